/*
 * Lets a signed-in hiker change the account password, or sign out and go to the password reset
 * instead. Submitting the form runs the validation rules, then onChangePasswordFormValid, which
 * sends both passwords through the store and ends the session once the change has succeeded. The
 * "Forgot password" text only opens a sheet; confirming there runs onResetPassword, which ends the
 * session, waits for the signed-out navigator and then asks for the reset route. The two roads
 * share endSession, but only the second one navigates by itself.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BaseScreen, Button, PasswordField, PasswordIcon, Text, tw, type TextFieldHandle } from '@/components';
import { Color, DEFAULT_TEXTFIELD_MAX_LENGTH, Route, Size, TextAlignment, TextVariant } from '@/constants';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization';
import type { ChangePasswordRequest } from '@/services/api/accountTypes';
import { navigationRef, NavigationService } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { useFormLibrary } from '@/utils/forms';
import { logError } from '@/utils/logError';

import { formField } from '../auth/components/formField';
import { endSession } from '../profile/endSession';
import { ForgotPasswordLogOutSheet } from './components/ForgotPasswordLogOutSheet';

/**
 * Upper limit for the wait below. When it runs out the promise still resolves, so the caller goes
 * on to navigate instead of hanging.
 */
const SIGNED_OUT_WAIT_MS = 5000;

/**
 * Resolves once the navigation state shows the signed-out navigator: a route asked for before it
 * mounts would be dropped.
 */
function signedOutNavigatorShown(): Promise<void> {
  // The optional chaining covers a root state that is not there yet; that counts as not shown and
  // the wait goes on.
  const shown = () => navigationRef.isReady() && navigationRef.getRootState()?.routeNames?.includes(Route.AuthStack);
  return new Promise((resolve) => {
    // The listener below hears only later changes, so a navigator that is already in place has to
    // be caught here, before any listener or timer exists.
    if (shown()) return resolve();
    // Whichever comes first, the state change or the timer, clears the other, so neither outlives
    // the wait. It may name unsubscribe and timer before they are declared because it runs only
    // from later callbacks.
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    // State changes that still lack the signed-out stack are ignored and the listener stays for
    // the next one.
    const unsubscribe = navigationRef.addListener('state', () => {
      if (shown()) done();
    });
    const timer = setTimeout(done, SIGNED_OUT_WAIT_MS);
  });
}

/** A new password for an e-mail account; a completed change signs the hiker out. */
export function ChangePasswordScreen() {
  const { useFormik, formRules, changePasswordValidationSchema } = useFormLibrary();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Drives the spinner of the submit button, while loggingOut drives the one in the sheet.
  const changing = useSelector((state) => state.loading.effects.userStore.changePassword);
  const loggingOut = useSelector((state) => state.loading.effects.userStore.logoutUser);
  const [sheetShown, setSheetShown] = useState(false);
  // Lets the keyboard's "next" key on the first field move the focus to the second.
  const newPasswordRef = useRef<TextFieldHandle>(null);

  // The try block covers the password change alone. If endSession stood inside it, a failing
  // sign-out would show "Password update failed." for a password that has in fact changed.
  const onChangePasswordFormValid = useSingleFlight(async (values: ChangePasswordRequest) => {
    try {
      // The two values are picked by name, so nothing else the form record may hold goes along.
      await dispatch.userStore.changePassword({
        currentPassword: values.currentPassword,
        newPassword: values.newPassword,
      });
    } catch (error) {
      logError(error, 'Password change failed');
      ToastService.error({
        message: 'Password update failed.',
        description: 'Please check your password and try again.',
      });
      // Leaving here keeps the hiker signed in after a refused change, free to correct the fields
      // and submit again.
      return;
    }
    ToastService.success({
      message: 'Password updated successfully.',
      description: 'Please use your new password to log in.',
    });
    // The new password is in force: the hiker ends signed out whatever the sign-out meets.
    await endSession(dispatch);
  });

  // The order matters: the session ends first, because the reset route belongs to the signed-out
  // navigator, and the wait must finish before navigate is called.
  const onResetPassword = async () => {
    await endSession(dispatch);
    ToastService.success({ message: 'Logout Success!', description: 'You have been logged out successfully.' });
    await signedOutNavigatorShown();
    NavigationService.navigate(Route.ResetPassword);
  };

  const form = useFormik<ChangePasswordRequest>({
    initialValues: { currentPassword: '', newPassword: '' },
    ...formRules<typeof changePasswordValidationSchema, ChangePasswordRequest>(
      changePasswordValidationSchema,
      (record) => onChangePasswordFormValid(record as ChangePasswordRequest),
    ),
  });

  return (
    <BaseScreen isHeaderTransparent testID="ChangePasswordScreenTestID">
      <View style={tw`flex-1 px-6 py-6 gap-4`}>
        <View style={tw`self-center rounded-xl bg-Primary-Pt50 p-4`}>
          <PasswordIcon color={Color.Primary.DEFAULT} size={40} />
        </View>
        <Text variant={TextVariant.Heading3}>{t('Change password')}</Text>
        <Text variant={TextVariant.Body2}>{t('Update your account password below.')}</Text>
        <PasswordField
          {...formField(form, 'currentPassword')}
          label={t('Current password')}
          required
          placeholder={t('Enter current password')}
          maxLength={DEFAULT_TEXTFIELD_MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => newPasswordRef.current?.focus()}
          testID="CurrentPasswordFieldTestId"
        />
        <PasswordField
          {...formField(form, 'newPassword')}
          ref={newPasswordRef}
          label={t('New password')}
          required
          placeholder={t('Enter new password')}
          maxLength={DEFAULT_TEXTFIELD_MAX_LENGTH}
          returnKeyType="done"
          testID="NewPasswordFieldTestId"
        />
        <Text
          variant={TextVariant.Body2}
          textAlign={TextAlignment.Left}
          color={Color.Primary.DEFAULT}
          underline
          onPress={() => setSheetShown(true)}
          testID="ForgotPasswordBtnTestId">
          {t('Forgot password')}
        </Text>
        <View style={tw`flex-1`} />
        <Button
          title={t('Change password')}
          uppercase={false}
          size={Size.ExtraLarge}
          loading={changing}
          onPress={() => form.handleSubmit()}
          testID="ChangePasswordBtnTestId"
        />
      </View>
      <ForgotPasswordLogOutSheet
        isVisible={sheetShown}
        isLoading={loggingOut}
        handleBottomSheetClose={() => setSheetShown(false)}
        handleLogOut={() => {
          // Not awaited, so the sheet closes at once while the sign-out and the navigation carry
          // on behind it.
          void onResetPassword();
          setSheetShown(false);
        }}
      />
    </BaseScreen>
  );
}
