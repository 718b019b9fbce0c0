/*
 * Shows a calling code with its flag and lets the user replace it from a country list. The country
 * comes from three places: a lookup of the stored value, a lookup of the form's nationality, or a
 * pick in the dialog. Each keeps the country locally for the flag and reports its code upwards.
 * The text itself comes from `value`, so the parent has to pass the reported code back for the
 * field to show it.
 */
import { useEffect, useEffectEvent, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { CountryDialog, lookupCountry } from '../deferred';
import { ArrowDown } from '../icons';
import { LoadingIndicator } from '../LoadingIndicator';
import { Text } from '../Text';
import { TextField, type TextFieldHandle, type TextFieldProps } from '../TextField';
import type { Country, CountryQuery } from './countries';

export interface CountryCodePickerProps extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'ref'> {
  /** The form's calling code ("+" and digits); the field shows it. */
  value?: string | null;
  /** A stored calling code (with or without "+"), or "CA" / "US" for those two countries. */
  initialValue?: string | null;
  /** A nationality just chosen: the calling code follows it. */
  nationalityCode?: string | null;
  /**
   * Gets null when the field starts without a stored code, although a default flag is shown.
   */
  onChangeText?: (callingCode: string | null) => void;
  /** The two-letter code behind the calling code (Canada and the United States share "+1"). */
  setContactNumberNationalityCode?: (countryCode: string | null) => void;
  ArrowDownIconColor?: string;
  ref?: Ref<TextFieldHandle>;
}

/**
 * Turns the stored value into a lookup: "+94" and "94" both search for calling code "94", while
 * "CA" searches by country because "1" alone could not tell it from the United States. Null or an
 * empty string falls back to "94".
 */
const initialQuery = (initialValue: string | null | undefined): CountryQuery => {
  if (initialValue === 'CA' || initialValue === 'US') return { countryCode: initialValue };
  return { callingCode: initialValue ? initialValue.replace('+', '') : '94' };
};

/** The calling code in front of a phone number, chosen from a country list. */
export function CountryCodePicker({
  value,
  initialValue,
  nationalityCode,
  onChangeText,
  setContactNumberNationalityCode,
  ArrowDownIconColor = Color.Black.DEFAULT,
  ref,
  ...fieldProps
}: CountryCodePickerProps) {
  const { t } = useTranslation();
  const [dialogShown, setDialogShown] = useState(false);
  const [country, setCountry] = useState<Country>();
  const [loading, setLoading] = useState(true);
  // False while the flag is only the default suggestion, which is drawn at half opacity.
  const [chosen, setChosen] = useState(false);

  const reportCountry = (found: Country | null) => {
    onChangeText?.(found ? `+${found.callingCode}` : null);
    setContactNumberNationalityCode?.(found ? found.code : null);
  };
  // Lets the effects call the parent's latest handlers without listing them as dependencies;
  // otherwise a new inline handler on each render would start the lookup again.
  const report = useEffectEvent(reportCountry);

  // Lookups are not cancelled: each applies its answer when it arrives.
  useEffect(() => {
    void lookupCountry(initialQuery(initialValue)).then((found) => {
      if (found) {
        setCountry(found);
        // Without a stored value the default country supplies the flag only; the form is told
        // null, so it holds no code the user did not choose.
        report(initialValue ? found : null);
      }
      // Runs for an unknown code too, so the spinner ends even when no country was found.
      setLoading(false);
      setChosen(Boolean(initialValue));
    });
  }, [initialValue]);

  useEffect(() => {
    // Clearing the nationality keeps the country already shown.
    if (!nationalityCode) return;
    void lookupCountry({ countryCode: nationalityCode }).then((found) => {
      if (found) {
        setCountry(found);
        report(found);
      }
      setLoading(false);
      setChosen(true);
    });
  }, [nationalityCode]);

  // Calls `reportCountry` directly because an effect event may only be called from effects.
  const onSelect = (picked: Country) => {
    setCountry(picked);
    setDialogShown(false);
    if (onChangeText) {
      reportCountry(picked);
      setChosen(true);
    }
  };

  const flag = loading ? (
    <LoadingIndicator />
  ) : (
    <View style={{ opacity: chosen ? 1 : 0.5 }} testID="CountryCodePickerFlagTestID">
      <Text variant={TextVariant.Body1}>{country?.flag}</Text>
    </View>
  );

  // The field ignores touches so that the surrounding `Pressable` gets them. `ref`, `value` and
  // `editable` follow the spread, so `fieldProps` cannot override them. A `disabled` passed by the
  // caller reaches only the field, and the list still opens.
  return (
    <>
      <Pressable
        testID="CountryCodePickerTouchableOpacityTestID"
        accessibilityRole="button"
        accessibilityLabel={[t('Country code'), value].filter(Boolean).join(', ')}
        onPress={() => setDialogShown(true)}>
        <View pointerEvents="none">
          <TextField
            testID="CountryCodePickerTestID"
            placeholder="+94"
            leftIcon={flag}
            rightIcon={<ArrowDown color={ArrowDownIconColor} />}
            {...fieldProps}
            ref={ref}
            value={value ?? ''}
            editable={false}
          />
        </View>
      </Pressable>
      <CountryDialog visible={dialogShown} withCallingCode onSelect={onSelect} onClose={() => setDialogShown(false)} />
    </>
  );
}
