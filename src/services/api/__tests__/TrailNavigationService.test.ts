import { HttpServiceInstance, TrailNavigationService, type TrackingRecord } from '@/services';

import { withStandIn } from '../../testing/standInSession';

const session = withStandIn();

/**
 * The times agree with each other: from 07:00 to 07:21 is 21 minutes, which is the 1260 seconds in
 * `totalTime`.
 */
const record: TrackingRecord = {
  passesId: 1,
  averagePace: 17.2,
  averageSpeed: 3.5,
  distanceTraveled: 1.2,
  elevationGain: 40,
  elevationLoss: 12,
  latitude: 7.058,
  longitude: 80.742,
  totalTime: 1260,
  startTime: '2026-05-01T07:00:00.000Z',
  completion: 7.3,
  isCompleted: false,
  timestamp: '2026-05-01T07:21:00.000Z',
};

describe('a tracking sender', () => {
  it('sends nothing until it runs', async () => {
    session.signIn();
    TrailNavigationService.syncTrailNavigationData(record);
    // Gives a request sent too early time to arrive. Without the wait the list could be empty
    // merely because the request was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(session.received('/user-trail-tracking')).toEqual([]);
  });

  it('sends the same record each time it runs', async () => {
    session.signIn();
    const send = TrailNavigationService.syncTrailNavigationData(record);
    await send();
    await send();
    expect(session.received('/user-trail-tracking').map((request) => request.body)).toEqual([record, record]);
  });

  it('made before the client exists, takes the client when it runs', async () => {
    // The sender is made while no client exists and signing in follows afterwards. A sender that
    // took the client when it was made would fail here.
    HttpServiceInstance.reset();
    const send = TrailNavigationService.syncTrailNavigationData({ ...record, isCompleted: true, completion: 100 });
    session.signIn();

    await expect(send()).resolves.toMatchObject({ passesId: 1, isCompleted: true });
  });

  it('resolves on a 2xx whose body has no data', async () => {
    session.signIn();
    // A 204 with an empty body is still an acknowledgement. The sender asks for the payload only
    // if there is one, so it resolves to undefined instead of rejecting.
    session.plant({ method: 'POST', path: '/user-trail-tracking', status: 204, body: '' });
    await expect(TrailNavigationService.syncTrailNavigationData(record)()).resolves.toBeUndefined();
  });
});

describe('what a failed send says about the record', () => {
  // Repeats the HTTP status inside the body, as the server's own error form does. The HTML rows
  // lack this form, and that is what separates them from a real refusal.
  const refusal = (status: number) => ({ message: 'Refused', statusCode: status, error: 'Refused' });
  const html = { 'content-type': 'text/html' };

  // The rows follow the conditions in `isRefusal`: 400 and 404 lie in the range from 400 to 499
  // and count as refused, 429 lies in it but is excluded, and 503 is above it. The 403 page would
  // be in range too, but it leaves no status on the error because it isn't the server's JSON.
  it.each([
    ['a 400 with the server’s error body', true, { status: 400, body: refusal(400) }],
    ['a 404 with the server’s error body', true, { status: 404 }],
    ['a 403 page from a proxy', false, { status: 403, body: '<html>Forbidden</html>', headers: html }],
    [
      'a 200 page from a captive portal',
      false,
      { status: 200, body: '<html>Sign in to the Wi-Fi</html>', headers: html },
    ],
    ['a 429 with the server’s error body', false, { status: 429, body: refusal(429) }],
    ['a 503', false, { status: 503 }],
    ['a lost connection', false, { drop: true }],
  ])('%s: refused %s', async (_case, refused, failure) => {
    session.signIn();
    session.plant({ method: 'POST', path: '/user-trail-tracking', ...failure });
    const error = await TrailNavigationService.syncTrailNavigationData(record)().catch((caught: unknown) => caught);
    // The message is the same in all rows, so it can't tell a refusal from a lost connection. That
    // decision needs the status, which `isRefusal` reads.
    expect(error).toMatchObject({ message: 'CLIENT_ERROR' });
    expect(TrailNavigationService.isRefusal(error)).toBe(refused);
  });

  it('does not follow a redirect, which is no answer', async () => {
    session.signIn();
    session.plant({
      method: 'POST',
      path: '/user-trail-tracking',
      status: 301,
      body: '',
      headers: { location: '/static-configurations' },
    });
    const error = await TrailNavigationService.syncTrailNavigationData(record)().catch((caught: unknown) => caught);
    expect(error).toMatchObject({ message: 'CLIENT_ERROR' });
    expect((error as { statusCode?: number }).statusCode).toBeUndefined();
    expect(TrailNavigationService.isRefusal(error)).toBe(false);
    // The redirect target received no request, which shows that the client stopped at the 301
    // rather than failing after following it.
    expect(session.received('/static-configurations')).toEqual([]);
  });

  it('counts an answer that a browser or phone reached by following a redirect itself as no answer', async () => {
    const { http } = session.signIn();
    // What the XMLHttpRequest adapter gives after following a redirect: the final address.
    http.authClient.axiosInstance.defaults.adapter = async (config) => ({
      data: { data: [], statusCode: 200 },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: { responseURL: `${session.server.baseUrl}/sign-in?next=tracking` },
    });
    const error = await TrailNavigationService.syncTrailNavigationData(record)().catch((caught: unknown) => caught);
    expect(error).toMatchObject({ message: 'CLIENT_ERROR' });
    expect((error as { statusCode?: number }).statusCode).toBeUndefined();
  });

  it('counts a 401 after a failed refresh as no refusal', async () => {
    session.signIn();
    // Planted twice so that a repeat of the send would meet a 401 as well, while the failing
    // refresh below keeps the session from being renewed.
    session.plant({ method: 'POST', path: '/user-trail-tracking', status: 401, times: 2 });
    session.plant({ method: 'POST', path: '/refresh-token', status: 400 });
    const error = await TrailNavigationService.syncTrailNavigationData(record)().catch((caught: unknown) => caught);
    // Here the error does carry a status, and 401 lies within the 4xx range. The result below is
    // false only because `isRefusal` leaves 401 out.
    expect(error).toMatchObject({ statusCode: 401, data: expect.objectContaining({ statusCode: 401 }) });
    expect(TrailNavigationService.isRefusal(error)).toBe(false);
  });

  it('gives up on a server that never answers, with no status', async () => {
    // The client waits 200 ms and the planted answer takes 2000 ms, so the time-out comes first.
    // Keep the delay well above the limit, or the test would see an ordinary answer.
    session.signIn(101, { requestTimeoutMs: 200 });
    session.plant({ method: 'POST', path: '/user-trail-tracking', delay: 2000 });
    const error = await TrailNavigationService.syncTrailNavigationData(record)().catch((caught: unknown) => caught);
    expect(error).toMatchObject({ message: 'CLIENT_ERROR' });
    expect((error as { statusCode?: number }).statusCode).toBeUndefined();
  });
});
