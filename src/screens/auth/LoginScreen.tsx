/*
 * Signs an existing account in by e-mail and password, with social sign-in and links to recovery
 * and sign-up beside it. Submitted values pass the form's validation before they reach the login
 * handler, which asks the user store and then branches on the registration status it gets back. A
 * complete account only has its authenticated flag set, while an incomplete one is sent to its
 * next registration step. The store's loading flag for the login effect disables both fields and
 * puts the button into its loading state.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, PasswordField, Text, type TextFieldHandle } from '@/components';
import { Color, DEFAULT_TEXTFIELD_MAX_LENGTH, Route, Size, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/hooks';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { analytics } from '@/platform/analytics';
import { NavigationService, type SignupParams } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { useFormLibrary } from '@/utils/forms';
import { logError } from '@/utils/logError';

import { AuthScreenLayout } from './components/AuthScreenLayout';
import { DividerWithText } from './components/DividerWithText';
import { EmailAddressField } from './components/EmailAddressField';
import { formField } from './components/formField';
import { ScreenHeading } from './components/ScreenHeading';
import { SocialLoginButtons } from './components/SocialLoginButton';
import { isComplete, nextRegistrationRoute } from './registration';
import { serverMessageOf } from './serverMessage';
import { startSocialSignIn } from './socialSignIn';

/**
 * The shape that the form holds and the login handler receives. Its keys must match
 * `initialValues` and the names given to `formField`.
 */
interface LoginValues {
  email: string;
  password: string;
}

/** Sign-in with e-mail and password; the account's registration status decides what follows. */
export function LoginScreen() {
  const { useFormik, formRules, loginValidationSchema } = useFormLibrary();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Taken from the store's loading state and not kept locally, so no code here has to reset it
  // after a failure.
  const busy = useSelector((state) => state.loading.effects.userStore.login);
  // Lets the keyboard's "next" key on the e-mail field move the focus to the password. The
  // optional call there does nothing while the field is not mounted.
  const passwordRef = useRef<TextFieldHandle>(null);
  // One sign-in window at a time: a second would replace the first one's verifier.
  const socialSignIn = useSingleFlight(startSocialSignIn);

  // Runs for validated values. Everything up to the navigation sits in one `try`, so a failure
  // while choosing or opening the next screen is also reported as a failed login.
  const onLoginFormValid = useSingleFlight(async ({ email, password }: LoginValues) => {
    try {
      const answer = await dispatch.userStore.login({ data: { email, password }, isSocial: false });
      // Undefined when the answer carries no user data. That value is passed on as it is, so both
      // registration helpers have to accept a missing status.
      const status = answer.userData?.registrationStatus;
      // Setting the flag replaces navigation for a complete account: no route is opened here in
      // that case. Only an incomplete account is navigated.
      if (isComplete(status)) dispatch.persistentUserStore.setIsAuthenticate(true);
      else NavigationService.navigate(nextRegistrationRoute(status));
    } catch (error) {
      logError(error, 'Login failed');
      ToastService.error({ message: 'Login Failed!', description: serverMessageOf(error) });
      // Leaves before the analytics call, so a failed attempt is not counted as a login. An
      // account with unfinished registration does get past this point and is counted.
      return;
    }
    // The sign-in has succeeded whatever the analytics service answers.
    analytics.logLogin('default').catch((error: unknown) => logError(error, 'Login event failed'));
  });

  // The handler is passed through `formRules` together with the schema. The rules are spread last,
  // so a key of the same name in them would win over the one written here.
  const form = useFormik({
    initialValues: { email: '', password: '' },
    ...formRules<typeof loginValidationSchema, LoginValues>(loginValidationSchema, onLoginFormValid),
  });

  const signUpParams: SignupParams = { isSocialLogin: false };

  // Both submit paths differ in their logging: the social buttons ask for a login event with
  // `logEvent: true`, while the password path logs its own. `handleSubmit` is wrapped in an arrow
  // so that the button's press event is not handed to Formik.
  return (
    <AuthScreenLayout testID="LoginScreenTestID">
      <ScreenHeading title={t('Login')} line={t('Please enter your details to log in.')} />
      <EmailAddressField
        {...formField(form, 'email')}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        disabled={busy}
        testID="email-input"
      />
      <PasswordField
        {...formField(form, 'password')}
        ref={passwordRef}
        label={t('Password')}
        placeholder={t('Enter password')}
        maxLength={DEFAULT_TEXTFIELD_MAX_LENGTH}
        returnKeyType="done"
        disabled={busy}
        testID="password-input"
      />
      <View style={styles.end}>
        <Text
          variant={TextVariant.Heading6}
          color={Color.Primary.DEFAULT}
          underline
          onPress={() => NavigationService.navigate(Route.ResetPassword)}>
          {t('Forgot password')}
        </Text>
      </View>
      <Button
        title={t('Login')}
        size={Size.ExtraLarge}
        uppercase={false}
        loading={busy}
        onPress={() => form.handleSubmit()}
        testID="login-button"
      />
      <DividerWithText text={t('Or continue with')} variant={TextVariant.Body1} />
      <SocialLoginButtons onPress={(platform) => void socialSignIn(platform, { logEvent: true })} />
      <Text variant={TextVariant.Body1} textAlign={TextAlignment.Center}>
        {t("Don't have an account?")}{' '}
        <Text
          variant={TextVariant.Heading6}
          color={Color.Primary.DEFAULT}
          underline
          onPress={() => NavigationService.navigate(Route.Signup, signUpParams)}>
          {t('Create account')}
        </Text>
      </Text>
    </AuthScreenLayout>
  );
}

/**
 * Pushes the recovery link to the right edge in a left-to-right layout.
 */
const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
});
