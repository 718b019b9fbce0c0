/*
 * Lets the signed-in hiker edit and save the account, and holds back leaving while edits are
 * unsaved. The form is filled from the stored user and the pending picture change, both in the
 * store; effects carry later store changes into it. A save runs through validation, the identity
 * check and the comparison with the emergency number before the update is sent. The `leaving`
 * state links save, discard and the removal guard: it must be set before the screen can go with
 * changes in the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppleIcon, BaseScreen, Button, FacebookIcon, GoogleIcon, Text, TextField, tw } from '@/components';
import { Color, queryKeys, TextAlignment, TextVariant } from '@/constants';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization';
import type { UpdateUserRequest } from '@/services/api/accountTypes';
import { UserService } from '@/services/api/UserService';
import { NavigationService } from '@/services/NavigationService';
import { queryClient } from '@/services/queryClient';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { hasIdentityFields } from '@/store/models/persistentUserStore';
import { useFormLibrary } from '@/utils/forms';
import { logError } from '@/utils/logError';

import { formField } from '../auth/components/formField';
import { NameFields } from '../auth/components/NameFields';
import { NationalityAndContactFields } from '../auth/components/NationalityAndContactFields';
import { serverMessageOf } from '../auth/serverMessage';
import {
  accountFormValues,
  formImageKey,
  isAccountFormUnchanged,
  seedSignature,
  sharesEmergencyNumber,
  type AccountFormValues,
} from './accountForm';
import { AccountDeleteConfirmationSheet } from './components/AccountDeleteConfirmationSheet';
import { ProfilePictureComponent } from './components/ProfilePictureComponent';
import { SaveConfirmModal } from './components/SaveConfirmModal';
import { SocialProviderComponent } from './components/SocialProviderComponent';

/**
 * The early read and the save share this object and so hit the same cache entry. The emergency
 * contact screen writes to that key too, which lets a save here compare against a contact changed
 * there.
 */
const emergencyContactQuery = {
  queryKey: queryKeys.emergencyContact(),
  queryFn: () => UserService.getEmergencyContact(),
};

