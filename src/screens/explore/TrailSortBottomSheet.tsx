/*
 * Draws the choice of list order as radio buttons in a bottom sheet. The selected button is read
 * from the store's trail filters, and a press dispatches the new order back there, so the mark
 * moves through the store and the sheet holds no state of its own. Visibility belongs to the
 * parent, which gets `onClose` from the sheet and from the button.
 */
import { View } from 'react-native';

import { BottomSheetWithClose, Button, RadioButton, Text, tw } from '@/components';
import { Size, sortSectionData, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { useDispatch, useSelector } from '@/store';

export interface TrailSortBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  testId?: string;
}

/** The order of the stage list; a choice applies at once, "Save" only closes the sheet. */
export function TrailSortBottomSheet({ visible, onClose, testId }: TrailSortBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Compared with each option's `value` below, so at most one button is marked while the values in
  // `sortSectionData` differ.
  const sort = useSelector((state) => state.trailStore.trailFilters.sort);

  return (
    <BottomSheetWithClose visible={visible} onClose={onClose} testID={testId}>
      <View style={tw`gap-4 p-5`}>
        <Text variant={TextVariant.Heading4} textAlign={TextAlignment.Left}>
          {t('Sort by')}
        </Text>
        {sortSectionData.map((option, index) => (
          <View key={option.value} style={tw`flex-row items-center justify-between py-1`}>
            <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
              {t(option.title)}
            </Text>
            <RadioButton
              selected={sort === option.value}
              onPress={() => dispatch.trailStore.setTrailSort(option.value)}
              accessibilityLabel={t(option.title)}
              testID={`radioButtonTestID_${index}`}
            />
          </View>
        ))}
        <Button title={t('Save')} uppercase={false} size={Size.Large} onPress={onClose} testID="SaveBtnTestId" />
      </View>
    </BottomSheetWithClose>
  );
}
