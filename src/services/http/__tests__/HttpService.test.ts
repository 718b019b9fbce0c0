/*
 * Drives an `HttpService` over real local connections and judges it from outside: by the requests
 * the server logged, the callbacks that were called and what is left in the session record. One
 * server runs for all tests and is reset before each; `client` then builds a service round a new
 * session, `plant` prepares the server's answers, and `received` and `authorizationOf` read the
 * log back. A rule has to be planted before the request it is meant for. The default session holds
 * an access token the server refuses, so an authenticated request runs into the refresh; tests
 * about other things pass in a freshly issued token.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AxiosError, getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ApisauceInstance } from 'apisauce';

import { BASE_ERROR } from '@/constants';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { APIError, HttpService, isNoAnswer, resolveUrl, type HttpServiceOptions } from '@/services/http';

import { startStandIn, type RunningStandIn } from '../../../../server/testing/startStandIn';
import type { FailureRule } from '../../../../server/testControls';

/**
 * Set in `beforeAll`, so it can be used inside hooks and tests but not while a `describe` body or
 * an `it.each` table is being built: those run earlier, when it is still undefined.
 */
let server: RunningStandIn;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The tests compare absolute counts and whole lists, such as one request to `/refresh-token` or
// exactly one recorded error, so whatever an earlier test left behind has to go first.
beforeEach(() => {
  server.standIn.reset();
  clearRecordedErrors();
});

/**
 * The server answers this access token with 401, which is how most tests here set off a refresh.
 * Finding it again in a later `Authorization` header shows that a request went out with the old
 * token.
 */
const STALE = 'at_expired-long-ago';

/**
 * Both tokens are optional because signing out sets them to undefined; the language stays.
 */
interface Session {
  accessToken?: string;
  refreshToken?: string;
  language: string;
}

/** A client over a real connection whose token store is a plain record, as userStore would be. */
function client(session: Partial<Session> = {}, options: HttpServiceOptions = {}) {
  // The refresh token of this pair goes into the session, but its access token does not: the
  // session starts with `STALE`. Tests that need a working access token issue another one.
  const pair = server.standIn.tokens.issue(101);
  // The overrides are spread last, so a key given as undefined also replaces its default: `{
  // accessToken: undefined }` makes a session without an access token, not one with `STALE`.
  const state: Session = { accessToken: STALE, refreshToken: pair.refresh_token, language: 'en', ...session };
  // A mock with a working body: by default it stores the new pair, and a test can replace a single
  // call, to make storing fail or to change the language at that moment.
  const onTokenUpdate = jest.fn(async (accessToken: string, refreshToken: string) => {
    state.accessToken = accessToken;
    state.refreshToken = refreshToken;
  });
  const onTokenUpdateFailed = jest.fn(async () => {
    state.accessToken = undefined;
    state.refreshToken = undefined;
  });
  // The service gets functions that read `state`, not the values themselves. A test can therefore
  // change a token or the language while a request is under way, and the next read sees it.
  const http = new HttpService(
    server.baseUrl,
    () => state.accessToken,
    () => state.refreshToken,
    onTokenUpdate,
    onTokenUpdateFailed,
    () => state.language,
    options,
  );
  return { http, state, pair, onTokenUpdate, onTokenUpdateFailed };
}

/**
 * Matches the path without its query: `/stages?status=open` is found under `/stages`. Tests that
 * wait for a request with `until` rely on it being logged on arrival, before a planted delay has
 * run out.
 */
const received = (path: string) => server.standIn.controls.requests.filter((request) => request.path === path);
const authorizationOf = (path: string) => received(path).map((request) => request.headers.authorization);
/**
 * A rule serves one request unless the caller passes its own `times`, which wins because the rule
 * is spread last. After a single planted 401, for example, the resend would get the server's
 * normal answer.
 */
const plant = (rule: Partial<FailureRule> & Pick<FailureRule, 'method' | 'path'>) =>
  server.standIn.controls.plant({ times: 1, ...rule });

/**
 * Polls every 5 ms and returns at once if the condition already holds. Its own deadline makes a
 * condition that never comes true fail with a clear message.
 */
