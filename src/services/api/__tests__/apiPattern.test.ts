import { BASE_ERROR } from '@/constants';
import { recordedErrors } from '@/platform/crashReporting/memory';
import {
  APIError,
  AuthService,
  GuidelinesService,
  LanguageService,
  PrivacyPolicyService,
  TrailService,
  UserService,
  HttpServiceInstance,
  type ApiEnvelope,
} from '@/services';

import { withStandIn } from '../../testing/standInSession';

const session = withStandIn();

/**
 * Gives back the rejection as a value. A promise that resolves gives undefined and fails the
 * instance check.
 */
async function failure(promise: Promise<unknown>): Promise<APIError> {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(APIError);
  return error as APIError;
}

/** Makes the next answer on that route a success with exactly this body. */
const answerWith = (method: 'GET' | 'POST', path: string, body: unknown, status = 200) =>
  session.plant({ method, path, status, body });

// HTTP success is not enough for a method; these cases separate the status of the transport from
// what the body holds.
describe('the checks of a successful answer', () => {
  it.each([
    ['without data', { statusCode: 201 }],
    ['with null data', { data: null, statusCode: 201 }],
    ['with false data', { data: false, statusCode: 201 }],
    ['with 0 as data', { data: 0, statusCode: 201 }],
    ['with the empty text as data', { data: '', statusCode: 201 }],
  ])('fail a payload check for a body %s, with UNKNOWN_ERROR as the cause', async (_name, body) => {
    session.signIn();
    answerWith('POST', '/create-account', body, 201);

    // The argument is irrelevant because the answer is planted, so an empty object is cast to fit.
    const error = await failure(AuthService.signUp({} as never));
    expect(error.message).toBe('CLIENT_ERROR');
    // The failed check is itself an APIError, wrapped in a second one. The outer message is
    // CLIENT_ERROR and the reason sits one level down in data.
    expect(error.data).toBeInstanceOf(APIError);
    expect(error.data).toMatchObject({ message: 'UNKNOWN_ERROR', data: BASE_ERROR });
  });

  it.each([
    ['an empty list', 'GET', '/locales', [], () => LanguageService.getLanguages()],
    ['an empty record', 'GET', '/policy-acceptances', {}, () => PrivacyPolicyService.getPolicyAcceptance()],
  ] as const)('pass a payload check for %s and give it back', async (_name, method, path, data, call) => {
    session.signIn();
    answerWith(method, path, { data, statusCode: 200 });
    // An empty list and an empty record are truthy in JavaScript, unlike null, false, 0 and ''
    // above, so a new user without entries is not mistaken for a failure.
    await expect(call()).resolves.toEqual(data);
  });

  it('fail a method without check whose answer has no payload, as a failed check', async () => {
    session.signIn();
    answerWith('GET', '/stages/1', { statusCode: 200 });
    // getStageById has no payload check of its own, yet a missing data must not come out as an
    // undefined stage.
    const error = await failure(TrailService.getStageById(1));
    expect(error).toMatchObject({ message: 'CLIENT_ERROR', data: BASE_ERROR });
  });

  it('fail a method that reads a part of an answer without body', async () => {
    session.signIn();
    // Here the whole body is an empty text, so there is no object to read data from. The caller
    // must still get an APIError and not a raw TypeError.
    answerWith('GET', '/stages/1', '');
    const error = await failure(TrailService.getStageById(1));
    expect(error).toMatchObject({ message: 'CLIENT_ERROR', data: BASE_ERROR });
  });

  it('take forgotPassword as done only when the body reports 201', async () => {
    const window = { emailOtpExpiresAt: '2026-05-01T08:05:00.000Z', emailOtpSentAt: '2026-05-01T08:00:00.000Z' };
    session.signIn();
    // The HTTP status defaults to 200 and the body says 200 too: this is refused although the data
    // is complete.
    answerWith('POST', '/forgot-password', { data: window, statusCode: 200 });
    expect(await failure(AuthService.forgotPassword({ email: 'hiker@tovintrail.test' }))).toMatchObject({
      message: 'CLIENT_ERROR',
      data: { message: 'UNKNOWN_ERROR' },
    });

    // The transport still answers 200 and just the statusCode in the body changes to 201, which
    // shows that the body's number decides.
    answerWith('POST', '/forgot-password', { data: window, statusCode: 201 }, 200);
    await expect(AuthService.forgotPassword({ email: 'hiker@tovintrail.test' })).resolves.toEqual({
      data: window,
      statusCode: 201,
    });
  });

  it('give nothing from updateFCMTokens even when the server answers with a payload', async () => {
    session.signIn();
    await expect(UserService.updateFCMTokens({ token: 'fcm-1' })).resolves.toBeUndefined();
    expect(session.received('/fcm-tokens')[0].response).toMatchObject({ data: { token: 'fcm-1' } });
  });
});