/** The signed-in hiker's own account form, with the picture editor and the account deletion. */
export function AccountInformationScreen() {
  const { useFormik, formRules, updateUserValidationSchema } = useFormLibrary();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useSelector((state) => state.persistentUserStore.userData);
  // A picked or removed picture waits in the store until a save or a discard clears it, so it can
  // outlast this screen and has to be part of the form's first values.
  const pendingKey = useSelector((state) => state.userStore.profileImageKey);
  const isRemoved = useSelector((state) => state.userStore.isProfileImageRemoved);
  const saving = useSelector((state) => state.loading.effects.userStore.updateUser);

  const [modalShown, setModalShown] = useState(false);
  const [deleteSheetShown, setDeleteSheetShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A completed save or a confirmed discard lets the screen go without asking.
  const [leaving, setLeaving] = useState<'saved' | 'discarded' | null>(null);

  // The identity numbers and the birth date are not kept on the device: the form asks for them.
  const loadIdentity = () =>
    dispatch.userStore.getUser().catch((error: unknown) => logError(error, 'Could not load the account'));

  useEffect(() => {
    // Read early so a save can compare at once; a failure shows at the save.
    queryClient.prefetchQuery(emergencyContactQuery).catch(() => undefined);
    if (!hasIdentityFields(user)) void loadIdentity();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The steps run from check to update to clean-up. Every early return leaves `leaving` null, so a
  // refused or failed save keeps the hiker on the form with the guard still active.
  const onUpdateUserValid = useSingleFlight(async (record: AccountFormValues) => {
    if (!hasIdentityFields(user)) {
      // The form shows what it had: a save must not send identity numbers it could not show as removed.
      const fetched = await dispatch.userStore
        .getUser()
        .catch((error: unknown) => logError(error, 'Could not load the account'));
      // A failed fetch stops the save, because it is then unknown whether the account has identity
      // data. A fetch that does bring such data stops it as well, since the submitted values were
      // filled in without it. Only an account that still has none goes on to the update.
      if (!fetched || hasIdentityFields(fetched.apiData)) {
        ToastService.error({ message: 'Failed!' });
        return;
      }
    }
    try {
      // Takes the cached contact when there is one and fetches it otherwise. A failing fetch ends
      // in the catch below, so nothing is sent without the comparison.
      const contact = await queryClient.ensureQueryData(emergencyContactQuery);
      if (sharesEmergencyNumber(record, contact)) {
        ToastService.error({
          message: 'Failed!',
          description: 'The emergency contact number and the user contact number should not be the same.',
        });
        return;
      }
      await dispatch.userStore.updateUser(record as UpdateUserRequest);
      // The pending picture is cleared only after the update went through. Clearing it earlier
      // would lose the hiker's choice when the request fails.
      dispatch.userStore.setProfilePicture(null);
      dispatch.userStore.setIsProfileImageRemoved(false);
    } catch (error) {
      logError(error, 'Account update failed');
      ToastService.error({ message: 'Failed!', description: serverMessageOf(error) });
      return;
    }
    ToastService.success({
      message: 'Success!',
      description: 'Your profile information has been successfully updated',
    });
    // Leaving goes through state because the guard would still read null if the screen went back
    // within this call.
    setLeaving('saved');
  });

  // Back only once the guard can see the completed save.
  useEffect(() => {
    if (leaving === 'saved') NavigationService.goBack();
  }, [leaving]);

  // Computed on the first render only. Later changes of the user or the picture reach the form
  // through the effects below.
  const [initialValues] = useState(() =>
    accountFormValues(user, { profileImageKey: pendingKey, isProfileImageRemoved: isRemoved }),
  );
  const form = useFormik<AccountFormValues>({
    initialValues,
    ...formRules<typeof updateUserValidationSchema, AccountFormValues>(updateUserValidationSchema, (record) =>
      onUpdateUserValid(record as AccountFormValues),
    ),
  });
  const { setFieldValue, resetForm } = form;

  // Stored changes (a save, a refresh) replace the form, edits in progress included.
  const signature = seedSignature(user);
  // Remembers which stored values the form was last filled from. It starts with the current
  // signature, so the first effect run does nothing, and a new user object with an equal signature
  // leaves the edits alone.
  const seeded = useRef(signature);
  useEffect(() => {
    if (seeded.current === signature) return;
    seeded.current = signature;
    // The pending picture goes in again here, or a refresh of the account would drop it from the
    // form.
    resetForm({ values: accountFormValues(user, { profileImageKey: pendingKey, isProfileImageRemoved: isRemoved }) });
    // Only a change of the stored fields re-seeds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  // Sets this one field instead of resetting the form, so names or numbers already typed survive a
  // change of the picture.
  useEffect(() => {
    void setFieldValue(
      'profileImageKey',
      formImageKey(user, { profileImageKey: pendingKey, isProfileImageRemoved: isRemoved }),
    );
    // The stored key re-seeds the whole form; here only the pending change counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingKey, isRemoved, setFieldValue]);

  // Reads the newest values when a removal comes, not those of its subscription.
  const onBeforeRemove = useEffectEvent((event: { preventDefault: () => void }) => {
    // The comparison needs the pending picture too: a new or removed picture counts as a change
    // even when no text field was touched.
    const pending = { profileImageKey: pendingKey, isProfileImageRemoved: isRemoved };
    if (leaving !== null || isAccountFormUnchanged(form.values, user, pending)) return;
    // Cancels the removal and asks instead. Closing the modal just stays here; after a confirmed
    // discard `leaving` is set and the next removal passes.
    event.preventDefault();
    setModalShown(true);
  });
  // addListener returns its own unsubscribe function, which the effect hands to React as the
  // clean-up.
  useEffect(() => navigation.addListener('beforeRemove', onBeforeRemove), [navigation]);

  // Only the picture change has to be undone, as it lives in the store and would show up again
  // when the form is next opened. The typed values are held by this screen alone and disappear
  // with it.
  const handleDiscardChanges = () => {
    dispatch.userStore.setIsProfileImageRemoved(false);
    dispatch.userStore.setProfilePicture(null);
    setLeaving('discarded');
    setModalShown(false);
  };

  const onRefresh = () => {
    setRefreshing(true);
    dispatch.userStore.getUser().catch((error: unknown) => logError(error, 'Could not refresh the account'));
    setRefreshing(false);
  };

  // Keeps the sign-in providers whose flag is set on the user. With none set, or before a user is
  // known, the list is empty and the whole section is left out.
  const providers = [
    { shown: user?.isFacebook, icon: <FacebookIcon />, name: 'Facebook' },
    { shown: user?.isGoogle, icon: <GoogleIcon />, name: 'Google' },
    { shown: user?.isApple, icon: <AppleIcon />, name: 'Apple' },
  ].filter((provider) => provider.shown);

  return (
    <BaseScreen testID="SignupScreenTestID" pullRefreshEnable refreshing={refreshing} onRefresh={onRefresh}>
      <View style={tw`px-6 py-6 gap-4`}>
        <ProfilePictureComponent upload />
        <Text variant={TextVariant.SubTitle2} color={Color.Primary.DEFAULT} textAlign={TextAlignment.Left} uppercase>
          {t('Personal information')}
        </Text>
        <NameFields
          form={form}
          testIDs={{ firstName: 'FirstNameFieldTestId', lastName: 'LastNameFieldTestId' }}
          rowStyle={tw`flex-row gap-4`}
          disabled={saving}
        />
        <TextField
          {...formField(form, 'email')}
          label={t('Email address')}
          required
          placeholder={t('Enter email address')}
          autoCapitalize="none"
          editable={false}
          disabled
          disabledColor={Color.Black.DEFAULT}
          testID="EmailFieldTestId"
        />
        <NationalityAndContactFields
          form={form}
          noValue={null}
          testIDs={{
            nationalityCode: 'NationalityFieldTestId',
            countryCode: 'CountryCodeFieldTestId',
            contactNumber: 'ContactNumberFieldTestId',
            nicNumber: 'NicFieldTestId',
            passportNumber: 'PassportFieldTestId',
            dateOfBirth: 'DateOfBirthFieldTestId',
          }}
          stored={user}
          rowStyle={tw`flex-row gap-4`}
          disabled={saving}
        />
        {providers.length > 0 && (
          <View style={tw`gap-3`} testID="LoggedInWith">
            <Text
              variant={TextVariant.SubTitle2}
              color={Color.Primary.DEFAULT}
              textAlign={TextAlignment.Left}
              uppercase>
              {t('LOGGED IN WITH')}
            </Text>
            {providers.map((provider) => (
              <SocialProviderComponent key={provider.name} icon={provider.icon} provider={provider.name} />
            ))}
          </View>
        )}
        <View style={tw`gap-3 pt-4`}>
          <Button
            title={t('Save changes')}
            uppercase={false}
            loading={saving}
            onPress={() => {
              // Logging does not block the press: handleSubmit validates again itself, marks the
              // fields as touched so their errors can show, and calls the save only for valid
              // values.
              if (!form.isValid) console.debug('Account form errors', form.errors);
              form.handleSubmit();
            }}
            testID="SaveButtonTestId"
          />
          <Button
            title={t('Delete account')}
            uppercase={false}
            backgroundColor={Color.Transparency.DEFAULT}
            textColor={Color.Errors.DEFAULT}
            onPress={() => setDeleteSheetShown(true)}
            testID="DeleteButtonTestId"
          />
        </View>
      </View>
      <SaveConfirmModal
        showModal={modalShown}
        handleDiscardChanges={handleDiscardChanges}
        handleModalClose={() => setModalShown(false)}
      />
      <AccountDeleteConfirmationSheet
        isVisible={deleteSheetShown}
        handleBottomSheetClose={() => setDeleteSheetShown(false)}
        userId={user?.id}
      />
    </BaseScreen>
  );
}
