import { useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, PasswordField, Text, TextField, type TextFieldHandle } from '@/components';
import { CountryCodePicker, DateTimePicker, NationalityPicker } from '@/components/pickers';
import { Color, DEFAULT_TEXTFIELD_MAX_LENGTH, Route, Size, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/hooks';
import { NavigationService, type NestedRouteParams, type SignupParams } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { logError } from '@/utils/logError';
import { formRules, signupValidationSchema } from '@/utils/validation';

import { AuthScreenLayout } from './components/AuthScreenLayout';
import { formField } from './components/formField';
import { ScreenHeading } from './components/ScreenHeading';
import { isComplete, nextRegistrationRoute, signInCompleteAccount } from './registration';
import { serverMessageOf } from './serverMessage';
import { plainSignUpRequest, socialSignUpRequest, type SignupRecord } from './signupRequest';

const SRI_LANKA = 'LK';
const maxLength = DEFAULT_TEXTFIELD_MAX_LENGTH;

/**
 * A new account by e-mail and password, or, after a first social sign-in, the completion of the
 * account that the provider began (names and e-mail preset, no password).
 */
export function SignupScreen() {
  const { t, language } = useTranslation();
  const dispatch = useDispatch();
  const route = useRoute();
  const signup = (route.params as NestedRouteParams | undefined)?.params as SignupParams | undefined;
  const isSocialLogin = signup?.isSocialLogin === true;
  const social = signup?.socialLoginData;
  const busy = useSelector(
    (state) => state.loading.effects.userStore.signUp || state.loading.effects.userStore.updateUser,
  );

  // The nationality the user picked (the calling code follows it) and the picker's country.
  const [nationalityCode, setNationalityCode] = useState<string | null>(null);
  const [contactNumberNationalityCode, setContactNumberNationalityCode] = useState<string | null>(null);
  const [schema] = useState(() => signupValidationSchema(isSocialLogin));

  const lastNameRef = useRef<TextFieldHandle>(null);
  const emailRef = useRef<TextFieldHandle>(null);
  const passportNumberRef = useRef<TextFieldHandle>(null);

  const onSignupFormValid = async (record: SignupRecord) => {
    try {
      const status = isSocialLogin
        ? (await dispatch.userStore.updateUser(socialSignUpRequest(record))).registrationStatus
        : (await dispatch.userStore.signUp(plainSignUpRequest(record))).userData?.registrationStatus;
      // A complete account is signed in here: "home" cannot be reached from the signed-out stack.
      if (isComplete(status)) await signInCompleteAccount(dispatch, { fetchUser: true });
      else NavigationService.navigate(nextRegistrationRoute(status));
    } catch (error) {
      logError(error, 'Signup failed');
      ToastService.error({ message: 'Signup Failed!', description: serverMessageOf(error) });
    }
  };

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
  type Values = typeof initialValues;

  const form = useFormik<Values>({
    initialValues,
    ...formRules<typeof schema, Values>(schema, (record) => onSignupFormValid(record as SignupRecord)),
  });
  const { setFieldValue } = form;

  useEffect(() => {
    void setFieldValue('contactNumberNationalityCode', contactNumberNationalityCode ?? '');
  }, [contactNumberNationalityCode, setFieldValue]);

  const isSriLankan = form.values.nationalityCode === SRI_LANKA;
  const countryCodeError = form.touched.countryCode || form.submitCount > 0 ? form.errors.countryCode : undefined;

  return (
    <AuthScreenLayout testID="SignupScreenTestID">
      <ScreenHeading title={t('Create an account')} line={t('Sign up to start exploring.')} />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextField
            {...formField(form, 'firstName')}
            label={t('First name')}
            required
            placeholder={t('Enter first name')}
            maxLength={maxLength}
            returnKeyType="next"
            onSubmitEditing={() => lastNameRef.current?.focus()}
            disabled={busy}
            testID="firstNameTestId"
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
            onSubmitEditing={() => emailRef.current?.focus()}
            disabled={busy}
            testID="lastNameTestId"
          />
        </View>
      </View>
      <TextField
        {...formField(form, 'email')}
        ref={emailRef}
        label={t('Email address')}
        required
        placeholder={t('Enter email address')}
        maxLength={maxLength}
        autoCapitalize="none"
        keyboardType="email-address"
        editable={!isSocialLogin}
        disabled={busy || isSocialLogin}
        disabledColor={Color.Black.DEFAULT}
        returnKeyType="next"
        testID="emailTestId"
      />
      <NationalityPicker
        label={t('Nationality')}
        required
        placeholder="Sri Lanka"
        onChangeText={(code) => void setFieldValue('nationalityCode', code)}
        onNationalitySelected={setNationalityCode}
        disabled={busy}
        testID="nationalityCodeTestId"
      />
      <View style={styles.contact}>
        <Text variant={TextVariant.Body1Medium} textAlign={TextAlignment.Left}>
          {t('Contact number (optional)')}
        </Text>
        <View style={styles.row}>
          <View style={styles.callingCode}>
            <CountryCodePicker
              value={form.values.countryCode}
              nationalityCode={nationalityCode}
              onChangeText={(code) => void setFieldValue('countryCode', code ?? '')}
              setContactNumberNationalityCode={setContactNumberNationalityCode}
              helperText={typeof countryCodeError === 'string' ? countryCodeError : false}
              error={Boolean(countryCodeError)}
              disabled={busy}
              returnKeyType="next"
              testID="countryCodeTestId"
            />
          </View>
          <View style={styles.number}>
            <TextField
              {...formField(form, 'contactNumber')}
              placeholder={t('Enter contact number')}
              keyboardType="numeric"
              maxLength={maxLength}
              returnKeyType="next"
              onSubmitEditing={() => passportNumberRef.current?.focus()}
              disabled={busy}
              testID="contactNumberTestId"
            />
          </View>
        </View>
      </View>
      {isSriLankan ? (
        <TextField
          {...formField(form, 'nicNumber')}
          label={t('NIC (optional)')}
          placeholder={t('Enter NIC number')}
          autoCapitalize="characters"
          maxLength={maxLength}
          returnKeyType="next"
          disabled={busy}
          testID="nicNumberTestId"
        />
      ) : (
        <TextField
          {...formField(form, 'passportNumber')}
          ref={passportNumberRef}
          label={t('Passport identity (optional)')}
          placeholder={t('Enter passport number')}
          autoCapitalize="characters"
          maxLength={maxLength}
          returnKeyType="next"
          disabled={busy}
          testID="passportNumberTestId"
        />
      )}
      <DateTimePicker
        label={t('Date of Birth (optional)')}
        mode="date"
        value={form.values.dateOfBirth}
        onChange={(date) => void setFieldValue('dateOfBirth', date)}
        disabled={busy}
        testID="dateOfBirthTestId"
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
            onPress={() => NavigationService.navigate(Route.Login)}
          >
            {t('Log in')}
          </Text>
        </Text>
      )}
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1 },
  contact: { gap: 4 },
  callingCode: { width: 160 },
  number: { flex: 1 },
});