async function until(condition: () => boolean, timeoutMs = 2000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Turns an expected rejection into a value to inspect. Wrapping a request in it right away also
 * gives the rejection a handler at once, so a request may fail while the test is still waiting for
 * something else.
 */
async function failure(promise: Promise<unknown>): Promise<APIError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(APIError);
    return error as APIError;
  }
  // Stands after the `try`, so that this error is not caught above and mistaken for the request's
  // own failure.
  throw new Error('expected the request to fail');
}

describe('the token refresh', () => {
  it('refreshes once for N concurrent 401s and resends each request once with the new token', async () => {
    const { http, state, onTokenUpdate } = client();
    // Holding the refresh back makes sure every 401 arrives while it runs.
    plant({ method: 'POST', path: '/refresh-token', delay: 300 });

    // Five requests, two of them for the same path, so that a resend mixed up with or merged into
    // another request would show in the log.
    const answers = await Promise.all(
      ['users/me', 'users/me', 'emergency-contact', 'stages/1', 'badges'].map((path) =>
        http.get<{ data: unknown }>(path),
      ),
    );

    expect(received('/refresh-token')).toHaveLength(1);
    expect(onTokenUpdate).toHaveBeenCalledTimes(1);
    expect(state.accessToken).not.toBe(STALE);
    const fresh = `Bearer ${state.accessToken}`;
    // The refresh is held for 300 ms, so both first sends are logged before either resend: two old
    // tokens, then two new ones. A request sent three times, or resent with the old token, would
    // change this list.
    expect(authorizationOf('/users/me')).toEqual([`Bearer ${STALE}`, `Bearer ${STALE}`, fresh, fresh]);
    for (const path of ['/emergency-contact', '/stages/1', '/badges']) {
      expect(authorizationOf(path)).toEqual([`Bearer ${STALE}`, fresh]);
    }
    expect(answers.every((answer) => answer.data)).toBe(true);
    // `Promise.all` keeps the order of the paths, so index 3 is `stages/1`. Its id of 1 shows that
    // the answer to a resend reaches the caller that asked for it.
    expect((answers[3].data as { id: number }).id).toBe(1);
  });

  it('holds a request started during the refresh and sends it once, with the new token', async () => {
    const { http, state } = client();
    plant({ method: 'POST', path: '/refresh-token', delay: 300 });

    const first = http.get('users/me');
    // The second request must start while the refresh is running; started earlier, it would go out
    // with the old token and get a 401 of its own.
    await until(() => received('/refresh-token').length === 1);
    const second = http.get('stages/2');
    // 100 ms is well within the 300 ms for which the refresh is held. A request that was not held
    // back would be in the log by then.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received('/stages/2')).toHaveLength(0);

    await Promise.all([first, second]);
    expect(authorizationOf('/stages/2')).toEqual([`Bearer ${state.accessToken}`]);
  });

  it('sends the refresh anonymously with the platform header and the refresh token', async () => {
    const { http, pair } = client({ language: 'nl' });
    await http.get('users/me');

    // The refresh goes out without the old bearer token; the refresh token in the body is what
    // identifies the session. The language is still sent, here `nl` from the session.
    const [refresh] = received('/refresh-token');
    expect(refresh.method).toBe('POST');
    expect(refresh.headers.authorization).toBeUndefined();
    expect(refresh.headers.platform).toBe('MOBILE');
    expect(refresh.headers['accept-language']).toBe('nl');
    expect(refresh.body).toEqual({ refresh_token: pair.refresh_token });
  });

  it('signs out once on a refused refresh; the resends go without Authorization and waiting requests are not sent', async () => {
    // The server does not know this refresh token, so it refuses the refresh by itself; the
    // planted rule adds only the delay in which another request can queue up.
    const { http, state, onTokenUpdateFailed, onTokenUpdate } = client({ refreshToken: 'rt_revoked' });
    plant({ method: 'POST', path: '/refresh-token', delay: 300 });

    const refused = ['users/me', 'stages/1', 'badges'].map((path) => failure(http.get(path)));
    await until(() => received('/refresh-token').length === 1);
    const waiting = failure(http.get('emergency-contact'));
    const errors = await Promise.all(refused);

    expect(onTokenUpdateFailed).toHaveBeenCalledTimes(1);
    expect(onTokenUpdate).not.toHaveBeenCalled();
    expect(state.accessToken).toBeUndefined();
    // The sign-out callback has cleared the session before the resends go out, and each send reads
    // the token anew. Hence the second entry has no header at all, not the old token.
    for (const path of ['/users/me', '/stages/1', '/badges']) {
      expect(authorizationOf(path)).toEqual([`Bearer ${STALE}`, undefined]);
    }
    for (const error of errors) {
      expect(error).toMatchObject({ message: 'CLIENT_ERROR', statusCode: 401, data: { message: 'Unauthorized' } });
    }
    // The held request meets the check for an access token after the sign-out has removed it. It
    // therefore fails with the service's own error and not with a 401.
    expect(await waiting).toMatchObject({ message: 'INTERNAL_ERROR', data: 'Access token is not defined' });
    expect(received('/stages/3')).toHaveLength(0);
  });

  it.each([
    // Far beyond the test's own time limit: only the refresh's time limit ends it.
    ['that never answers within the time limit', { delay: 120_000, drop: true }],
    ['whose connection drops', { drop: true }],
    ['answered 503', { status: 503 }],
    ['answered 429', { status: 429 }],
  ])('keeps the session after a refresh %s, and resends once', async (_name, rule) => {
    // The short limit is what ends the row whose answer would take 120 seconds; the other rows
    // fail long before it.
    const { http, state, pair, onTokenUpdateFailed, onTokenUpdate } = client({}, { refreshTimeoutMs: 200 });
    plant({ method: 'POST', path: '/refresh-token', ...rule });

    const error = await failure(http.get('users/me'));

    expect(onTokenUpdateFailed).not.toHaveBeenCalled();
    expect(onTokenUpdate).not.toHaveBeenCalled();
    expect(state).toMatchObject({ accessToken: STALE, refreshToken: pair.refresh_token });
    // With no new pair the resend carries the old token and gets a second 401, which is final. The
    // caller therefore sees that 401 and not the error of the refresh.
    expect(authorizationOf('/users/me')).toEqual([`Bearer ${STALE}`, `Bearer ${STALE}`]);
    expect(error.statusCode).toBe(401);
  });

  // These statuses refuse the refresh token itself and end the session, whereas the 429 and 503 of
  // the table above say nothing about the token and keep it.
  it.each([400, 401, 403])('signs out on a refresh answered %i', async (status) => {
    const { http, onTokenUpdateFailed } = client();
    plant({ method: 'POST', path: '/refresh-token', status });

    await failure(http.get('users/me'));
    expect(onTokenUpdateFailed).toHaveBeenCalledTimes(1);
  });

  it('signs out when the app cannot take the new pair in', async () => {
    const { http, onTokenUpdate, onTokenUpdateFailed } = client();
    // The server has granted the refresh here; only storing the pair fails. That too ends in the
    // sign-out callback, so the app is not left with a half-updated session.
    onTokenUpdate.mockRejectedValueOnce(new Error('keychain unavailable'));

    await failure(http.get('users/me'));
    expect(onTokenUpdateFailed).toHaveBeenCalledTimes(1);
  });

  const portalPage = {
    body: '<!doctype html><html><body>Accept the terms to use this Wi-Fi</body></html>',
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };

  // Each row is a list of rules because the redirect needs two: one for the redirect itself and
  // one for the page at its target, should the client follow it. The portal's 403 shows that a
  // status alone is no refusal; the form of the body counts as well.
  it.each<[string, Partial<FailureRule>[]]>([
    ['a captive portal’s page', [{ method: 'POST', path: '/refresh-token', status: 200, ...portalPage }]],
    [
      'a redirect to a portal',
      [
        { method: 'POST', path: '/refresh-token', status: 302, body: '', headers: { location: '/captive-portal' } },
        { method: 'GET', path: '/captive-portal', status: 200, ...portalPage },
      ],
    ],
    ['a portal’s 403 page', [{ method: 'POST', path: '/refresh-token', status: 403, ...portalPage }]],
    ['a 200 without tokens', [{ method: 'POST', path: '/refresh-token', status: 200, body: { statusCode: 200 } }]],
    [
      'a 201 with an empty pair',
      [{ method: 'POST', path: '/refresh-token', status: 201, body: { data: {}, statusCode: 201 } }],
    ],
    [
      'a pair without its refresh token',
      [
        {
          method: 'POST',
          path: '/refresh-token',
          status: 201,
          body: { data: { access_token: 'at_x' }, statusCode: 201 },
        },
      ],
    ],
  ])(
    'takes a refresh answered with %s as no answer: the session stays, the waiting requests fail',
    async (_name, rules) => {
      const { http, state, pair, onTokenUpdateFailed, onTokenUpdate } = client();
      // The portal answers every refresh, late enough for a second request to wait for the first.
      for (const rule of rules)
        plant({ ...(rule as FailureRule), times: 5, ...(rule.path === '/refresh-token' && { delay: 100 }) });

      const first = failure(http.get('users/me'));
      // Waits for the client's own state, not for the server's log: from here on a new request is
      // held until the refresh ends.
      await until(() => http.clientState === 'pending');
      const waiting = failure(http.get('emergency-contact'));

      expect((await first).statusCode).toBe(401);
      expect((await waiting).statusCode).toBe(401);
      expect(onTokenUpdateFailed).not.toHaveBeenCalled();
      expect(onTokenUpdate).not.toHaveBeenCalled();
      expect(state).toMatchObject({ accessToken: STALE, refreshToken: pair.refresh_token });
      // Asks for at least one such report rather than an exact list, as the number of refreshes is
      // left open here. The report must say that the session was kept.
      expect(recordedErrors().map(({ context }) => context)).toContainEqual(
        expect.stringMatching(/the session is kept$/),
      );
      // `at_x` comes from the row whose pair lacks its refresh token: even a rejected answer may
      // hold a token, and that must not get into a report.
      expect(JSON.stringify(recordedErrors())).not.toContain('at_x');
    },
  );

  it('starts no refresh for an anonymous 401', async () => {
    const { http } = client();
    const error = await failure(http.getAnonymous('users/me'));

    expect(error).toMatchObject({ message: 'CLIENT_ERROR', statusCode: 401 });
    expect(received('/refresh-token')).toHaveLength(0);
    // One entry means that the request was not resent either: without a token of its own, a 401
    // has nothing to gain from a refresh.
    expect(received('/users/me')).toHaveLength(1);
  });

  it('takes a second 401 as final', async () => {
    const { http, state } = client();
    // Two uses cover the first send and the resend. The refresh between them succeeds, so the
    // second 401 comes in spite of a new token; taking it as final keeps the client from
    // refreshing in a loop.
    plant({ method: 'GET', path: '/users/me', status: 401, times: 2 });

    const error = await failure(http.get('users/me'));

    expect(error).toMatchObject({ message: 'CLIENT_ERROR', statusCode: 401 });
    expect(received('/refresh-token')).toHaveLength(1);
    expect(authorizationOf('/users/me')).toEqual([`Bearer ${STALE}`, `Bearer ${state.accessToken}`]);
  });

  it('starts a new refresh, with the newest refresh token, for a 401 after the last one ended', async () => {
    const { http, state } = client();
    await http.get('users/me');
    const rotated = state.refreshToken;
    // Puts the refused token back while keeping the new refresh token, so the next request gets a
    // 401 again. The second refresh must then send `rotated`, not the token the session began
    // with.
    state.accessToken = STALE;

    await http.get('users/me');
    expect(received('/refresh-token').map((request) => request.body)).toEqual([
      expect.anything(),
      { refresh_token: rotated },
    ]);
  });

  it('only reports a refresh that finds no refresh token, without signing out', async () => {
    const { http, state, onTokenUpdateFailed } = client();
    // The client refuses to send at all without a refresh token, so the token has to vanish after
    // the request has left and before its 401 arrives. The 200 ms delay makes room for that.
    plant({ method: 'GET', path: '/users/me', delay: 200 });
    const request = failure(http.get('users/me'));
    await until(() => received('/users/me').length === 1);
    state.refreshToken = undefined;

    expect(await request).toMatchObject({ statusCode: 401 });
    expect(onTokenUpdateFailed).not.toHaveBeenCalled();
    expect(received('/refresh-token')).toHaveLength(0);
    expect(recordedErrors()).toEqual([
      expect.objectContaining({
        context: 'Could not refresh the access token',
        error: expect.objectContaining({ message: 'INTERNAL_ERROR', body: 'Refresh token is not available!' }),
      }),
    ]);
  });

  it('puts no token into crash reports', async () => {
    const { http, pair } = client({}, { refreshTimeoutMs: 100 });
    plant({ method: 'POST', path: '/refresh-token', delay: 1000, drop: true });
    await failure(http.get('users/me'));

    // Without this check the search below would also pass if nothing had been reported.
    expect(recordedErrors().length).toBeGreaterThan(0);
    const reports = JSON.stringify(recordedErrors());
    for (const secret of [STALE, pair.refresh_token, pair.access_token, 'Bearer'])
      expect(reports).not.toContain(secret);
  });
});

