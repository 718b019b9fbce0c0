/*
 * Renders a live Formik form whose schema and submit handler come from `formRules`, drives it with
 * typed input and a button press, and inspects the record that reaches a mock handler. `RuleForm`
 * does the wiring and `fillAndSubmit` plays the user, so the path under test runs from typed text
 * through validation and the cast to `onSubmit`. Submission is asynchronous, which is why the
 * tests wait for the handler call or for a message before they assert anything else.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useFormik, type FormikValues } from 'formik';
import type { AnyObject, ObjectSchema } from 'yup';

import { Button, TextField } from '@/components';
import { loginValidationSchema, updateUserValidationSchema } from '@/utils/validation';

import { formRules } from '../formRules';

/** A form of text fields named after its values, submitted by its button, as the screens build them. */
function RuleForm({
  schema,
  initialValues,
  onSubmit,
}: {
  schema: ObjectSchema<AnyObject>;
  initialValues: FormikValues;
  onSubmit: (record: unknown) => void;
}) {
  // Spreading the pair gives Formik both the schema and the wrapped handler, so `onSubmit`
  // receives the cast record and not the raw field texts.
  const form = useFormik({ initialValues, ...formRules(schema, onSubmit) });
  return (
    <>
      {Object.keys(initialValues).map((name) => (
        <TextField
          key={name}
          testID={`${name}-field`}
          value={form.values[name] ?? ''}
          onChangeText={form.handleChange(name)}
          helperText={form.touched[name] && (form.errors[name] as string)}
          error={Boolean(form.touched[name] && form.errors[name])}
        />
      ))}
      <Button title="Submit" onPress={() => form.handleSubmit()} />
    </>
  );
}

/**
 * Fields left out of `entries` keep their initial values. Each named field is cleared first
 * because typing adds to the text already there; an empty entry therefore just leaves the field
 * blank.
 */
async function fillAndSubmit(entries: Record<string, string>) {
  const user = userEvent.setup();
  for (const [name, text] of Object.entries(entries)) {
    await user.clear(screen.getByTestId(`${name}-field`));
    if (text) await user.type(screen.getByTestId(`${name}-field`), text);
  }
  await user.press(screen.getByRole('button', { name: 'Submit' }));
}

const storedUser = {
  id: 101,
  firstName: 'Asha',
  lastName: 'Perera',
  email: 'hiker@tovintrail.test',
  nationalityCode: 'LK',
  contactNumber: '0771234567',
  countryCode: '+94',
  contactNumberNationalityCode: 'LK',
  nicNumber: '200012345678',
  passportNumber: 'N1234567',
  dateOfBirth: null,
};

describe('a form submitted through its rules', () => {
  it('hands the submit handler the e-mail trimmed, the password as typed', async () => {
    const onSubmit = jest.fn();
    render(<RuleForm schema={loginValidationSchema} initialValues={{ email: '', password: '' }} onSubmit={onSubmit} />);
    await fillAndSubmit({ email: '  a@b.co  ', password: ' Trail#2026 ' });
    // Formik validates before it calls the handler, so the call arrives some time after the press.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'a@b.co', password: ' Trail#2026 ' });
  });

  it('hands over a Sri Lankan hiker’s passport as null, and a cleared contact number with its code as null', async () => {
    const onSubmit = jest.fn();
    render(<RuleForm schema={updateUserValidationSchema} initialValues={storedUser} onSubmit={onSubmit} />);
    await fillAndSubmit({ contactNumber: '  ' });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The full record is compared, so untouched fields must come through unchanged. Only blanks
    // were typed into the number, yet its two companion fields turn null with it.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      ...storedUser,
      passportNumber: null,
      contactNumber: null,
      countryCode: null,
      contactNumberNationalityCode: null,
    });
  });

  it('does not submit values that break the rules, and shows why', async () => {
    const onSubmit = jest.fn();
    render(<RuleForm schema={loginValidationSchema} initialValues={{ email: '', password: '' }} onSubmit={onSubmit} />);
    await fillAndSubmit({ email: 'a@@b.co', password: '' });
    // Waiting for the message first gives validation time to finish; checked right after the
    // press, "not called" would hold even for a form that submits. The password message shows too,
    // because Formik marks the fields as touched on a submit attempt.
    await screen.findByText('Invalid Email');
    expect(screen.getByText('Please enter Password')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
