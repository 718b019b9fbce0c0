import { render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

// The browser form of the facade (Jest otherwise takes the bundled one). Its load is remembered for
// the whole file; a failed load is in failedLoad.web.test.tsx.
import { useFormLibrary } from '../index.web';

/** A form that shows the first message its rule set gives for an empty e-mail. */
function EmailForm() {
  const { useFormik, formRules, loginValidationSchema } = useFormLibrary();
  const form = useFormik({
    initialValues: { email: '', password: '' },
    initialTouched: { email: true },
    validateOnMount: true,
    ...formRules(loginValidationSchema, () => undefined),
  });
  return <Text testID="form">{form.errors.email ?? 'no message'}</Text>;
}

const ui = (
  <>
    <Text>the screen</Text>
    <Suspense fallback={<Text>loading</Text>}>
      <EmailForm />
    </Suspense>
  </>
);

it('draws the first form once the library has arrived, and later forms without waiting', async () => {
  // The first form suspends: the render is awaited until the load settles.
  const first = await renderAsync(ui);
  expect(screen.getByText('the screen')).toBeOnTheScreen();
  expect(await screen.findByText('Please enter Email')).toBeOnTheScreen();
  await first.unmountAsync();

  // A plain render: a second wait would leave the fallback drawn. (React warns of any `use` of a
  // promise in an act that is not awaited, settled or not.)
  const warning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(ui);
  warning.mockRestore();
  expect(screen.queryByText('loading')).toBeNull();
  expect(screen.getByTestId('form')).toBeOnTheScreen();
});
