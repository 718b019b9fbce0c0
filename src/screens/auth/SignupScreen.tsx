/*
 * Collects the details of a new user and either creates an account or completes one begun by a
 * social provider. The route parameters pick the mode, which then decides the schema, the initial
 * values, the request and which fields are shown. Both requests lead to a registration status, and
 * from there the paths join: a complete account is signed in, any other goes to its next
 * registration step. Schema and initial values are fixed when the screen mounts, so one mounted
 * form keeps one shape.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, PasswordField, Text, type TextFieldHandle } from '@/components';
import { Color, DEFAULT_TEXTFIELD_MAX_LENGTH, Route, Size, TextVariant } from '@/constants';
import { useTranslation } from '@/hooks';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { NavigationService, type NestedRouteParams, type SignupParams } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { useFormLibrary } from '@/utils/forms';
import { logError } from '@/utils/logError';

import { AuthScreenLayout } from './components/AuthScreenLayout';
import { EmailAddressField } from './components/EmailAddressField';
import { formField } from './components/formField';
import { NameFields } from './components/NameFields';
import { NationalityAndContactFields } from './components/NationalityAndContactFields';
import { ScreenHeading } from './components/ScreenHeading';
import { isComplete, nextRegistrationRoute, signInCompleteAccount } from './registration';
import { serverMessageOf } from './serverMessage';
import { plainSignUpRequest, socialSignUpRequest, type SignupRecord } from './signupRequest';

const maxLength = DEFAULT_TEXTFIELD_MAX_LENGTH;

/**
 * A new account by e-mail and password, or, after a first social sign-in, the completion of the
 * account that the provider began (names and e-mail preset, no password).
 */
