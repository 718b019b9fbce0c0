import { useState } from 'react';

import { Color } from '@/constants';
import { useTranslation } from '@/localization';

import { ClosedEyeIcon, OpenedEyeIcon } from '../icons';
import { TextField, type TextFieldProps } from './TextField';

export interface PasswordFieldProps extends TextFieldProps {
  passwordIconColor?: string;
}

/**
 * A text field that masks its text, with an eye button that shows and hides it. A caller's own
 * `secureTextEntry`, `rightIcon` or `onRightIconPress` replaces the field's.
 */
export function PasswordField({ passwordIconColor = Color.Primary.DEFAULT, ...props }: PasswordFieldProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const Eye = shown ? OpenedEyeIcon : ClosedEyeIcon;
  return (
    <TextField
      secureTextEntry={!shown}
      rightIcon={<Eye color={passwordIconColor} />}
      onRightIconPress={() => setShown((current) => !current)}
      rightIconLabel={shown ? t('Hide password') : t('Show password')}
      {...props}
    />
  );
}
