import { useEffect, useEffectEvent, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { CountryDialog, lookupCountry } from '../deferred';
import { ArrowDown } from '../icons';
import { LoadingIndicator } from '../LoadingIndicator';
import { Text } from '../Text';
import { TextField, type TextFieldHandle, type TextFieldProps } from '../TextField';
import type { Country } from './countries';

export interface NationalityPickerProps extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'ref'> {
  /** Two-letter code to start from; Sri Lanka when absent. */
  initialValue?: string | null;
  /** Not read: the field shows the country's name while the form holds its code. */
  value?: string | null;
  /** The two-letter code, at the start and on every choice. */
  onChangeText?: (countryCode: string) => void;
  /** The two-letter code of a choice made by the user. */
  onNationalitySelected?: (countryCode: string) => void;
  ArrowDownIconColor?: string;
  ref?: Ref<TextFieldHandle>;
}

/** A country, shown by name and flag and chosen from a country list. */
export function NationalityPicker({
  initialValue,
  value: _unread,
  onChangeText,
  onNationalitySelected,
  ArrowDownIconColor = Color.Black.DEFAULT,
  ref,
  ...fieldProps
}: NationalityPickerProps) {
  const { t } = useTranslation();
  const [dialogShown, setDialogShown] = useState(false);
  const [country, setCountry] = useState<Country>();
  const [loading, setLoading] = useState(true);

  const reportStart = useEffectEvent((found: Country) => onChangeText?.(found.code));

  useEffect(() => {
    void lookupCountry({ countryCode: initialValue || 'LK' }).then((found) => {
      if (found) {
        setCountry(found);
        reportStart(found);
      }
      setLoading(false);
    });
  }, [initialValue]);

  const onSelect = (picked: Country) => {
    setCountry(picked);
    setDialogShown(false);
    onChangeText?.(picked.code);
    onNationalitySelected?.(picked.code);
  };

  const flag = loading ? <LoadingIndicator /> : <Text variant={TextVariant.Body1}>{country?.flag}</Text>;

  return (
    <>
      <Pressable
        testID="NationalityPickerTouchableOpacityTestID"
        accessibilityRole="button"
        accessibilityLabel={[t('Nationality'), country?.name].filter(Boolean).join(', ')}
        onPress={() => setDialogShown(true)}>
        <View pointerEvents="none">
          <TextField
            testID="NationalityPickerTestID"
            leftIcon={flag}
            rightIcon={<ArrowDown color={ArrowDownIconColor} />}
            {...fieldProps}
            ref={ref}
            value={country?.name ?? ''}
            editable={false}
          />
        </View>
      </Pressable>
      <CountryDialog visible={dialogShown} onSelect={onSelect} onClose={() => setDialogShown(false)} />
    </>
  );
}