describe('every send', () => {
  it('carries the language of the moment, a resend included', async () => {
    const { http, state, onTokenUpdate } = client();
    // Replaces the normal callback for one call, so it has to store the tokens itself. Changing
    // the language in the same step puts the change between the first send and the resend, which
    // must then carry `de`.
    onTokenUpdate.mockImplementationOnce(async (accessToken, refreshToken) => {
      Object.assign(state, { accessToken, refreshToken, language: 'de' });
    });

    await http.get('users/me');
    expect(received('/users/me').map((request) => request.headers['accept-language'])).toEqual(['en', 'de']);
  });

  it.each([
    ['no access token', { accessToken: undefined }, 'Access token is not defined'],
    ['no refresh token', { accessToken: 'at_any', refreshToken: undefined }, 'Refresh token is not defined'],
  ])('refuses an authenticated request with %s and sends nothing', async (_name, session, data) => {
    // In the second row an access token is there, yet the request is still refused: both tokens
    // must be present before anything is sent.
    const { http } = client(session);
    expect(await failure(http.get('users/me'))).toMatchObject({ message: 'INTERNAL_ERROR', data });
    expect(received('/users/me')).toHaveLength(0);
  });

  it('refuses every request without a base URL', async () => {
    const http = new HttpService(
      '',
      () => 'at',
      () => 'rt',
      async () => {},
      async () => {},
      () => 'en',
    );
    expect(await failure(http.getAnonymous('locales'))).toMatchObject({
      message: 'INTERNAL_ERROR',
      data: 'DnsUrl is not available for ',
    });
  });

  it('gives the body of a success and fails with the problem code, body and status otherwise', async () => {
    const { http } = client({ accessToken: server.standIn.tokens.issue(101).access_token });
    await expect(http.getAnonymous('locales')).resolves.toMatchObject({ statusCode: 200, data: expect.any(Array) });

    // Two kinds of failure: a refusal keeps the server's status and body, while a dropped
    // connection has no status and gets the general error text as its data.
    const missing = await failure(http.get('stages/999'));
    expect(missing).toMatchObject({ message: 'CLIENT_ERROR', statusCode: 404, data: { statusCode: 404 } });

    plant({ method: 'GET', path: '/locales', drop: true });
    const dropped = await failure(http.getAnonymous('locales'));
    expect(dropped.statusCode).toBeUndefined();
    expect(dropped.data).toEqual({ data: { message: 'Something went wrong' } });
  });

  it('sends a DELETE body and extra headers on that request only', async () => {
    const { http } = client({ accessToken: server.standIn.tokens.issue(106).access_token });
    await http.deleteWithCustomHeaders('users', { platform: 'MOBILE' }, { id: 106 });
    // A second request through the same service shows that the extra header did not stay behind in
    // the client's defaults.
    await http.getAnonymous('locales');

    const [deleted] = received('/users');
    expect(deleted).toMatchObject({ method: 'DELETE', body: { id: 106 } });
    expect(deleted.headers.platform).toBe('MOBILE');
    expect(received('/locales')[0].headers.platform).toBeUndefined();
  });

  it('sends query records in order, leaving out what is not set', async () => {
    const { http } = client({ accessToken: server.standIn.tokens.issue(101).access_token });
    // `difficulty` is set, though empty, and stays as `difficulty=`; `tagIds` is undefined and
    // `sort` is null, so both are left out. The rest keeps the order of the record.
    await http.get('stages', {
      status: 'open',
      perPage: 10,
      pageNumber: 2,
      difficulty: '',
      tagIds: undefined,
      sort: null,
    });
    expect(received('/stages')[0].url).toBe('/stages?status=open&perPage=10&pageNumber=2&difficulty=');
  });
});

