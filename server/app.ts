import Fastify, { type FastifyInstance } from 'fastify';

import { errorBody, fail } from './envelope';
import { registerRoutes } from './routes';
import { registerTestControl } from './routes/testControl';
import type { StandIn } from './standIn';
import { createState } from './state';
import { registerTestHooks, TestControls } from './testControls';
import { DEFAULT_LIFETIMES, TokenStore, type TokenLifetimes } from './tokens';

export interface StandInOptions {
  lifetimes?: Partial<TokenLifetimes>;
  logger?: boolean;
  /** The plain clock (of token expiry and of the calendar); tests move it. */
  now?: () => number;
}

const DAY_MS = 24 * 3600 * 1000;

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept-Language, platform';
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export function buildServer(options: StandInOptions = {}): { app: FastifyInstance; standIn: StandIn } {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 30 * 1024 * 1024,
    // A body of the wrong type is refused, not converted.
    ajv: { customOptions: { coerceTypes: false } },
  });
  const plainClock = options.now ?? Date.now;
  // A reset to a chosen instant sets the clock there; it runs on from it, for tokens as for days.
  let shift = 0;
  const clock = () => plainClock() + shift;
  const tokens = new TokenStore({ ...DEFAULT_LIFETIMES, ...options.lifetimes }, clock);
  const startLifetimes = { ...tokens.lifetimes };
  const standIn: StandIn = {
    state: createState(clock()),
    tokens,
    controls: new TestControls(),
    routes: [],
    // Token expiry keeps the clock; the days ahead move only what the calendar decides.
    now: () => clock() + standIn.daysAhead * DAY_MS,
    daysAhead: 0,
    reset(at) {
      shift = at === undefined ? 0 : at - plainClock();
      standIn.daysAhead = 0;
      standIn.state = createState(clock());
      standIn.controls.clear();
      tokens.clear();
      tokens.lifetimes = { ...startLifetimes };
    },
  };

  app.decorateRequest('userId', 0);

  // The app's client marks every request as JSON, also a POST without a body; take that as no body.
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    if (text.length === 0) done(null, undefined);
    else parseJson(request, text.toString(), done);
  });

  // The browser app is served from another local port.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .code(204)
        .send();
    }
  });

  registerTestHooks(app, () => standIn.controls);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD')
        standIn.routes.push({ method, url: route.url, anonymous: Boolean(route.config?.anonymous) });
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.is404 || request.routeOptions.config.anonymous) return;
    const [scheme, token] = (request.headers.authorization ?? '').split(' ');
    const userId = scheme === 'Bearer' && token ? tokens.userOf(token) : undefined;
    if (userId === undefined) return fail(reply, 401, 'Unauthorized');
    request.userId = userId;
  });

  app.setNotFoundHandler((request, reply) => fail(reply, 404, `Cannot ${request.method} ${request.url}`));

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    reply.code(status).send(errorBody(status, status === 500 ? 'Internal server error' : error.message));
  });

  registerTestControl(app, standIn);
  registerRoutes(app, standIn);
  return { app, standIn };
}
