import type { FormikProps } from 'formik';
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextField, type TextFieldHandle, type TextFieldProps } from '@/components';
import { CountryCodePicker } from '@/components/pickers';
import { DEFAULT_TEXTFIELD_MAX_LENGTH } from '@/constants';

import { formField } from './formField';

type FieldName = 'countryCode' | 'contactNumberNationalityCode' | 'contactNumber';

/** A stored number's calling code and the country behind it. */
export interface StoredCallingCode {
  countryCode?: string | null;
  contactNumberNationalityCode?: string | null;
}

/** What the picker starts from: "CA" or "US" where "+1" alone cannot tell the two apart. */
const callingCodeKey = (stored: StoredCallingCode | null | undefined) =>
  stored?.contactNumberNationalityCode === 'CA' || stored?.contactNumberNationalityCode === 'US'
    ? stored.contactNumberNationalityCode
    : stored?.countryCode;

interface Props<Values extends Record<FieldName, string | null>> {
  form: FormikProps<Values>;
  /** What the form holds for a calling code that is not chosen: a fresh form starts from "", a stored record from null. */
  noValue: '' | null;
  testIDs: { countryCode: string; contactNumber: string };
  placeholder: string;
  /** The stored record the picker starts from. */
  stored?: StoredCallingCode | null;
  /** A nationality just chosen: the calling code follows it. */
  nationalityCode?: string | null;
  callingCodeReturnKeyType?: TextFieldProps['returnKeyType'];
  numberRef?: RefObject<TextFieldHandle | null>;
  onNumberSubmit: () => void;
  /** The screen's row style, so that the row lines up with the screen's other rows. */
  rowStyle: StyleProp<ViewStyle>;
  disabled: boolean;
}

/**
 * A phone number and its calling code. The picker also keeps the form's
 * `contactNumberNationalityCode`, the country behind the code (Canada and the United States share "+1").
 */
export function ContactNumberRow<Values extends Record<FieldName, string | null>>({
  form,
  noValue,
  testIDs,
  placeholder,
  stored,
  nationalityCode,
  callingCodeReturnKeyType,
  numberRef,
  onNumberSubmit,
  rowStyle,
  disabled,
}: Props<Values>) {
  const { setFieldValue } = form;
  const [contactNumberNationalityCode, setContactNumberNationalityCode] = useState<string | null>(null);

  useEffect(() => {
    void setFieldValue('contactNumberNationalityCode', contactNumberNationalityCode ?? noValue);
  }, [contactNumberNationalityCode, noValue, setFieldValue]);

  const message = form.touched.countryCode || form.submitCount > 0 ? form.errors.countryCode : undefined;
  const countryCodeError = typeof message === 'string' ? message : false;

  return (
    <View style={rowStyle}>
      <View style={styles.callingCode}>
        <CountryCodePicker
          value={form.values.countryCode}
          initialValue={callingCodeKey(stored)}
          nationalityCode={nationalityCode}
          onChangeText={(code) => void setFieldValue('countryCode', code ?? noValue)}
          setContactNumberNationalityCode={setContactNumberNationalityCode}
          helperText={countryCodeError}
          error={Boolean(countryCodeError)}
          disabled={disabled}
          returnKeyType={callingCodeReturnKeyType}
          onSubmitEditing={() => numberRef?.current?.focus()}
          testID={testIDs.countryCode}
        />
      </View>
      <View style={styles.number}>
        <TextField
          {...formField(form, 'contactNumber')}
          ref={numberRef}
          placeholder={placeholder}
          keyboardType="numeric"
          maxLength={DEFAULT_TEXTFIELD_MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={onNumberSubmit}
          disabled={disabled}
          testID={testIDs.contactNumber}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  callingCode: { width: 160 },
  number: { flex: 1 },
});