/**
 * What a browser's or a phone's HTTP stack does: follows redirects by itself and reports the
 * address the answer finally came from, over the real connection to the stand-in.
 */
function followRedirectsLikeABrowser(client: ApisauceInstance): void {
  // Jest runs axios's browser build on Node's fetch; with `maxRedirects: 0` it hands back the 3xx.
  const send = getAdapter('fetch');
  const adapter: AxiosAdapter = async (config) => {
    // Accepts every status for the single hops, so that a 3xx or 4xx comes back as a response to
    // look at and is not thrown. The caller's own `validateStatus` is applied at the end.
    let current: InternalAxiosRequestConfig = { ...config, validateStatus: () => true };
    // Makes the address absolute once. The base is then taken out of each send, and a relative
    // `location` is resolved against the address that gave it.
    let url = new URL(current.url ?? '', current.baseURL).href;
    for (let hop = 0; ; hop += 1) {
      const response = await send({ ...current, url, baseURL: undefined, maxRedirects: 0 });
      const location = response.headers.location;
      // Follows at most five redirects; a sixth is handed back as it is, which keeps the loop
      // finite.
      if (response.status >= 300 && response.status < 400 && typeof location === 'string' && hop < 5) {
        url = new URL(location, url).href;
        // As browsers do for 301 and 302: the next request is a GET without body.
        current = { ...current, method: 'get', data: undefined };
        continue;
      }
      // Puts the caller's config back and reports the last address, as a browser's XHR does. After
      // a 302 from `/stages/1` to `/static-configurations` the status is 200, and `responseURL` is
      // the one sign that another address answered.
      Object.assign(response, { config, request: { responseURL: url } });
      if (config.validateStatus?.(response.status) ?? true) return response;
      // The same split as in axios: a 503 becomes `ERR_BAD_RESPONSE`, a 404 `ERR_BAD_REQUEST`.
      const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        code,
        config,
        response.request,
        response,
      );
    }
  };
  // Changes this one client instance, so a test has to pass the client that its request goes
  // through: the authenticated one for ordinary calls, the anonymous one for the refresh.
  client.axiosInstance.defaults.adapter = adapter;
}

