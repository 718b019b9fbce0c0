import type { FormikProps } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextField, type TextFieldHandle } from '@/components';
import { DEFAULT_TEXTFIELD_MAX_LENGTH } from '@/constants';
import { useTranslation } from '@/localization';

import { formField } from './formField';

const maxLength = DEFAULT_TEXTFIELD_MAX_LENGTH;

interface Props<Values extends { firstName: string; lastName: string }> {
  form: FormikProps<Values>;
  testIDs: { firstName: string; lastName: string };
  /** Where the return key of the last name moves the focus; nowhere without it. */
  onLastNameSubmit?: () => void;
  /** The screen's row style, so that the names line up with its other rows. */
  rowStyle: StyleProp<ViewStyle>;
  disabled: boolean;
}

/** The first and the last name side by side, as sign-up and account information show them. */
export function NameFields<Values extends { firstName: string; lastName: string }>({
  form,
  testIDs,
  onLastNameSubmit,
  rowStyle,
  disabled,
}: Props<Values>) {
  const { t } = useTranslation();
  const lastNameRef = useRef<TextFieldHandle>(null);

  return (
    <View style={rowStyle}>
      <View style={styles.half}>
        <TextField
          {...formField(form, 'firstName')}
          label={t('First name')}
          required
          placeholder={t('Enter first name')}
          maxLength={maxLength}
          returnKeyType="next"
          onSubmitEditing={() => lastNameRef.current?.focus()}
          disabled={disabled}
          testID={testIDs.firstName}
        />
      </View>
      <View style={styles.half}>
        <TextField
          {...formField(form, 'lastName')}
          ref={lastNameRef}
          label={t('Last name')}
          required
          placeholder={t('Enter last name')}
          maxLength={maxLength}
          returnKeyType="next"
          onSubmitEditing={onLastNameSubmit}
          disabled={disabled}
          testID={testIDs.lastName}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
