/*
 * Presents the country list in a modal and narrows it as the user types. The search text is the
 * only state held here; the filtered rows are derived from it, and a row press clears it before
 * handing the country to the parent. Visibility belongs to the parent, which has to set `visible`
 * to false after a choice or a close request.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { IconButton } from '../IconButton';
import { CloseCircleIcon } from '../icons';
import { Text } from '../Text';
import { countryList, filterCountries, type Country } from './countries';

export interface CountryDialogProps {
  visible: boolean;
  /** Calling codes beside the names (the calling-code picker). */
  withCallingCode?: boolean;
  /**
   * Called with the whole country, not just its code; the dialog does not hide itself afterwards.
   */
  onSelect: (country: Country) => void;
  /**
   * Called by the close button and by the system's request to close, such as the Android back
   * button.
   */
  onClose: () => void;
}

/** A full-screen, searchable list of every country with its flag. */
export function CountryDialog({ visible, withCallingCode = false, onSelect, onClose }: CountryDialogProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Filters again only when the text changes, so other renders give the `FlatList` the same array
  // and it need not treat its data as new.
  const shown = useMemo(() => filterCountries(countryList, search), [search]);

  // Rows are keyed by country code, since calling codes repeat: Canada and the United States both
  // have "1". With `keyboardShouldPersistTaps` set to "handled", a row press counts while the
  // search keyboard is open; by default the first tap would only dismiss the keyboard.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} testID="CountryDialogTestID">
      <View style={styles.screen}>
        <View style={styles.header}>
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={t('Search country')}
            placeholderTextColor={Color.Gray.DEFAULT}
            autoCorrect={false}
            accessibilityLabel={t('Search country')}
            testID="CountryDialogSearchTestID"
          />
          <IconButton label={t('Close')} icon={CloseCircleIcon} onPress={onClose} testID="CountryDialogCloseTestID" />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`CountryDialogRow-${item.code}`}
              style={styles.row}
              onPress={() => {
                // The text is component state, so if it were kept it would still filter the list
                // at the next opening of a mounted dialog.
                setSearch('');
                onSelect(item);
              }}>
              <Text variant={TextVariant.Body1}>{item.flag}</Text>
              <View style={styles.name}>
                <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
                  {item.name}
                </Text>
              </View>
              {withCallingCode && (
                <Text variant={TextVariant.Body1} color={Color.Gray.DEFAULT}>
                  {`+${item.callingCode}`}
                </Text>
              )}
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * `name` takes the width left over in a row, which pushes the calling code to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White.DEFAULT },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, paddingTop: 48 },
  search: {
    flex: 1,
    borderWidth: 1,
    borderColor: Color.Gray.Pt100,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: Color.Quaternary.Pt950,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Color.Gray.Pt50,
  },
  name: { flex: 1 },
});
