import { createHash } from 'node:crypto';

import { startStandIn, type RunningStandIn } from '../testing/startStandIn';

let server: RunningStandIn;
let now = Date.parse('2026-05-06T08:00:00Z'); // a Wednesday

beforeAll(async () => {
  server = await startStandIn({ now: () => now });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The clock goes back before the reset, because the reset dates the fixtures from the clock's
  // current time. The other way round, a test that moved the time would leave its date in the next
  // test's state.
  now = Date.parse('2026-05-06T08:00:00Z');
  await server.request('/__test/reset', { method: 'POST' });
});

/**
 * Opens a session through a test control, without a password, so a test can act as any seeded user
 * by id. The default is hiker 101.
 */
async function session(userId = 101) {
  const answer = await server.json('/__test/sessions', 'POST', { userId });
  return (await answer.json()).data as { access_token: string; refresh_token: string };
}

/** A JSON request as the signed-in user; gives the status and the parsed body. */
async function call(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const answer = await server.request(path, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  // Only a body announced as JSON is parsed. Other text comes back as it is, and an empty body
  // becomes undefined, so a test can call any route without a parse error.
  const json = answer.headers.get('content-type')?.startsWith('application/json');
  return { status: answer.status, body: text && json ? JSON.parse(text) : text || undefined };
}

describe('every route', () => {
  const sample = (url: string) => url.replace(/:[a-zA-Z]+/g, '1').replace('*', 'x');

  it('answers 401 without a bearer token unless it is anonymous', async () => {
    // The list comes from the running server, so a newly added route is checked without a change
    // here. Test controls are left out because they work without a token, and OPTIONS because it
    // is the browser's preflight.
    const routes = server.standIn.routes.filter(
      (route) => !route.url.startsWith('/__test/') && route.method !== 'OPTIONS',
    );
    // Guards against an empty or badly filtered list, with which the loop below would pass without
    // checking anything.
    expect(routes.length).toBeGreaterThan(60);
    for (const route of routes) {
      const { status } = await call(route.method, sample(route.url));
      // The URL is compared along with the status so that a failure names the route. An anonymous
      // route may answer anything but 401, since the sample path and missing body often fit
      // nothing.
      if (route.anonymous) expect([route.url, status]).not.toEqual([route.url, 401]);
      else expect([route.url, status]).toEqual([route.url, 401]);
    }
  });

  it('lists the anonymous routes: sign-in and sign-up, languages, guidelines, policies, configuration, map styles and files', () => {
    const anonymous = server.standIn.routes
      .filter((route) => route.anonymous && !route.url.startsWith('/__test/'))
      .map((route) => `${route.method} ${route.url}`);
    // Both lists are sorted, so the order in which routes are registered does not matter. A route
    // that becomes anonymous by mistake makes the lists differ, and one made so on purpose has to
    // be added here.
    expect(anonymous.sort()).toEqual(
      [
        'GET /admin/policies/:policy/language/:localeId',
        'GET /auth/realms/:realm/protocol/openid-connect/auth',
        'GET /cdn/*',
        'GET /locales',
        'GET /map-styles/:owner/:name',
        'GET /map-styles/fonts/:file',
        'GET /onboarding-guidelines',
        'GET /policies',
        'GET /policies/privacy-policy',
        'GET /policies/terms-and-conditions',
        'GET /signed/*',
        'GET /static-configurations',
        'POST /create-account',
        'POST /forgot-password',
        'POST /login',
        'POST /recovery-code',
        'POST /refresh-token',
        'POST /reset-password',
        'POST /social-login',
        'PUT /object-store/*',
      ].sort(),
    );
  });
});

describe('request bodies of the wrong shape', () => {
  it.each([
    ['POST', '/login', { email: 'hiker@tovintrail.test' }],
    ['POST', '/stages/1/stage-reviews', { rating: 6, review: 'Too good' }],
    ['POST', '/stages/1/stage-reviews', { rating: '5', review: 'Numbers as text are refused' }],
    ['POST', '/orders', { stageId: 1, reservedFor: '6 May', passCount: { adults: 1, children: 0 } }],
    ['POST', '/user-trail-tracking', { passesId: 1, completion: 10 }],
    ['PUT', '/push-notification/read', { notificationIds: 'all' }],
    [
      'POST',
      '/static-content/signed-url',
      { contentType: 'image/jpeg', module: 'secrets', fileName: 'a.jpg', fileSize: 10 },
    ],
    [
      'POST',
      '/emergency-contact',
      { name: 'Ravi', countryCode: '94', contactNumber: '712', contactNumberNationalityCode: 'LK' },
    ],
  ])('%s %s is answered 400 with an ErrorBody', async (method, path, body) => {
    // A valid token is sent so that the 400 must come from the body; without one, a protected
    // route would answer 401 first.
    const { access_token } = await session(103);
    const answer = await call(method, path, { token: access_token, body });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ statusCode: 400, error: 'Bad Request', message: expect.any(String) });
  });

  it('takes a JSON POST without a body as no body', async () => {
    const { access_token } = await session();
    // This goes past call, which leaves out the content type when there is no body. The case under
    // test is just that pair: a JSON content type with nothing after it.
    const answer = await server.request('/send-otp', {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(201);
  });
});

describe('the token refresh', () => {
  it('trades a refresh token once for a new pair in the usual envelope', async () => {
    const { refresh_token } = await session();
    const first = await call('POST', '/refresh-token', { body: { refresh_token } });
    expect(first).toMatchObject({
      status: 201,
      body: { data: { access_token: expect.any(String), refresh_token: expect.any(String) } },
    });
    // Using the new access token proves that it opens a session, not merely that a string came
    // back.
    expect((await call('GET', '/users/me', { token: first.body.data.access_token })).status).toBe(200);

    // The first trade used up the refresh token, so sending the same one again must fail although
    // its session is still young.
    const again = await call('POST', '/refresh-token', { body: { refresh_token } });
    expect(again).toMatchObject({ status: 401, body: { message: 'Invalid refresh token' } });
  });

  it('ends the session on logout', async () => {
    const { access_token, refresh_token } = await session();
    // Logout is given the access token alone, yet the refresh token of the same session must stop
    // working too; otherwise it could bring the session back.
    await call('POST', '/logout', { token: access_token });
    expect((await call('GET', '/users/me', { token: access_token })).status).toBe(401);
    expect((await call('POST', '/refresh-token', { body: { refresh_token } })).status).toBe(401);
  });
});

describe('the test controls', () => {
  it('fail a request the planted number of times, then let it through', async () => {
    // The count is used up by matching requests: with times at 2, the first two calls get 503 and
    // the third reaches the real route and gets 200.
    await server.json('/__test/failures', 'POST', { method: 'GET', path: '/locales', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', '/locales')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('delay a request, and drop one without an answer', async () => {
    // No status is planted, so the request is held back and then answered by the route as usual.
    await server.json('/__test/failures', 'POST', { method: 'GET', path: '/locales', delay: 150 });
    const started = Date.now();
    expect((await call('GET', '/locales')).status).toBe(200);
    // Measured on the real clock, as the delay does not follow now. The bound lies 10 ms under the
    // planted 150 so that timer rounding does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await server.json('/__test/failures', 'POST', { method: 'GET', path: '/locales', drop: true });
    // A dropped connection gives no status at all, so the fetch itself rejects.
    await expect(server.request('/locales')).rejects.toThrow();
  });

  it('hold a request until the in-process test releases it, then answer as planted', async () => {
    // The promise runs its executor at once, so release is set before the next statement. The
    // exclamation mark tells TypeScript so, as it cannot see that itself.
    let release!: () => void;
    const until = new Promise<void>((resolve) => (release = resolve));
    // Planted directly on the controls, because a promise cannot be sent as JSON through the test
    // route.
    server.standIn.controls.plant({ method: 'GET', path: '/locales', status: 503, until, times: 1 });
    let answered = false;
    const answer = call('GET', '/locales').then((result) => {
      answered = true;
      return result;
    });
    // Gives the server 200 ms of real time in which it could answer too early; the flag set in the
    // then callback would show it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(answered).toBe(false);
    release();
    expect((await answer).status).toBe(503);
  });

  it('list the requests received, and forget them on reset', async () => {
    await call('GET', '/locales?x=1');
    const listed = await call('GET', '/__test/requests?path=/locales');
    // The path filter ignores the query string, while the recorded URL keeps it: '/locales?x=1' is
    // found by '/locales'.
    expect(listed.body.data).toEqual([expect.objectContaining({ method: 'GET', url: '/locales?x=1', status: 200 })]);

    await server.request('/__test/reset', { method: 'POST' });
    // The list is empty although this call is itself a request, so a listing does not show itself.
    expect((await call('GET', '/__test/requests')).body.data).toEqual([]);
  });
});

describe('registration', () => {
  it('goes from sign-up through the mailed code, the emergency contact and consent to COMPLETE', async () => {
    const signUp = await call('POST', '/create-account', {
      body: {
        preferredLocaleId: 'nl',
        firstName: 'Femke',
        lastName: 'Bakker',
        email: 'femke@tovintrail.test',
        nationalityCode: 'NL',
        countryCode: '+31',
        contactNumberNationalityCode: 'NL',
        contactNumber: '612300000',
        password: 'Polder#2026',
      },
    });
    expect(signUp.body.data.userData.registrationStatus).toBe('PENDING_VERIFICATION');
    // The sign-up already hands out tokens, and this one is used through all the remaining steps
    // while the registration status moves on.
    const token = signUp.body.data.keycloakTokens.access_token;

    const codes = await call('GET', '/__test/one-time-codes?email=femke@tovintrail.test');
    const [{ code }] = codes.body.data;
    // Picks a code that is sure to be wrong: '0000', or '0001' if the real code happens to be
    // '0000'. The right code is still accepted afterwards, so one wrong attempt does not spend it.
    expect(
      (await call('POST', '/verify-email', { token, body: { code: code === '0000' ? '0001' : '0000' } })).status,
    ).toBe(400);
    expect((await call('POST', '/verify-email', { token, body: { code } })).body.data.registrationStatus).toBe(
      'PENDING_EMERGENCY',
    );

    const contact = {
      name: 'Joost Bakker',
      countryCode: '+31',
      contactNumber: '687000000',
      contactNumberNationalityCode: 'NL',
    };
    expect((await call('POST', '/emergency-contact', { token, body: contact })).status).toBe(201);
    expect((await call('GET', '/users/me', { token })).body.data.apiData.registrationStatus).toBe('PENDING_CONSENT');
    expect((await call('POST', '/user-consent', { token })).body.data.registrationStatus).toBe('COMPLETE');

    const stored = (await call('GET', `/__test/users/${signUp.body.data.userData.id}`)).body.data;
    // The consent time can be compared exactly because the server's clock stands still at now
    // during the whole test.
    expect(stored).toMatchObject({
      user: { registrationStatus: 'COMPLETE' },
      emergencyContact: contact,
      consentedAt: new Date(now).toISOString(),
    });
  });

  it('signs in through a social provider only with the verifier of the challenge', async () => {
    const verifier = 'k'.repeat(64);
    // The challenge is the SHA-256 digest of the verifier in base64url. The 32 bytes of the digest
    // give 43 characters without padding.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const issued = await server.json('/__test/social-codes', 'POST', {
      email: 'lea@tovintrail.test',
      provider: 'APPLE',
      codeChallenge: challenge,
    });
    const { code } = (await issued.json()).data;

    // The wrong verifier comes first: it must be refused without using up the code, or the right
    // one below would fail. The third attempt, with the right verifier again, is refused because
    // the code has then been traded.
    expect((await call('POST', '/social-login', { body: { code, codeVerifier: 'x'.repeat(64) } })).status).toBe(400);
    const signedIn = await call('POST', '/social-login', { body: { code, codeVerifier: verifier } });
    expect(signedIn.body.data.userData).toMatchObject({ registrationStatus: 'PENDING_SOCIAL_ACCOUNT', isApple: true });
    expect((await call('POST', '/social-login', { body: { code, codeVerifier: verifier } })).status).toBe(400);
  });
});

describe('the identity server', () => {
  const verifier = 'v'.repeat(64);
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  // With 'manual', fetch hands back the redirect itself. Following it would fail, because the
  // target is an app link that fetch cannot open.
  const authorise = (query: Record<string, string>, accept = 'application/json') =>
    server.request(`/auth/realms/tovin-local/protocol/openid-connect/auth?${new URLSearchParams(query)}`, {
      headers: { accept },
      redirect: 'manual',
    });
  // A request that is valid in full. The refusal cases below change one field of it at a time, so
  // each 400 can be put down to that field.
  const request = {
    client_id: 'tovin-app',
    response_type: 'code',
    redirect_uri: 'zazezirudo://auth-social-login',
    scope: 'openid',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    kc_idp_hint: 'google',
  };

  it('redirects to the app with a code that only the verifier of the challenge trades for tokens', async () => {
    const answer = await authorise(request);
    const { location } = (await answer.json()) as { location: string };
    expect(location).toMatch(/^zazezirudo:\/\/auth-social-login\?code=[0-9a-f]{32}$/);
    const code = location.split('code=')[1];
    // Reads the stored code from the server's state to see that the challenge was kept with it and
    // that the hint 'google' became the provider 'GOOGLE'.
    expect(server.standIn.state.socialCodes.at(-1)).toMatchObject({
      code,
      codeChallenge: challenge,
      provider: 'GOOGLE',
    });

    expect((await call('POST', '/social-login', { body: { code, codeVerifier: 'w'.repeat(64) } })).status).toBe(400);
    const signedIn = await call('POST', '/social-login', { body: { code, codeVerifier: verifier } });
    expect(signedIn.body.data.userData).toMatchObject({
      id: 105,
      email: 'google.hiker@tovintrail.test',
      isGoogle: true,
    });
  });

  it('echoes the request’s state in the redirect, as it came', async () => {
    const state = 'Zq8-_y~3.x';
    // The two accept values take the two ways out: JSON carries the link in the body, HTML in the
    // Location header of a 302. Both must carry the state.
    for (const accept of ['application/json', 'text/html']) {
      const answer = await authorise({ ...request, state }, accept);
      const location =
        answer.status === 302
          ? answer.headers.get('location')!
          : ((await answer.json()) as { location: string }).location;
      // The app's own scheme is swapped for an https one so that the link parses as an ordinary
      // web address. What counts is the query, and searchParams decodes it before the comparison.
      expect(new URL(location.replace('zazezirudo://', 'https://app/')).searchParams.get('state')).toBe(state);
    }
  });

  it('answers a browser without JSON with a 302 to the return link', async () => {
    const answer = await authorise(request, 'text/html');
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toMatch(/^zazezirudo:\/\/auth-social-login\?code=/);
  });

  it('signs in the account a test chose for the provider', async () => {
    // The choice is stored per provider and must be made before the authorise request, as the code
    // issued there carries the account. The e-mail belongs to hiker 101, so the sign-in finds that
    // account and does not create one.
    await server.json('/__test/identity-accounts', 'POST', { provider: 'APPLE', email: 'hiker@tovintrail.test' });
    const { location } = (await (await authorise({ ...request, kc_idp_hint: 'apple' })).json()) as { location: string };
    const signedIn = await call('POST', '/social-login', {
      body: { code: location.split('code=')[1], codeVerifier: verifier },
    });
    expect(signedIn.body.data.userData).toMatchObject({ id: 101, registrationStatus: 'COMPLETE' });
  });

  it.each([
    ['another return link', { redirect_uri: 'tovintrail://auth-social-login' }],
    ['another client', { client_id: 'someone-else' }],
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['an unknown provider', { kc_idp_hint: 'myspace' }],
    ['a challenge that is no S256 digest', { code_challenge: 'short' }],
  ])('refuses %s', async (_case, change) => {
    // The change is spread last, so its field replaces the valid one.
    const answer = await authorise({ ...request, ...change });
    expect(answer.status).toBe(400);
    // The reset before each test empties the list, so any entry here would be a code issued in
    // spite of the refusal.
    expect(server.standIn.state.socialCodes).toEqual([]);
  });
});

describe('signed URLs', () => {
  async function signedGeoJson(token: string) {
    const answer = await call('POST', '/geojson-static-content/geojson-signed-url/stage', {
      token,
      body: { fileKey: 'geojson/auxiliary/stage-2-community.geojson' },
    });
    // The URL stands at the top of the body, not under data as in most answers. It is returned as
    // a URL object so that callers can take its path and query apart.
    return new URL(answer.body.s3Url);
  }

  it('answer s3Url without envelope and serve the file anonymously from it', async () => {
    const { access_token } = await session();
    const url = await signedGeoJson(access_token);
    // No token is passed: the query of the signed URL is what opens the file.
    const file = await call('GET', `${url.pathname}${url.search}`);
    expect(file.status).toBe(200);
    expect(
      file.body.features.map((feature: { properties: { TO_Nm_Topo: string } }) => feature.properties.TO_Nm_Topo),
    ).toEqual(['Estate Road Village', 'Ridge Line Houses']);
  });

  it('stop working when tampered with or expired', async () => {
    const { access_token } = await session();
    const url = await signedGeoJson(access_token);
    // Asks for another file with the query signed for the first one, so the signature must cover
    // the path.
    const tampered = `${url.pathname.replace('stage-2', 'stage-3')}${url.search}`;
    expect((await call('GET', tampered)).status).toBe(403);

    // Sixteen minutes later the untouched URL is refused as well, which shows that the 403 here
    // comes from its age.
    now += 16 * 60 * 1000;
    expect((await call('GET', `${url.pathname}${url.search}`)).status).toBe(403);
  });

  it('take an upload once, and the CDN serves it under the module and unique name', async () => {
    const { access_token } = await session();
    const signed = await call('POST', '/static-content/signed-url', {
      token: access_token,
      body: { contentType: 'image/png', module: 'profile-media', fileName: 'me.png', fileSize: 4 },
    });
    const { s3Url, uniqueFileName } = signed.body;
    expect(uniqueFileName).toMatch(/^[0-9a-f]{24}\.png$/);

    // The signed URL is absolute, so plain fetch takes it. No authorization header is sent, as the
    // upload route is anonymous.
    const put = await fetch(s3Url, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: new Uint8Array([1, 2, 3, 4]),
    });
    expect(put.status).toBe(200);
    const served = await server.request(`/cdn/profile-media/${uniqueFileName}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4]));

    now += 11 * 60 * 1000;
    const late = await fetch(s3Url, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: new Uint8Array([9]),
    });
    expect(late.status).toBe(403);
  });

  it('leave other media to generated pictures and sounds', async () => {
    const picture = await server.request('/cdn/stage-media/stage-1-main.jpg');
    // The key ends in .jpg, but the generated picture is a PNG, so the content type follows the
    // bytes and not the name.
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    const { access_token } = await session();
    const [story] = (await call('GET', '/offline-content/story-media/1', { token: access_token })).body.data;
    const sound = await fetch(story.s3Url);
    expect(sound.headers.get('content-type')).toBe('audio/wav');
    // The size announced in the listing must equal the bytes really served.
    expect((await sound.arrayBuffer()).byteLength).toBe(story.fileSize);

    expect((await server.request('/cdn/unknown/file.bin')).status).toBe(404);
  });
});

describe('passes', () => {
  it('close a stage on its closed weekdays and count bookings against the day', async () => {
    const { access_token } = await session();
    const june = await call('GET', '/pass-inventory/stage/1/inventory/06/2026', { token: access_token });
    // 1 June 2026 is a Monday, one of this stage's closed weekdays. A closed day is shown as an
    // inventory of 0.
    const monday = june.body.data.data.find((day: { date: string }) => day.date.startsWith('2026-06-01'));
    expect(monday.inventoryQuantity).toBe(0);

    // Read before the order so that the test can compare the difference. It then holds whatever
    // bookings the fixtures already have on that day: 2 adults and 1 child must add 3.
    const before = await call('GET', '/pass-inventory/stage/3/inventory/05/2026', { token: access_token });
    const dayOf = (answer: typeof before) =>
      answer.body.data.data.find((day: { date: string }) => day.date.startsWith('2026-05-20'));
    const order = await call('POST', '/orders', {
      token: access_token,
      body: { stageId: 3, reservedFor: '2026-05-20', passCount: { adults: 2, children: 1 } },
    });
    expect(order.status).toBe(201);
    const after = await call('GET', '/pass-inventory/stage/3/inventory/05/2026', { token: access_token });
    expect(dayOf(after).reservedQuantity - dayOf(before).reservedQuantity).toBe(3);

    // The hiker now holds a booking for this stage and day, so a second one is not allowed.
    const twice = await call('GET', '/orders/check-eligibility?stageId=3&reservedDate=2026-05-20', {
      token: access_token,
    });
    expect(twice.body.data).toEqual({ isEligible: false });
  });

  it('move a pass to whoever receives it, once', async () => {
    const receiver = await session(101);
    const moved = await call('PUT', '/passes/7/transfer', { token: receiver.access_token, body: {} });
    expect(moved).toMatchObject({ status: 200, body: { data: { id: 7, passId: 'TVN-0005-007' } } });

    const reserved = await call('GET', '/passes/me?type=reserved&perPage=10&pageNumber=1', {
      token: receiver.access_token,
    });
    // The moved pass keeps its order number, so the receiver finds it under order 5, with pass 7
    // alone and not the rest of that order.
    const received = reserved.body.data.data.find((booking: { orderId: number }) => booking.orderId === 5);
    expect(received.stageData.passes.map((pass: { id: number }) => pass.id)).toEqual([7]);

    // A repeated transfer is a conflict, even when it comes from the hiker who received the pass.
    expect((await call('PUT', '/passes/7/transfer', { token: receiver.access_token, body: {} })).status).toBe(409);
    const giver = await session(106);
    const left = await call('GET', '/passes/me?type=reserved', { token: giver.access_token });
    expect(left.body.data.data[0].stageData.passes.map((pass: { id: number }) => pass.id)).toEqual([8]);
  });

  it('award the stage badge when a walk completes', async () => {
    const { access_token } = await session();
    // The figures agree with each other: 06:10 to 11:40 is 5.5 hours, or 19,800 seconds, and 16.4
    // over 5.5 hours is about 3.
    const record = {
      passesId: 1,
      averagePace: 20,
      averageSpeed: 3,
      distanceTraveled: 16.4,
      elevationGain: 800,
      elevationLoss: 400,
      latitude: 7.148,
      longitude: 80.794,
      totalTime: 19800,
      startTime: '2026-05-06T06:10:00.000Z',
      completion: 100,
      isCompleted: true,
      timestamp: '2026-05-06T11:40:00.000Z',
    };
    expect((await call('POST', '/user-trail-tracking', { token: access_token, body: record })).status).toBe(201);

    const badges = await call('GET', '/badges/users/101', { token: access_token });
    // Checks that the badge is among those held, as the hiker has others from the fixtures.
    expect(badges.body.data.map((badge: { badgeId: number }) => badge.badgeId)).toContain(1);
    const summary = await call('GET', '/user-trail-tracking-summary/passes/1', { token: access_token });
    expect(summary.body.data).toMatchObject({ isCompleted: true, completion: 100, totalTime: 19800 });
  });

  it('refuse another hiker’s records', async () => {
    const { access_token } = await session(106);
    // The refusals differ: naming another user's id gives 403, while another hiker's pass gives
    // 404, as if it did not exist.
    expect((await call('GET', '/badges/users/101', { token: access_token })).status).toBe(403);
    expect((await call('GET', '/user-trail-tracking-summary/passes/4', { token: access_token })).status).toBe(404);
    expect((await call('DELETE', '/users', { token: access_token, body: { id: 101 } })).status).toBe(403);
  });
});
