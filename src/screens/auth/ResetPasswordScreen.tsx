/*
 * Asks for an e-mail address and has the server start a password recovery for it. A validated
 * address goes to the store's `forgotPassword` effect, and the answer is turned into the
 * parameters of the code screen, which opens in its recovery mode. An error leaves the user here
 * with the address still in the form.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ResetPasswordIcon } from '@/components';
import { Route, Size } from '@/constants';
import { useTranslation } from '@/hooks';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { NavigationService } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { useFormLibrary } from '@/utils/forms';
import { logError } from '@/utils/logError';

import { AuthScreenLayout } from './components/AuthScreenLayout';
import { EmailAddressField } from './components/EmailAddressField';
import { formField } from './components/formField';
import { IconSquare } from './components/IconSquare';
import { ScreenHeading } from './components/ScreenHeading';
import { otpParamsFor } from './otpWindow';
import { serverMessageOf } from './serverMessage';

/** The first step of a password recovery: the server mails a code to the account's address. */
export function ResetPasswordScreen() {
  const { useFormik, formRules, resetPasswordValidationSchema } = useFormLibrary();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The code screen uses the same effect for its resend, so this flag is also true during a resend
  // while this screen is still mounted beneath.
  const busy = useSelector((state) => state.loading.effects.userStore.forgotPassword);

  const onResetFormValid = useSingleFlight(async ({ email }: { email: string }) => {
    try {
      const answer = await dispatch.userStore.forgotPassword({ email });
      // Passes on the code's times for the countdown, the address for later requests, and the flag
      // without which the code screen would treat the code as an account verification.
      NavigationService.navigate(Route.Otp, otpParamsFor(answer.data, { isForgotPasswordFlow: true, email }));
    } catch (error) {
      // Navigation is inside the `try`, so the code screen opens only once the request has
      // succeeded. The form is not reset here, which lets the user correct a typing mistake.
      logError(error, 'forgotPassword failed');
      ToastService.error({ message: 'Error!', description: serverMessageOf(error) });
    }
  });

  // Submission goes through the schema first, so the handler and the server call are skipped for
  // an address that fails validation.
  const form = useFormik({
    initialValues: { email: '' },
    ...formRules(resetPasswordValidationSchema, onResetFormValid),
  });

  return (
    <AuthScreenLayout testID="ResetPasswordScreenTestID">
      <View style={styles.content}>
        <IconSquare>
          <ResetPasswordIcon />
        </IconSquare>
        <ScreenHeading
          title={t('Reset password')}
          line={t('Enter the email linked with your account and we’ll send you a code to reset your password.')}
        />
        <EmailAddressField
          {...formField(form, 'email')}
          returnKeyType="done"
          disabled={busy}
          testID="ResetPasswordEmailTestID"
        />
      </View>
      <Button
        title={t('Send code')}
        size={Size.ExtraLarge}
        uppercase={false}
        loading={busy}
        onPress={() => form.handleSubmit()}
        testID="ResetPasswordScreenTestID-submitButton"
      />
    </AuthScreenLayout>
  );
}

/**
 * The block above the button takes the free height that the layout offers.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 24 },
});