describe('where callers find the server message', () => {
  const conflict = { message: 'This e-mail address is already registered', statusCode: 409 };

  it('is data.data.message for kind cause, data.message for kind body, and nowhere for kind bare', async () => {
    session.signIn();
    // The same conflict is planted on three routes, one for each way of carrying an error, so the
    // differences below come from the methods alone.
    session.plant({ method: 'POST', path: '/login', status: 409, body: conflict });
    session.plant({ method: 'GET', path: '/onboarding-guidelines', status: 409, body: conflict });
    session.plant({ method: 'GET', path: '/users/me', status: 409, body: conflict });

    const login = await failure(AuthService.login({ email: 'a@b.c', password: 'x' }));
    const guidelines = await failure(GuidelinesService.getGuidelines());
    const user = await failure(UserService.getUser());

    // The login error nests a second error, which holds the body; that is why its message lies one
    // data deeper than in the guidelines error.
    expect((login.data as APIError).data).toEqual(conflict);
    expect((guidelines.data as ApiEnvelope).message).toBe(conflict.message);
    expect(user.data).toEqual(BASE_ERROR);
    // Spelled out beside the constant, so a change of the general text or its nesting is noticed
    // here.
    expect(user.data).toEqual({ data: { message: 'Something went wrong' } });
  });
});

describe('a method called before the client is installed', () => {
  it('fails with the holder error itself, reports nothing and sends nothing', async () => {
    // There is no signIn in this test, so no client has been installed.
    const error = await LanguageService.getLanguages().catch((caught: unknown) => caught);

    // The error marks a mistake in the start order of the program and is therefore not dressed up
    // as a failed request.
    expect(error).not.toBeInstanceOf(APIError);
    expect((error as Error).message).toBe('Http service is not defined. Set the service instance prior to this call.');
    expect(recordedErrors()).toEqual([]);
    expect(session.received('/locales')).toEqual([]);
  });
});

describe('a client made with the first request', () => {
  it('fails as a lost connection does while its code does not load, and is made at the next call', async () => {
    const { http } = session.signIn();
    // signIn installs a finished client. It has to be removed first, or the loader would not be
    // asked.
    HttpServiceInstance.reset();
    // The first load fails and later ones give the client of the signed-in session, so the second
    // call below can reach the server.
    const loader = jest
      .fn<Promise<typeof http>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(http);
    HttpServiceInstance.setHttpServiceLoader(loader);

    const error = await failure(UserService.getUser());
    // No status code, because no answer was received.
    expect([error.message, error.statusCode]).toEqual(['CLIENT_ERROR', undefined]);
    expect(session.received('/users/me')).toEqual([]);

    await expect(UserService.getUser()).resolves.toMatchObject({ apiData: { id: 101 } });
    // Two calls of the loader show that the failed attempt was not kept; a remembered rejection
    // would leave the app without a client until restart.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('a value that cannot be a path segment', () => {
  // Encoding does not help with these: an empty segment turns '/stages/' into another route, and
  // dots stay as they are and are resolved away by URL parsing.
  it.each(['', '.', '..'])('(%j) is refused before anything is sent', async (id) => {
    session.signIn();
    const error = await failure(TrailService.getStageById(id));

    expect(error.message).toBe('CLIENT_ERROR');
    expect(session.server.standIn.controls.requests).toEqual([]);
  });
});
