/*
 * Sends the new password together with the address and code that the code screen passed along.
 * Submission runs from the form's validation to the store's `resetPassword` effect. Only after
 * that succeeds is the whole navigation stack replaced; a failure shows a toast and keeps the user
 * on this screen.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, PasswordField, SetNewPasswordIcon } from '@/components';
import { DEFAULT_TEXTFIELD_MAX_LENGTH, Route, Size } from '@/constants';
import { useTranslation } from '@/hooks';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { NestedRouteParams, SetNewPasswordParams } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { useFormLibrary } from '@/utils/forms';
import { logError } from '@/utils/logError';

import { AuthScreenLayout } from './components/AuthScreenLayout';
import { formField } from './components/formField';
import { IconSquare } from './components/IconSquare';
import { ScreenHeading } from './components/ScreenHeading';
import { serverMessageOf } from './serverMessage';

/**
 * The last step of a password recovery. A successful reset opens the login with the recovery road
 * cleared from the stack: the code screen beneath refuses to be gone back through.
 */
export function SetNewPasswordScreen() {
  const { useFormik, formRules, setNewPasswordValidationSchema } = useFormLibrary();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  // Parameters are nested one level down, as on the code screen. Missing ones become empty
  // strings, so the screen still renders without them, but the reset request then carries those
  // empty values.
  const { email = '', code = '' } = ((route.params as NestedRouteParams | undefined)?.params ??
    {}) as Partial<SetNewPasswordParams>;
  const busy = useSelector((state) => state.loading.effects.userStore.resetPassword);
  // The lazy initialiser builds the schema once per mount. Calling the factory in the render body
  // would run it again on each keystroke that re-renders the form.
  const [schema] = useState(() => setNewPasswordValidationSchema(true));

  const onSetNewPasswordFormValid = useSingleFlight(async ({ newPassword }: { newPassword: string }) => {
    try {
      // Address and code come from the route and only the password from the form.
      await dispatch.userStore.resetPassword({ email, code, newPassword });
    } catch (error) {
      logError(error, 'resetPassword failed');
      ToastService.error({ message: 'Error!', description: serverMessageOf(error) });
      // Without this return a failed reset would fall through to the stack change below, and the
      // user would land on the login with the old password still in force.
      return;
    }
    // `index: 1` focuses the second route, the login, with the landing screen beneath it, so going
    // back from there leads to the landing. The action has the type `RESET`, the one that the code
    // screen's removal listener lets through; a plain `goBack` or `popTo` past it would be
    // refused.
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: Route.GetStarted }, { name: Route.Login }] }));
  });

  // The cast narrows what the schema hands over to the single field that the handler reads. It has
  // no effect at run time, so a renamed field must be changed here, in `initialValues` and in
  // `formField`.
  const form = useFormik<{ newPassword: string }>({
    initialValues: { newPassword: '' },
    ...formRules<typeof schema, { newPassword: string }>(schema, (record) =>
      onSetNewPasswordFormValid(record as { newPassword: string }),
    ),
  });

  return (
    <AuthScreenLayout testID="SetNewPasswordScreenTestID">
      <View style={styles.content}>
        <IconSquare>
          <SetNewPasswordIcon />
        </IconSquare>
        <ScreenHeading
          title={t('Set new password')}
          line={t('Your password must be at least 8 characters in length.')}
        />
        <PasswordField
          {...formField(form, 'newPassword')}
          label={t('New password')}
          required
          placeholder={t('Enter password')}
          maxLength={DEFAULT_TEXTFIELD_MAX_LENGTH}
          returnKeyType="done"
          disabled={busy}
          testID="NewPasswordTestID"
        />
      </View>
      <Button
        title={t('Reset password')}
        size={Size.ExtraLarge}
        uppercase={false}
        loading={busy}
        onPress={() => form.handleSubmit()}
        testID="SetNewPasswordScreenTestID-submitButton"
      />
    </AuthScreenLayout>
  );
}

/**
 * Keeps the form content in a flexible block, with the submit button as a sibling outside it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 24 },
});
