/*
 * Checks a mailed code and routes the user onward, for two flows that share one form, one timer
 * and one resend link. Typing fills the form value, an effect submits it at full length, and the
 * handler calls the store effect that belongs to the flow. Success leads to the new password, to
 * the next registration step or straight into the signed-in app; failure empties the cells for
 * another try. A resend replaces the stored time window, and that replacement in turn restarts the
 * countdown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OtpVerificationIcon, Text } from '@/components';
import { Color, Route, TextVariant } from '@/constants';
import { useTranslation } from '@/hooks';
import {
  NavigationService,
  type NestedRouteParams,
  type OtpParams,
  type SetNewPasswordParams,
} from '@/services/NavigationService';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { useFormLibrary } from '@/utils/forms';
import { logError } from '@/utils/logError';

import { AuthScreenLayout } from './components/AuthScreenLayout';
import { IconSquare } from './components/IconSquare';
import { OTPInput } from './components/OTPInput';
import { OTP_CELL_COUNT } from './components/otpRules';
import { OtpTimer, type OtpTimerHandle } from './components/OtpTimer';
import { ScreenHeading } from './components/ScreenHeading';
import { countdownSeconds, type OtpWindowTimes } from './otpWindow';
import { isComplete, nextRegistrationRoute, signInCompleteAccount } from './registration';
import { serverMessageOf } from './serverMessage';

/**
 * The four-digit code, for the e-mail verification of a new account or for a password recovery
 * (`isForgotPasswordFlow`). The fourth digit sends it; once the code runs out a new one can be
 * asked for. The screen cannot be left backwards.
 */
