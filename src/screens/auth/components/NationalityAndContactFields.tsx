import type { FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextField, type TextFieldHandle, type TextFieldProps } from '@/components';
import { DateTimePicker, NationalityPicker } from '@/components/pickers';
import { DEFAULT_TEXTFIELD_MAX_LENGTH, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { ContactNumberRow, type StoredCallingCode } from './ContactNumberRow';
import { formField } from './formField';

const SRI_LANKA = 'LK';
const maxLength = DEFAULT_TEXTFIELD_MAX_LENGTH;

type FieldName =
  | 'nationalityCode'
  | 'countryCode'
  | 'contactNumberNationalityCode'
  | 'contactNumber'
  | 'nicNumber'
  | 'passportNumber'
  | 'dateOfBirth';

type ShownField = Exclude<FieldName, 'contactNumberNationalityCode'>;

interface Props<Values extends Record<FieldName, string | null>> {
  form: FormikProps<Values>;
  /** What the form holds for a calling code that is not chosen: a fresh form starts from "", a stored record from null. */
  noValue: '' | null;
  /** Each field's test id; the screens name them differently. */
  testIDs: Record<ShownField, string>;
  /** The stored record the pickers start from. */
  stored?: (StoredCallingCode & { nationalityCode?: string | null }) | null;
  /** The return key of the fields that do not move the focus on. */
  returnKeyType?: TextFieldProps['returnKeyType'];
  /** The screen's row style, so that the contact row lines up with its name row. */
  rowStyle: StyleProp<ViewStyle>;
  disabled: boolean;
}

/**
 * The nationality, the optional contact number with its calling code, the identity document that
 * goes with the nationality (NIC for Sri Lankans, a passport otherwise) and the date of birth, as
 * sign-up and account information both show them.
 */
export function NationalityAndContactFields<Values extends Record<FieldName, string | null>>({
  form,
  noValue,
  testIDs,
  stored,
  returnKeyType,
  rowStyle,
  disabled,
}: Props<Values>) {
  const { t } = useTranslation();
  const { setFieldValue } = form;
  // The nationality the user picked: the calling code follows it.
  const [nationalityCode, setNationalityCode] = useState<string | null>(null);
  const passportNumberRef = useRef<TextFieldHandle>(null);

  const dateMessage = form.touched.dateOfBirth || form.submitCount > 0 ? form.errors.dateOfBirth : undefined;
  const dateError = typeof dateMessage === 'string' ? dateMessage : false;
  const isSriLankan = form.values.nationalityCode === SRI_LANKA;

  return (
    <>
      <NationalityPicker
        label={t('Nationality')}
        required
        placeholder="Sri Lanka"
        initialValue={stored?.nationalityCode}
        onChangeText={(code) => void setFieldValue('nationalityCode', code)}
        onNationalitySelected={setNationalityCode}
        disabled={disabled}
        testID={testIDs.nationalityCode}
      />
      <View style={styles.contact}>
        <Text variant={TextVariant.Body1Medium} textAlign={TextAlignment.Left}>
          {t('Contact number (optional)')}
        </Text>
        <ContactNumberRow
          form={form}
          noValue={noValue}
          testIDs={{ countryCode: testIDs.countryCode, contactNumber: testIDs.contactNumber }}
          placeholder={t('Enter contact number')}
          stored={stored}
          nationalityCode={nationalityCode}
          callingCodeReturnKeyType={returnKeyType}
          onNumberSubmit={() => passportNumberRef.current?.focus()}
          rowStyle={rowStyle}
          disabled={disabled}
        />
      </View>
      {isSriLankan ? (
        <TextField
          {...formField(form, 'nicNumber')}
          label={t('NIC (optional)')}
          placeholder={t('Enter NIC number')}
          autoCapitalize="characters"
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          disabled={disabled}
          testID={testIDs.nicNumber}
        />
      ) : (
        <TextField
          {...formField(form, 'passportNumber')}
          ref={passportNumberRef}
          label={t('Passport identity (optional)')}
          placeholder={t('Enter passport number')}
          autoCapitalize="characters"
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          disabled={disabled}
          testID={testIDs.passportNumber}
        />
      )}
      <DateTimePicker
        label={t('Date of Birth (optional)')}
        mode="date"
        value={form.values.dateOfBirth}
        onChange={(date) => void setFieldValue('dateOfBirth', date)}
        helperText={dateError}
        error={Boolean(dateError)}
        disabled={disabled}
        testID={testIDs.dateOfBirth}
      />
    </>
  );
}

const styles = StyleSheet.create({
  contact: { gap: 4 },
});
