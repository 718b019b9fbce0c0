/*
 * Edits the one emergency contact of the account. The query supplies the contact, an effect copies
 * it into the form whenever it changes, and a valid submit sends the values, writes the result
 * back to the same cache entry and goes back. Since that entry is shared with the account form,
 * the cache has to be updated before this screen is left.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BaseScreen, Button, Text, TextField, tw, type TextFieldHandle } from '@/components';
import { Color, DEFAULT_TEXTFIELD_MAX_LENGTH, queryKeys, Size, TextAlignment, TextVariant } from '@/constants';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization';
import type { EmergencyContact } from '@/services/api/accountTypes';
import { UserService } from '@/services/api/UserService';
import { NavigationService } from '@/services/NavigationService';
import { queryClient } from '@/services/queryClient';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { useFormLibrary } from '@/utils/forms';
import { logError } from '@/utils/logError';

import { ContactNumberRow } from '../auth/components/ContactNumberRow';
import { formField } from '../auth/components/formField';
import { serverMessageOf } from '../auth/serverMessage';

const maxLength = DEFAULT_TEXTFIELD_MAX_LENGTH;

/**
 * The id is not editable and has no field, so the form leaves it out; it comes back from the
 * cached contact when the cache is written.
 */
type ContactValues = Omit<EmergencyContact, 'id'>;

/**
 * Turns a missing contact or a missing field into empty strings, so the inputs have a text value
 * from the first render. A contact with only the name "Ana" gives "Ana" and four empty strings.
 */
const contactValues = (contact?: EmergencyContact): ContactValues => ({
  name: contact?.name ?? '',
  countryCode: contact?.countryCode ?? '',
  contactNumber: contact?.contactNumber ?? '',
  relationship: contact?.relationship ?? '',
  contactNumberNationalityCode: contact?.contactNumberNationalityCode ?? '',
});

/** The hiker's emergency contact, shown from the cache and saved with PUT "/emergency-contact". */
export function EmergencyContactProfileScreen() {
  const { useFormik, formRules, emergencyContactValidationSchema } = useFormLibrary();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const saving = useSelector((state) => state.loading.effects.userStore.updateEmergencyContact);
  // On a first visit without a cached contact the form appears empty at once and is filled when
  // the answer arrives.
  const contact = useQuery({
    queryKey: queryKeys.emergencyContact(),
    queryFn: () => UserService.getEmergencyContact(),
  });
  // The two refs carry the keyboard's "next" key from the name to the number and from there to the
  // relationship.
  const numberRef = useRef<TextFieldHandle>(null);
  const relationshipRef = useRef<TextFieldHandle>(null);

  // A failure returns before the success message and the way back, so the typed values stay on
  // screen for another try.
  const onEmergencyContactFormValid = useSingleFlight(async (values: ContactValues) => {
    try {
      // The cache entry is merged from old to new: the cached contact, then the typed values, then
      // what the server returned. With a cached id 4 and name "Ana", a typed "Eva" gives id 4 and
      // "Eva", unless the answer says otherwise. An empty answer adds nothing to the merge.
      const saved = await dispatch.userStore.updateEmergencyContact(values as EmergencyContact);
      // The account form refuses its own number against this entry: it must see the new contact.
      queryClient.setQueryData(queryKeys.emergencyContact(), { ...contact.data, ...values, ...saved });
    } catch (error) {
      logError(error, 'addEmergencyContactError: ');
      ToastService.error({ message: 'Error!', description: serverMessageOf(error) });
      return;
    }
    ToastService.success({ message: 'Success!', description: 'Emergency Contact updated successfully!' });
    NavigationService.goBack();
  });

  // These values count for the first render only; a contact that arrives later gets in through the
  // reset below.
  const form = useFormik<ContactValues>({
    initialValues: contactValues(contact.data),
    ...formRules<typeof emergencyContactValidationSchema, ContactValues>(emergencyContactValidationSchema, (record) =>
      // The rules keep the picker's country code, which they do not name.
      onEmergencyContactFormValid(record as ContactValues),
    ),
  });
  // Taken out of the form so that the effect depends on this function and not on the form object,
  // which changes while the hiker types.
  const { resetForm } = form;

  // Resetting also makes the loaded contact the new baseline of the form. A refetch with equal
  // content keeps the same data object, so it does not run this again, but a changed contact
  // replaces edits in progress.
  useEffect(() => {
    if (contact.data) resetForm({ values: contactValues(contact.data) });
  }, [contact.data, resetForm]);

  return (
    <BaseScreen testID="EmergencyContactScreenTestID">
      <View style={tw`flex-1 px-6 py-6 gap-4`}>
        <Text variant={TextVariant.SubTitle2} color={Color.Primary.DEFAULT} textAlign={TextAlignment.Left}>
          {t('EMERGENCY CONTACT INFORMATION')}
        </Text>
        <TextField
          {...formField(form, 'name')}
          label={t('Full name')}
          required
          placeholder={t('Enter full name')}
          maxLength={maxLength}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => numberRef.current?.focus()}
          disabled={saving}
          testID="EmergencyContactNameFieldTestId"
        />
        <View style={tw`gap-1`}>
          <Text variant={TextVariant.Body1Medium} textAlign={TextAlignment.Left}>
            {t('Contact number')}
            <Text variant={TextVariant.Body1Medium} color={Color.Errors.DEFAULT}>
              {' *'}
            </Text>
          </Text>
          <ContactNumberRow
            form={form}
            noValue=""
            testIDs={{
              countryCode: 'EmergencyContactCountryCodeTestId',
              contactNumber: 'EmergencyContactNumberFieldTestId',
            }}
            placeholder={t('Enter contact number')}
            stored={contact.data}
            numberRef={numberRef}
            onNumberSubmit={() => relationshipRef.current?.focus()}
            rowStyle={tw`flex-row gap-4`}
            disabled={saving}
          />
        </View>
        <TextField
          {...formField(form, 'relationship')}
          ref={relationshipRef}
          label={t('Relationship (optional)')}
          placeholder={t('Enter relationship')}
          maxLength={maxLength}
          autoCapitalize="none"
          returnKeyType="done"
          disabled={saving}
          testID="EmergencyContactRelationshipFieldTestId"
        />
        <View style={tw`flex-1`} />
        <Button
          title={t('Save changes')}
          uppercase={false}
          size={Size.ExtraLarge}
          loading={saving}
          onPress={() => form.handleSubmit()}
          testID="EmergencyContactContinueButtonTestID"
        />
      </View>
    </BaseScreen>
  );
}