describe('what counts as an answer', () => {
  const html = { 'content-type': 'text/html; charset=utf-8' };
  const page = '<!doctype html><html><body>Accept the terms to use this Wi-Fi</body></html>';
  // Released after each test: a held request is a server that never answers in time.
  const releases: (() => void)[] = [];
  // `splice(0)` empties the list while handing out its entries, so no release is called again
  // after a later test.
  afterEach(() => releases.splice(0).forEach((release) => release()));
  // Each call makes a promise that stays pending until its stored `resolve` is called after the
  // test. Until then the client's time limit is all that can end the request.
  const never = () => ({ until: new Promise<void>((resolve) => releases.push(resolve)) });

  // The rule is a function so that it is made inside the test. Were `never` called while the table
  // is built, the first `afterEach` would release its promise, and the later time-out test would
  // not be held. The last field says whether to install the redirect-following adapter.
  type Case = [name: string, rule: () => Partial<FailureRule>, followedByThePlatform: boolean];
  const noAnswers: Case[] = [
    // Followed, it would give the configuration's envelope: a success of the wrong request.
    [
      'a 301 to another path',
      () => ({ status: 301, body: '', headers: { location: '/static-configurations' } }),
      false,
    ],
    // Followed, it would give the server's 404 error body: a refusal of the wrong request.
    ['a 302 to another path', () => ({ status: 302, body: '', headers: { location: '/no-such-page' } }), false],
    [
      'a 302 that the platform follows itself',
      () => ({ status: 302, body: '', headers: { location: '/static-configurations' } }),
      true,
    ],
    ['a 200 HTML page', () => ({ status: 200, body: page, headers: html }), false],
    ['a 403 HTML page', () => ({ status: 403, body: page, headers: html }), false],
    [
      'a 200 JSON answer without the envelope',
      () => ({ status: 200, body: { access_token: 'at_portal', refresh_token: 'rt_portal' } }),
      false,
    ],
    ['a dropped connection', () => ({ drop: true }), false],
    ['a time-out', never, false],
  ];

  const timeouts = { requestTimeoutMs: 300, refreshTimeoutMs: 300 };

  it.each(noAnswers)(
    'takes %s to an ordinary GET and a POST for no answer, and keeps the session',
    async (_name, rule, browser) => {
      const { http, state, pair, onTokenUpdateFailed } = client(
        { accessToken: server.standIn.tokens.issue(101).access_token },
        timeouts,
      );
      if (browser) followRedirectsLikeABrowser(http.authClient);
      // A copy, because `state` is changed in place: compared with itself it would match whatever
      // had happened to it.
      const session = { ...state };
      // `rule()` is called once for each path, so that in the time-out row both requests have a
      // promise of their own.
      plant({ method: 'GET', path: '/stages/1', ...rule() });
      plant({ method: 'POST', path: '/stages/1/favourite', ...rule() });

      const errors = [await failure(http.get('stages/1')), await failure(http.post('stages/1/favourite'))];

      for (const error of errors) {
        expect(isNoAnswer(error)).toBe(true);
        expect(error.statusCode).toBeUndefined();
        // The data is the app's general error, not the portal's page or the JSON that came back: a
        // body that is no answer must not reach the caller.
        expect(error.data).toBe(BASE_ERROR);
      }
      expect(received('/refresh-token')).toHaveLength(0);
      expect(onTokenUpdateFailed).not.toHaveBeenCalled();
      expect(state).toEqual(session);
      expect(pair.refresh_token).toBe(state.refreshToken);
    },
  );

  it.each(noAnswers)('takes %s to the refresh for no answer, and keeps the session', async (_name, rule, browser) => {
    // The default session is used here, so that the first request gets a 401 and the planted rule
    // meets the refresh instead of the request itself.
    const { http, state, pair, onTokenUpdate, onTokenUpdateFailed } = client({}, timeouts);
    if (browser) followRedirectsLikeABrowser(http.anonymousClient);
    plant({ method: 'POST', path: '/refresh-token', ...rule() });

    const error = await failure(http.get('users/me'));

    expect(received('/refresh-token')).toHaveLength(1);
    expect(onTokenUpdateFailed).not.toHaveBeenCalled();
    expect(onTokenUpdate).not.toHaveBeenCalled();
    expect(state).toMatchObject({ accessToken: STALE, refreshToken: pair.refresh_token });
    // The resend with the token of before is the server's own 401.
    expect(error.statusCode).toBe(401);
    expect(recordedErrors().map(({ context }) => context)).toEqual([expect.stringMatching(/the session is kept$/)]);
  });

  it('signs out on the server’s own refusal of the refresh token, also when the browser followed a redirect to it', async () => {
    const refused = client({ refreshToken: 'rt_revoked' });
    await failure(refused.http.get('users/me'));
    expect(refused.onTokenUpdateFailed).toHaveBeenCalledTimes(1);

    // A redirect to the refusal of another address is not the refusal of this token.
    const redirected = client();
    followRedirectsLikeABrowser(redirected.http.anonymousClient);
    plant({
      method: 'POST',
      path: '/refresh-token',
      status: 307,
      body: '',
      headers: { location: '/refresh-token-elsewhere' },
    });
    await failure(redirected.http.get('users/me'));
    expect(redirected.onTokenUpdateFailed).not.toHaveBeenCalled();
  });

  // The last column is the whole resolved value: the envelope is handed over unopened, with `data`
  // and `statusCode`. A 204 counts as an answer although it has no envelope, and resolves to
  // undefined.
  it.each([
    ['the envelope', { status: 200, body: { data: { id: 1 }, statusCode: 200 } }, { data: { id: 1 }, statusCode: 200 }],
    ['a 204 without body', { status: 204, body: '' }, undefined],
  ])('takes %s for an answer', async (_name, rule, body) => {
    const { http } = client({ accessToken: server.standIn.tokens.issue(101).access_token });
    plant({ method: 'GET', path: '/stages/1', ...rule });
    await expect(http.get('stages/1')).resolves.toEqual(body);
  });

  it('keeps the server’s own refusal a refusal, with its status and error body', async () => {
    const { http } = client({ accessToken: server.standIn.tokens.issue(101).access_token });
    const error = await failure(http.get('stages/999'));
    expect(isNoAnswer(error)).toBe(false);
    expect(error).toMatchObject({ statusCode: 404, data: { statusCode: 404, message: expect.any(String) } });
  });
});

