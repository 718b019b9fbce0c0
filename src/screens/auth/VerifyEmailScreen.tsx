/*
 * One press of the button drives everything here: it asks the user store for a one-time code,
 * turns the answer into route parameters and moves on to the code entry screen. A failure keeps
 * the hiker on this screen with a toast, so the same button serves as the retry. The store's
 * loading flag for that request disables the button meanwhile.
 */
import { StyleSheet, View } from 'react-native';

import { Button, OtpVerificationIcon } from '@/components';
import { Route, Size } from '@/constants';
import { useTranslation } from '@/hooks';
import { NavigationService } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { logError } from '@/utils/logError';

import { AuthScreenLayout } from './components/AuthScreenLayout';
import { IconSquare } from './components/IconSquare';
import { ScreenHeading } from './components/ScreenHeading';
import { otpParamsFor } from './otpWindow';
import { serverMessageOf } from './serverMessage';

/** The registration step that has the server mail a code to verify the e-mail address. */
export function VerifyEmailScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // True while the requestOtp effect runs, so a press during a running request cannot send another
  // once the button has re-rendered as disabled.
  const busy = useSelector((state) => state.loading.effects.userStore.requestOtp);

  const sendOtp = async () => {
    try {
      const window = await dispatch.userStore.requestOtp();
      // Reached only after the request resolves, because the parameters are built from its answer.
      // The false flag marks the registration path, not password recovery.
      NavigationService.navigate(Route.Otp, otpParamsFor(window, { isForgotPasswordFlow: false }));
    } catch (error) {
      logError(error, 'requestOtp failed');
      // An error without a readable server message still gets a description through the fallback.
      ToastService.error({ message: 'Error!', description: serverMessageOf(error) ?? 'An error occurred' });
    }
  };

  return (
    <AuthScreenLayout testID="VerifyEmailScreenTestID">
      <View style={styles.content}>
        <IconSquare>
          <OtpVerificationIcon />
        </IconSquare>
        <ScreenHeading
          title={t('Verify your email')}
          line={t(
            "We've sent a verification code to your email address. Please check your inbox to complete the email verification process.",
          )}
        />
      </View>
      <Button
        title={t('Verify email')}
        size={Size.ExtraLarge}
        uppercase={false}
        disabled={busy}
        onPress={() => void sendOtp()}
        testID="VerifyEmailButtonTestID"
      />
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: 24 },
});
