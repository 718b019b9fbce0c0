/*
 * Makes the form library fail to load and checks that the failure is shown: Form suspends on the
 * load, and once that rejects, `use` throws and the boundary around Suspense draws the message.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useFormLibrary } from '../index.web';

// The factory throws when the module is imported, so the promise held by the facade rejects.
jest.mock('../library', () => {
  throw new Error('chunk lost');
});

function Form() {
  useFormLibrary();
  return <Text>the form</Text>;
}

class Failure extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

it('hands a failed load of the library to the error boundary instead of waiting for ever', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderAsync(
    <Failure>
      <Suspense fallback={<Text>loading</Text>}>
        <Form />
      </Suspense>
    </Failure>,
  );
  expect(screen.getByText('failed: chunk lost')).toBeOnTheScreen();
});