export function OtpVerificationScreen() {
  const { useFormik, formRules, otpValidationSchema } = useFormLibrary();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  // The parameters sit one level down, in a `params` inside the route's own `params`. Either level
  // may be absent, which gives an empty object. The cast checks nothing at run time, hence the
  // defaults below.
  const params = ((route.params as NestedRouteParams | undefined)?.params ?? {}) as Partial<OtpParams>;
  // The strict comparison turns a missing parameter into the e-mail verification flow.
  const isForgotPasswordFlow = params.isForgotPasswordFlow === true;
  const email = params.email ?? '';

  // Closes the cells while any one of these effects runs, so the digits cannot change under a
  // check in progress.
  const locked = useSelector(
    ({ loading }) =>
      loading.effects.userStore.verifyOtp ||
      loading.effects.userStore.requestOtp ||
      loading.effects.userStore.verifyRecoveryCode,
  );

  // False until the timer reports its end, and false again after a successful resend. It controls
  // both the colour of the link and whether it has a press handler.
  const [resendAllowed, setResendAllowed] = useState(false);
  // Never goes back: an accepted code keeps the expiry toast away.
  const [accepted, setAccepted] = useState(false);
  // Seeded from the route parameters and replaced after a resend. The effect on it compares object
  // identity, so even a window with the same times restarts the countdown. Inside this component
  // the name hides the global `window`.
  const [window, setWindow] = useState<OtpWindowTimes>({
    emailOtpExpiresAt: params.emailOtpExpiresAt,
    emailOtpSentAt: params.emailOtpSentAt,
  });
  // Derived on each render instead of being stored, so it cannot disagree with the window it comes
  // from.
  const countdown = countdownSeconds(window);
  const timerRef = useRef<OtpTimerHandle>(null);

  // The reset comes in as a callback from Formik's helpers, so this handler, declared before
  // `form`, needs no reference to it. The full-length effect and the keyboard's submit both end up
  // here, which is why overlapping runs have to be held off.
  const onOtpFormValid = useSingleFlight(async (code: string, resetForm: () => void) => {
    try {
      if (isForgotPasswordFlow) {
        const { verified } = await dispatch.userStore.verifyRecoveryCode({ email, code });
        setAccepted(true);
        if (verified) {
          // The code travels on with the address because the last step sends both again together
          // with the new password. The check here does not replace that.
          const next: SetNewPasswordParams = { isForgotPasswordFlow: true, email, code };
          NavigationService.navigate(Route.SetNewPassword, next);
        }
        // Keeps the recovery flow out of the branch below, which verifies the code of a new
        // account and reads a registration status.
        return;
      }
      const user = await dispatch.userStore.verifyOtp(code);
      setAccepted(true);
      // A complete account is signed in here: "home" cannot be reached from the signed-out stack.
      if (isComplete(user.registrationStatus)) await signInCompleteAccount(dispatch, { fetchUser: true });
      else NavigationService.navigate(nextRegistrationRoute(user.registrationStatus));
    } catch (error) {
      // Emptying the value does more than clear the cells: the length drops from full to 0, so the
      // next complete code changes the value and triggers the submit effect again. This also
      // covers a failure in the sign-in or navigation after an accepted code.
      resetForm();
      ToastService.error({ message: 'Error!', description: serverMessageOf(error) ?? 'An unexpected error occurred.' });
    }
  });

  const form = useFormik({
    initialValues: { otp: '' },
    ...formRules<typeof otpValidationSchema, { otp: string }>(otpValidationSchema, ({ otp }, helpers) =>
      onOtpFormValid(otp, () => helpers.resetForm()),
    ),
  });
  // Taken out of `form` so the effect can depend on it alone. Formik returns a new form object on
  // each render, and depending on that would send a full code again on unrelated renders.
  const { submitForm } = form;

  // The fourth digit sends the code, once the form holds it.
  useEffect(() => {
    // With four cells, `123` does nothing and `1234` submits. Calling this from the change handler
    // instead could submit the value from before the last digit.
    if (form.values.otp.length === OTP_CELL_COUNT) void submitForm();
  }, [form.values.otp, submitForm]);

  // A new window restarts the countdown once its length is in place.
  const firstWindow = useRef(true);
  // Effects also run after the first render, when nothing has been resent. The ref swallows that
  // one run, and since it is not state, changing it causes no extra render.
  useEffect(() => {
    if (firstWindow.current) {
      firstWindow.current = false;
      return;
    }
    timerRef.current?.resetTimers();
  }, [window]);

  // Every removal from the stack is refused: back, the gesture, going back from code.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Resetting the stack (the end of a password recovery) is a move forward, not back.
        if (event.data.action.type !== 'RESET') event.preventDefault();
      }),
    [navigation],
  );

  // Called by the timer through its `resendEnabled` prop. The link opens whether or not a code was
  // accepted; only the toast depends on that.
  const otpTimeoutHandler = () => {
    setResendAllowed(true);
    if (!accepted) ToastService.error({ message: 'Error!', description: 'Code Expired, Request New Code' });
  };

  // State changes only after the server has answered. If the request fails, the old window stays
  // and the link remains open, so the user can simply press it again.
  const resendOtp = async () => {
    try {
      // Recovery starts over with the address, the same call that sent the first code, and its
      // times are nested in `data`. The verification request takes no argument and returns the
      // times directly.
      const next = isForgotPasswordFlow
        ? (await dispatch.userStore.forgotPassword({ email })).data
        : await dispatch.userStore.requestOtp();
      // An answer without data still produces a new object, with both times undefined, so the
      // timer is reset in that case too.
      setWindow({ emailOtpExpiresAt: next?.emailOtpExpiresAt, emailOtpSentAt: next?.emailOtpSentAt });
      setResendAllowed(false);
      ToastService.success({ message: 'Success!', description: 'A new OTP was sent to your email' });
    } catch (error) {
      logError(error, 'resendOtp failed');
      ToastService.error({ message: 'Error!', description: serverMessageOf(error) ?? 'An error occurred' });
    }
  };

  // The address is shown only during a recovery; the verification flow renders an empty text in
  // its place. Removing `onPress` is what disables the resend link, the grey colour merely shows
  // it.
  return (
    <AuthScreenLayout testID="OtpVerificationScreenTestID">
      <View style={styles.content}>
        <IconSquare>
          <OtpVerificationIcon />
        </IconSquare>
        <ScreenHeading
          title={t(isForgotPasswordFlow ? 'Enter recovery code' : 'Enter verification code')}
          line={t(
            isForgotPasswordFlow
              ? 'The recovery code has been sent to your email.'
              : 'The verification code has been sent to your email.',
          )}
        />
        <Text variant={TextVariant.Body1Bold}>{isForgotPasswordFlow ? email : ''}</Text>
        <OTPInput
          testID="OTPInputTestID"
          value={form.values.otp}
          onChangeValue={(code) => void form.setFieldValue('otp', code)}
          onSubmitEditing={() => void submitForm()}
          editable={!locked}
        />
        <View style={styles.line}>
          <Text variant={TextVariant.Heading6}>{`${t('Code expires in')} `}</Text>
          <OtpTimer ref={timerRef} initialSeconds={countdown} resendEnabled={otpTimeoutHandler} />
        </View>
        <Text variant={TextVariant.Body1}>
          {`${t('Did not receive code?')} `}
          <Text
            variant={TextVariant.Heading6}
            underline
            color={resendAllowed ? Color.Primary.DEFAULT : Color.Gray.Pt200}
            onPress={resendAllowed ? () => void resendOtp() : undefined}
            testID="ResendOtpTestID">
            {t('Re-send')}
          </Text>
        </Text>
      </View>
    </AuthScreenLayout>
  );
}

/**
 * The label and the timer are separate components, so a row is needed to make them read as one
 * line.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: 24 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
