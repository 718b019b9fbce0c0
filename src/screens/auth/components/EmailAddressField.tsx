import { TextField, type TextFieldProps } from '@/components';
import { DEFAULT_TEXTFIELD_MAX_LENGTH } from '@/constants';
import { useTranslation } from '@/localization';

type Props = Omit<TextFieldProps, 'label' | 'placeholder' | 'maxLength' | 'autoCapitalize' | 'keyboardType'>;

/** The e-mail address field of the sign-in, sign-up and password reset forms. */
export function EmailAddressField(props: Props) {
  const { t } = useTranslation();
  return (
    <TextField
      label={t('Email address')}
      placeholder={t('Enter email address')}
      maxLength={DEFAULT_TEXTFIELD_MAX_LENGTH}
      autoCapitalize="none"
      keyboardType="email-address"
      {...props}
    />
  );
}
