/*
 * Shows the text fields in their various states and ends with a small working form. Most specimens
 * have fixed props; the name and review fields are controlled by state in the section. The form is
 * a component of its own because it needs the form library, which loads separately: the library
 * hook runs inside a Suspense boundary, and the form it builds feeds values, errors and handlers
 * to the two fields. A submit that passes the rules puts the received record on screen.
 */
import { Suspense, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, CallIcon, PasswordField, Text, TextArea, TextField, tw, type TextFieldHandle } from '@/components';
import {
  Color,
  DEFAULT_TEXTAREA_MAX_LENGTH,
  DEFAULT_TEXTFIELD_MAX_LENGTH,
  TextAlignment,
  TextVariant,
} from '@/constants';
import { useFormLibrary } from '@/utils/forms';

import { Section, Specimen } from './GalleryParts';

/** A sign-in form on the kit's fields, showing the record its submit handler receives. */
function SampleForm() {
  // This hook may suspend while the library loads, so it has to be called below the Suspense
  // boundary. Called in the section itself, it would suspend past that boundary and take the other
  // fields with it.
  const { useFormik, formRules, loginValidationSchema } = useFormLibrary();
  // Undefined until a submit reaches the handler, which keeps the result line out of the form. It
  // holds JSON text, so added or missing spaces can be seen between the quotes.
  const [record, setRecord] = useState<string>();
  // Lets the email field's submit key move focus to the password. The optional call does nothing
  // if the field is not mounted.
  const passwordField = useRef<TextFieldHandle>(null);
  // The handler shows the record it is given rather than form.values, because the two can differ:
  // an email typed with a space at its end keeps it in the field but loses it in the record. The
  // keys here must match the names passed to handleChange and handleBlur.
  const form = useFormik({
    initialValues: { email: '', password: '' },
    ...formRules(loginValidationSchema, (submitted) => setRecord(JSON.stringify(submitted))),
  });
  // An error shows once its field has been touched, so an empty form does not open in red. With an
  // error on email but touched.email unset this is false; after the field is left it turns true.
  // The same result guards the helper text, which keeps outline and message in step.
  const shows = (name: 'email' | 'password') => Boolean(form.touched[name] && form.errors[name]);

  // The submit press is wrapped in an arrow function so that the button's press event is not
  // handed to the form as an argument.
  return (
    <View style={tw`gap-3`} testID="kit-form">
      <TextField
        label="Email"
        required
        placeholder="you@example.org"
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={DEFAULT_TEXTFIELD_MAX_LENGTH}
        value={form.values.email}
        onChangeText={form.handleChange('email')}
        onBlur={form.handleBlur('email')}
        onSubmitEditing={() => passwordField.current?.focus()}
        error={shows('email')}
        helperText={shows('email') && form.errors.email}
        testID="kit-form-email"
      />
      <PasswordField
        ref={passwordField}
        label="Password"
        required
        maxLength={DEFAULT_TEXTFIELD_MAX_LENGTH}
        value={form.values.password}
        onChangeText={form.handleChange('password')}
        onBlur={form.handleBlur('password')}
        error={shows('password')}
        helperText={shows('password') && form.errors.password}
        testID="kit-form-password"
      />
      <Button title="Submit" uppercase={false} onPress={() => form.handleSubmit()} testID="kit-form-submit" />
      {record && (
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left} testID="kit-form-record">
          {record}
        </Text>
      )}
    </View>
  );
}

/** The text fields in every state, and a form that submits through its rules. */
export function TextFieldsSection() {
  // Belongs to the first name field, and the pressable icon on the phone field empties it.
  // Pressing that icon therefore has an effect that can be seen in the first specimen.
  const [name, setName] = useState('');
  // Drives both the text area and its counter, so the count follows each change. The length is in
  // UTF-16 units: "Good" counts 4, while a single emoji such as a smiling face usually counts 2.
  const [review, setReview] = useState('');

  return (
    <Section title="Text fields" testID="kit-text-fields">
      <Specimen caption="At rest, focus to see the outline follow">
        <TextField
          label="First name"
          required
          placeholder="As on your passport"
          helperText="At least two letters"
          value={name}
          onChangeText={setName}
          testID="kit-field-rest"
        />
      </Specimen>
      <Specimen caption="Error">
        <TextField
          label="Email"
          required
          value="hiker@@tovintrail"
          error
          helperText="Invalid Email"
          testID="kit-field-error"
        />
      </Specimen>
      <Specimen caption="Error without a helper line">
        <TextField label="Last name" value="" error testID="kit-field-error-bare" />
      </Specimen>
      <Specimen caption="Disabled with an error; disabled for reading">
        <View style={tw`gap-3`}>
          <TextField
            label="Country code"
            value="+94"
            disabled
            error
            helperText="Country code is required"
            testID="kit-field-disabled-error"
          />
          <TextField
            label="Email"
            value="hiker@tovintrail.test"
            disabled
            disabledColor={Color.Black.DEFAULT}
            testID="kit-field-disabled-reading"
          />
        </View>
      </Specimen>
      <Specimen caption="With icons (the right one pressable); disabled with icons">
        <View style={tw`gap-3`}>
          <TextField
            label="Phone"
            leftIcon={<CallIcon />}
            rightIcon={<CallIcon />}
            onRightIconPress={() => setName('')}
            testID="kit-field-icons"
          />
          <TextField
            label="Phone"
            value="0771234567"
            disabled
            leftIcon={<CallIcon />}
            testID="kit-field-icons-disabled"
          />
        </View>
      </Specimen>
      <Specimen caption="PasswordField">
        <PasswordField label="Current password" value="Trail#2026" testID="kit-field-password" />
      </Specimen>
      <Specimen caption="TextArea: grows from 144 with its text">
        <TextArea
          label="Your review"
          required
          placeholder="How was the stage?"
          value={review}
          onChangeText={setReview}
          maxLength={DEFAULT_TEXTAREA_MAX_LENGTH}
          helperText={`${review.length}/${DEFAULT_TEXTAREA_MAX_LENGTH}`}
          testID="kit-field-textarea"
        />
      </Specimen>
      <Specimen caption="A form: the record its handler receives is trimmed">
        {/* The rest of the gallery shows while the form library loads in the browser. */}
        <Suspense fallback={null}>
          <SampleForm />
        </Suspense>
      </Specimen>
    </Section>
  );
}
