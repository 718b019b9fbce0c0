/*
 * Checks what reaches the crash report when a failure is logged: each test hands a value to
 * logError and reads the report back from the in-memory crash reporter. That recorder is shared by
 * the whole file, so it is emptied before each test and index 0 is the error just logged.
 */
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { logError } from '@/utils/logError';

beforeEach(clearRecordedErrors);

describe('logError', () => {
  it('records an error without a context and returns nothing', () => {
    expect(logError(new Error('boom'))).toBeUndefined();
    expect(recordedErrors()).toHaveLength(1);
    expect(recordedErrors()[0]).toMatchObject({ error: { name: 'Error', message: 'boom' }, context: undefined });
  });

  it('keeps the problem code, status and server body of an HTTP answer, and nothing else', () => {
    const answer = {
      ok: false,
      problem: 'CLIENT_ERROR',
      status: 409,
      data: { message: 'E-mail already in use', statusCode: 409, token: 'leaked' },
      headers: { authorization: 'Bearer secret-token' },
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"password":"hunter2"}' },
    };
    logError(answer, 'Error response');

    const [{ error, context }] = recordedErrors();
    expect(context).toBe('Error response');
    // The answer has neither a name nor a message, so both fall back to their defaults. toEqual
    // compares the whole object: a leaked header, config or token would appear as an extra field
    // and fail here.
    expect(error).toEqual({
      name: 'Error',
      message: 'Unknown error',
      code: 'CLIENT_ERROR',
      status: 409,
      body: { message: 'E-mail already in use', statusCode: 409 },
    });
    expect(JSON.stringify(recordedErrors())).not.toMatch(/secret-token|hunter2|leaked/);
  });

  it('describes a wrapped cause by its own safe fields', () => {
    class WrappedError extends Error {
      constructor(
        message: string,
        public data: unknown,
        public statusCode?: number,
      ) {
        super(message);
        this.name = 'APIError';
      }
    }
    const cause = new WrappedError('UNAUTHORIZED', { message: ['Token expired'], statusCode: 401 }, 401);
    // The cause travels in `data`, the field the report's body is taken from. Being an Error, it
    // is described again as a nested report with its stack removed, which is why the body expected
    // below has none.
    logError(new WrappedError('CLIENT_ERROR', cause));

    const [{ error }] = recordedErrors();
    expect(error.name).toBe('APIError');
    expect(error.message).toBe('CLIENT_ERROR');
    expect(error.body).toEqual({
      name: 'APIError',
      message: 'UNAUTHORIZED',
      status: 401,
      body: { message: ['Token expired'], statusCode: 401 },
    });
  });

  it.each([
    ['a message text', 'disk full', 'disk full'],
    ['nothing', undefined, 'Unknown error'],
  ])('accepts %s', (_name, value, message) => {
    logError(value, 'context');
    expect(recordedErrors()[0].error.message).toBe(message);
  });
});