describe('the bearer token', () => {
  let other: Server;
  let otherUrl: string;
  const otherHeaders: IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    // Another origin that notes the headers it gets. It replies with a valid envelope, as the
    // service would otherwise reject the reply and the awaited calls would fail.
    other = createServer((request, response) => {
      otherHeaders.push(request.headers);
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ data: {}, statusCode: 200 }));
    });
    // Port 0 lets the system pick a free port, which is known once the server listens; the address
    // is therefore built after this wait.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // `close` waits for open connections to end, and kept-alive ones could hold it up, so they are
    // cut first.
    other.closeAllConnections();
    return new Promise<void>((resolve) => other.close(() => resolve()));
  });
  beforeEach(() => {
    // Emptied in place, because the server's handler goes on pushing into this same array.
    otherHeaders.length = 0;
  });

  it('goes to the REST server’s origin only, whatever address a caller hands in', async () => {
    const { http, state } = client({ accessToken: server.standIn.tokens.issue(101).access_token });

    // A full address on the REST server's own origin still gets the token: the origin decides, not
    // whether the caller passed a relative path.
    await http.get(`${server.baseUrl}/users/me`);
    await http.get(`${otherUrl}/users/me`);
    await http.post(`${otherUrl}/stages/1/favourite`, { any: 'thing' });
    await http.getAnonymous(`${otherUrl}/locales`);
    await http.getAnonymousClient().put(`${otherUrl}/object-store/trail-media/x.jpg`, 'bytes', { answerForm: 'any' });

    expect(authorizationOf('/users/me')).toEqual([`Bearer ${state.accessToken}`]);
    // The two authenticated calls, the anonymous GET and the PUT through the anonymous client make
    // four. The count also ensures that the loop below really checks something.
    expect(otherHeaders).toHaveLength(4);
    for (const headers of otherHeaders) {
      expect(headers.authorization).toBeUndefined();
      expect(headers['accept-language']).toBe('en');
    }
  });

  it('is not sent with another port or scheme of the same host either', async () => {
    const { http } = client({ accessToken: server.standIn.tokens.issue(101).access_token });
    // Gives the other server the host name of the REST server, so that the port is the one
    // difference between the two origins.
    const sameHostOtherPort = otherUrl.replace('127.0.0.1', new URL(server.baseUrl).hostname);
    await http.get(`${sameHostOtherPort}/users/me`);
    expect(otherHeaders.map((headers) => headers.authorization)).toEqual([undefined]);
  });
});

describe('resolveUrl', () => {
  // Surplus slashes on both sides of the join shrink to one: `v1//` and `//stages` give
  // `v1/stages`. An address that is already absolute ignores the base and keeps its query.
  it.each([
    ['http://api.test', 'stages', 'http://api.test/stages'],
    ['http://api.test/', '/stages', 'http://api.test/stages'],
    ['http://api.test/v1//', '//stages', 'http://api.test/v1/stages'],
    ['http://api.test', 'https://store.test/file?x=1', 'https://store.test/file?x=1'],
  ])('joins %s and %s with one slash', (base, path, url) => {
    expect(resolveUrl(base, path)).toBe(url);
  });
});
