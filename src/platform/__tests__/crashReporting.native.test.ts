// The native crash reporter over Crashlytics, replaced in the jest setup file.
import { recordError } from '@react-native-firebase/crashlytics';

import { crashReporter } from '@/platform/crashReporting/index.native';

const recorded = jest.mocked(recordError);

afterEach(() => jest.clearAllMocks());

describe('the native crash reporter', () => {
  it('names a report after its context, keeping the error’s own name and details in the message', () => {
    // A plain object and not an `Error`, so the reporter has to build one for Crashlytics.
    crashReporter.recordError(
      { name: 'APIError', message: 'CLIENT_ERROR', status: 409, body: { message: 'Taken' } },
      'Error response',
    );
    const [, error, name] = recorded.mock.calls[0];
    expect(name).toBe('Error response');
    // The context takes the place of the report's name, so the error's own name moves into the
    // message. Its other fields follow in brackets, with objects written as JSON.
    expect(error.message).toBe('APIError: CLIENT_ERROR (status=409, body={"message":"Taken"})');
  });

  it('names a report without context after the error', () => {
    crashReporter.recordError({ name: 'SecureAuthError', message: 'GET_TOKENS_FAILED' });
    const [, error, name] = recorded.mock.calls[0];
    expect(name).toBe('SecureAuthError');
    // Here the name already serves as the report's name, so the message does not repeat it.
    expect(error.message).toBe('GET_TOKENS_FAILED');
  });
});
