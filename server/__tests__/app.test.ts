import { loadFixtures, routeGeoJson } from '../fixtures';
import { startStandIn, type RunningStandIn } from '../testing/startStandIn';

let server: RunningStandIn;
let now = Date.parse('2026-05-01T08:00:00Z');

beforeEach(async () => {
  now = Date.parse('2026-05-01T08:00:00Z');
  // The callback reads the variable anew at each call, so a later change to now reaches the
  // running server. Passing the number itself would freeze its clock.
  server = await startStandIn({ lifetimes: { accessTokenSeconds: 60 }, now: () => now });
});
afterEach(() => server.close());

async function session(userId = 101) {
  const answer = await server.json('/__test/sessions', 'POST', { userId });
  return (await answer.json()).data as { access_token: string; refresh_token: string };
}

const whoami = (authorization?: string) =>
  server.request('/__test/whoami', { headers: authorization ? { authorization } : {} });

describe('the REST stand-in', () => {
  it('answers an unknown path with 404 and an error body', async () => {
    const answer = await server.request('/no-such-thing');
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ message: 'Cannot GET /no-such-thing', statusCode: 404, error: 'Not Found' });
  });

  it.each([
    ['a body that is not JSON', '{"userId":'],
    ['a body of the wrong shape', { userId: 'me' }],
  ])('answers %s with 400 and an error body', async (_name, body) => {
    const answer = await server.json('/__test/sessions', 'POST', body);
    expect(answer.status).toBe(400);
    const error = await answer.json();
    expect(error).toMatchObject({ statusCode: 400, error: 'Bad Request' });
    expect(typeof error.message).toBe('string');
  });

  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer at_made-up'],
    ['another scheme', 'Basic abc'],
  ])('refuses %s with 401', async (_name, authorization) => {
    const answer = await whoami(authorization);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ message: 'Unauthorized', statusCode: 401, error: 'Unauthorized' });
  });

  it('serves a bearer token until it expires', async () => {
    const { access_token } = await session();
    const fresh = await whoami(`Bearer ${access_token}`);
    expect(await fresh.json()).toEqual({ data: { userId: 101 }, statusCode: 200 });

    // The lifetime is 60 seconds and the clock moves on by exactly 60,000 ms, so a token is
    // already refused at the instant its age equals its lifetime.
    now += 60_000;
    expect((await whoami(`Bearer ${access_token}`)).status).toBe(401);
  });

  it('lets a test shorten token lifetimes, and reset restores them with a fresh state', async () => {
    // A lifetime of 0 makes the token expired at the moment it is issued, so the clock need not
    // move.
    await server.json('/__test/token-lifetimes', 'POST', { accessTokenSeconds: 0 });
    const { access_token } = await session();
    expect((await whoami(`Bearer ${access_token}`)).status).toBe(401);

    // Damages the state on purpose: with one stage gone, the length check below passes only if the
    // reset rebuilds the list.
    server.standIn.state.stages.pop();
    await server.request('/__test/reset', { method: 'POST' });
    expect(server.standIn.tokens.lifetimes.accessTokenSeconds).toBe(60);
    expect(server.standIn.state.stages).toHaveLength(loadFixtures().stages.length);
  });

  it('allows the browser app on another local port, and no other origin', async () => {
    const local = await server.request('/__test/whoami', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
    });
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(local.headers.get('access-control-allow-headers')).toContain('Authorization');

    const foreign = await server.request('/__test/whoami', { headers: { origin: 'https://elsewhere.test' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the seeded stages', () => {
  const { stages } = loadFixtures();
  const lineOf = (fileKey: string) =>
    (routeGeoJson(fileKey) as { features: { geometry: { type: string; coordinates: number[][] } }[] }).features[0]
      .geometry;

  it('have routes whose ends match the stage records', () => {
    expect(stages.length).toBeGreaterThanOrEqual(3);
    for (const stage of stages) {
      const line = lineOf(stage.kmlFileKey);
      expect(line.type).toBe('LineString');
      // A vertex holds three numbers and a stage point two, so the third is cut off before the
      // comparison.
      expect(line.coordinates[0].slice(0, 2)).toEqual(stage.startPoint);
      expect(line.coordinates[line.coordinates.length - 1].slice(0, 2)).toEqual(stage.endPoint);
      expect(line.coordinates.every((vertex) => vertex.length === 3)).toBe(true);
    }
  });

  it('include a long stage with thousands of vertices', () => {
    const long = stages.find((stage) => stage.distance >= 15);
    expect(long).toBeDefined();
    expect(lineOf(long!.kmlFileKey).coordinates.length).toBeGreaterThanOrEqual(3000);
  });

  it('join up: each stage starts where the previous one ends', () => {
    for (let i = 1; i < stages.length; i += 1) expect(stages[i].startPoint).toEqual(stages[i - 1].endPoint);
  });

  it('refuse a file key outside the route folder', () => {
    expect(routeGeoJson('../users.json')).toBeUndefined();
  });
});

describe('a stand-in started for a test', () => {
  it('stops while a request is still waiting for its answer', async () => {
    // The answer would come only after two minutes, past any test's time-out.
    server.standIn.controls.plant({ method: 'GET', path: '/stages', delay: 120000, times: 1 });
    // The catch is attached at once, so the later rejection becomes a value to compare and is not
    // reported as unhandled.
    const pending = server.request('/stages').catch((error: unknown) => error);
    // Waits until the server has recorded the request; closing earlier could end the test before
    // any request was pending.
    while (server.standIn.controls.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // afterEach closes the same server again, so close has to bear a second call.
    await server.close();
    expect(await pending).toMatchObject({ message: 'fetch failed' });
  });
});
