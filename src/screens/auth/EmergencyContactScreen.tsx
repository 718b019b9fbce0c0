/*
 * Collects the emergency contact during registration, stores it and moves on to the guidelines.
 * The button calls the form's `handleSubmit`, the schema's rules hand a valid record to
 * `onEmergencyContactFormValid`, and only a successful dispatch navigates. After a failure the
 * hiker stays here with the typed values and sees a toast. The store's loading flag disables the
 * inputs while the request runs.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TextField, type TextFieldHandle } from '@/components';
import { Color, DEFAULT_TEXTFIELD_MAX_LENGTH, Route, Size, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/hooks';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { backPress } from '@/platform/backPress';
import type { EmergencyContact } from '@/services/api';
import { NavigationService } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { useFormLibrary } from '@/utils/forms';
import { logError } from '@/utils/logError';

import { AuthScreenLayout } from './components/AuthScreenLayout';
import { ContactNumberRow } from './components/ContactNumberRow';
import { formField } from './components/formField';
import { ScreenHeading } from './components/ScreenHeading';
import { serverMessageOf } from './serverMessage';

/** The calling code the form starts from, chosen and sent unless the hiker picks another. */
const DEFAULT_CALLING_CODE = { countryCode: '+94' };

/**
 * What the form holds while it is edited. On submit the record is cast to the contact type the
 * store takes, so the compiler does not notice if a field is renamed here alone.
 */
interface ContactValues {
  name: string;
  countryCode: string;
  contactNumber: string;
  /** Absent until typed in: an untouched relationship is not sent. */
  relationship?: string;
  contactNumberNationalityCode: string;
}

/** The registration step that names the person to call in an emergency; it cannot be left backwards. */
export function EmergencyContactScreen() {
  const { useFormik, formRules, emergencyContactValidationSchema } = useFormLibrary();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const busy = useSelector((state) => state.loading.effects.userStore.addEmergencyContact);
  // The two refs build the keyboard's path through the form: "next" on the name moves to the
  // number, and submitting the number moves to the relationship, where the key is "done".
  const contactNumberRef = useRef<TextFieldHandle>(null);
  const relationshipRef = useRef<TextFieldHandle>(null);

  // The Android back press does nothing here: the only way on is the submit.
  useEffect(() => {
    // Returning true reports the press as handled, so no default back action follows. The empty
    // dependency list ties the subscription to the screen's mounting: one on mount, removed on
    // unmount.
    const subscription = backPress.subscribe(() => true);
    return () => subscription.remove();
  }, []);

  // Takes the contact without an `id`, since a new one has none yet.
  const onEmergencyContactFormValid = useSingleFlight(async (values: Omit<EmergencyContact, 'id'>) => {
    try {
      // Awaited so that a rejected request lands in the catch block and the navigation after it is
      // skipped.
      await dispatch.userStore.addEmergencyContact(values);
      NavigationService.navigate(Route.CommunityGuidelines);
    } catch (error) {
      // The error ends here: it is logged, and the hiker gets the text that `serverMessageOf`
      // draws from it. Nothing is thrown on to the form's submit.
      logError(error, 'addEmergencyContactError: ');
      ToastService.error({ message: 'Error!', description: serverMessageOf(error) });
    }
  });

  // `relationship` is missing from the initial values on purpose of its type: adding it as an
  // empty string would make an untouched field part of the values. `countryCode` starts empty
  // although the form has a default, because that default goes to `ContactNumberRow` separately,
  // as `stored`.
  const form = useFormik<ContactValues>({
    initialValues: { name: '', countryCode: '', contactNumber: '', contactNumberNationalityCode: '' },
    ...formRules<typeof emergencyContactValidationSchema, ContactValues>(emergencyContactValidationSchema, (record) =>
      onEmergencyContactFormValid(record as Omit<EmergencyContact, 'id'>),
    ),
  });

  // The contact number has its label and asterisk drawn by hand because they stand over two
  // inputs, the calling code and the number. The other fields pass their label to `TextField`, and
  // the name also its required mark.
  return (
    <AuthScreenLayout testID="EmergencyContactScreenTestID">
      <ScreenHeading
        title={t('Add emergency contact details')}
        line={t('Your safety on the trail is important to us.')}
      />
      <TextField
        {...formField(form, 'name')}
        label={t('Full name')}
        required
        placeholder="Enter full name"
        maxLength={DEFAULT_TEXTFIELD_MAX_LENGTH}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => contactNumberRef.current?.focus()}
        disabled={busy}
        testID="fullName"
      />
      <View style={styles.contact}>
        <View style={styles.label}>
          <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
            {t('Contact number')}
          </Text>
          <Text variant={TextVariant.Body1} color={Color.Errors.DEFAULT}>
            *
          </Text>
        </View>
        <ContactNumberRow
          form={form}
          noValue=""
          stored={DEFAULT_CALLING_CODE}
          testIDs={{ countryCode: 'countryCode', contactNumber: 'contactNumber' }}
          placeholder="Enter contact number"
          callingCodeReturnKeyType="next"
          numberRef={contactNumberRef}
          onNumberSubmit={() => relationshipRef.current?.focus()}
          rowStyle={styles.row}
          disabled={busy}
        />
      </View>
      <TextField
        {...formField(form, 'relationship')}
        ref={relationshipRef}
        label={t('Relationship (optional)')}
        placeholder="Enter relationship"
        maxLength={DEFAULT_TEXTFIELD_MAX_LENGTH}
        autoCapitalize="none"
        returnKeyType="done"
        disabled={busy}
        testID="relationship"
      />
      <Button
        title={t('Continue')}
        size={Size.ExtraLarge}
        uppercase={false}
        loading={busy}
        onPress={() => form.handleSubmit()}
        testID="EmergencyContactContinueButtonTestID"
      />
    </AuthScreenLayout>
  );
}

/**
 * `flex-start` keeps the calling code and the number aligned at the top even when one of them
 * grows taller than the other.
 */
const styles = StyleSheet.create({
  contact: { gap: 4 },
  label: { flexDirection: 'row' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
});