export function SignupScreen() {
  const { useFormik, formRules, signupValidationSchema } = useFormLibrary();
  const { t, language } = useTranslation();
  const dispatch = useDispatch();
  const route = useRoute();
  // Undefined at either level is tolerated: the screen then behaves as a plain sign-up with empty
  // fields.
  const signup = (route.params as NestedRouteParams | undefined)?.params as SignupParams | undefined;
  const isSocialLogin = signup?.isSocialLogin === true;
  const social = signup?.socialLoginData;
  // The two modes use different store effects, so the flag covers both, whichever one this screen
  // starts.
  const busy = useSelector(
    (state) => state.loading.effects.userStore.signUp || state.loading.effects.userStore.updateUser,
  );

  // Built once per mount. Schema and `initialValues` must agree on the mode, since the social form
  // has no password key for a rule to check.
  const [schema] = useState(() => signupValidationSchema(isSocialLogin));

  // Takes the focus from the last name when the keyboard's submit key is pressed there.
  const emailRef = useRef<TextFieldHandle>(null);

  // Takes the record that passed validation. The request builders turn it into what each endpoint
  // needs, so the form's field names are not sent from here directly.
  const onSignupFormValid = useSingleFlight(async (record: SignupRecord) => {
    try {
      // After a social sign-in the account already exists, so it is updated, and the answer is the
      // user itself. A plain sign-up creates one and wraps the user in `userData`, which may be
      // missing and then gives an undefined status.
      const status = isSocialLogin
        ? (await dispatch.userStore.updateUser(socialSignUpRequest(record))).registrationStatus
        : (await dispatch.userStore.signUp(plainSignUpRequest(record))).userData?.registrationStatus;
      // A complete account is signed in here: "home" cannot be reached from the signed-out stack.
      if (isComplete(status)) await signInCompleteAccount(dispatch, { fetchUser: true });
      else NavigationService.navigate(nextRegistrationRoute(status));
    } catch (error) {
      // Also reached when the account was created but the sign-in or navigation after it failed,
      // because all of it shares one `try`. The entered values stay in the form.
      logError(error, 'Signup failed');
      ToastService.error({ message: 'Signup Failed!', description: serverMessageOf(error) });
    }
  });

  // Built once, so a later language change does not alter `preferredLocaleId`. Social data with
  // only the first name `Ann` gives `firstName: 'Ann'`, an empty last name and e-mail, an `id` key
  // and no `password` key at all. A plain sign-up has `password: ''` and no `id` key.
  const [initialValues] = useState(() => ({
    ...(isSocialLogin ? { id: social?.id } : {}),
    preferredLocaleId: language,
    firstName: isSocialLogin ? (social?.firstName ?? '') : '',
    lastName: isSocialLogin ? (social?.lastName ?? '') : '',
    email: isSocialLogin ? (social?.email ?? '') : '',
    nationalityCode: '',
    countryCode: '',
    contactNumberNationalityCode: '',
    contactNumber: '',
    nicNumber: '',
    passportNumber: '',
    dateOfBirth: '',
    ...(isSocialLogin ? {} : { password: '' }),
  }));
  // Derived from the object above, so a field added there is typed here too. Since `password` is a
  // conditional key, its name has to be cast where the password field is bound.
  type Values = typeof initialValues;

  // The record is cast to the type that the request builders accept, which is a promise to the
  // compiler and not a check. A change to the initial values therefore has to be matched by hand
  // in `SignupRecord`.
  const form = useFormik<Values>({
    initialValues,
    ...formRules<typeof schema, Values>(schema, (record) => onSignupFormValid(record as SignupRecord)),
  });

  // In social mode the e-mail is visible but locked, with black as its disabled colour, while the
  // names stay editable. The password field and the link to the login are left out. `noValue` is
  // the empty string, matching how the unset fields start in `initialValues`.
  return (
    <AuthScreenLayout testID="SignupScreenTestID">
      <ScreenHeading title={t('Create an account')} line={t('Sign up to start exploring.')} />
      <NameFields
        form={form}
        testIDs={{ firstName: 'firstNameTestId', lastName: 'lastNameTestId' }}
        onLastNameSubmit={() => emailRef.current?.focus()}
        rowStyle={styles.row}
        disabled={busy}
      />
      <EmailAddressField
        {...formField(form, 'email')}
        ref={emailRef}
        required
        editable={!isSocialLogin}
        disabled={busy || isSocialLogin}
        disabledColor={Color.Black.DEFAULT}
        returnKeyType="next"
        testID="emailTestId"
      />
      <NationalityAndContactFields
        form={form}
        noValue=""
        testIDs={{
          nationalityCode: 'nationalityCodeTestId',
          countryCode: 'countryCodeTestId',
          contactNumber: 'contactNumberTestId',
          nicNumber: 'nicNumberTestId',
          passportNumber: 'passportNumberTestId',
          dateOfBirth: 'dateOfBirthTestId',
        }}
        returnKeyType="next"
        rowStyle={styles.row}
        disabled={busy}
      />
      {isSocialLogin ? null : (
        <PasswordField
          {...formField(form, 'password' as keyof Values & string)}
          label={t('Password')}
          required
          placeholder={t('Enter password')}
          maxLength={maxLength}
          returnKeyType="done"
          disabled={busy}
          testID="passwordTestId"
        />
      )}
      <Button
        title={t('Create account')}
        size={Size.Large}
        uppercase={false}
        loading={busy}
        onPress={() => form.handleSubmit()}
        testID="CreateAccountButtonTestId"
      />
      {isSocialLogin ? null : (
        <Text variant={TextVariant.Body1}>
          {t('Already have an account?')}{' '}
          <Text
            variant={TextVariant.Heading6}
            color={Color.Primary.DEFAULT}
            underline
            onPress={() => NavigationService.navigate(Route.Login)}>
            {t('Log in')}
          </Text>
        </Text>
      )}
    </AuthScreenLayout>
  );
}

/**
 * Shared by the name fields and the nationality and contact fields. Aligning to the top keeps
 * neighbours level when one of them grows taller, for instance by an error text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
});
