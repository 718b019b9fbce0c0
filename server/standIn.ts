import type { ServerState } from './state';
import type { TestControls } from './testControls';
import type { TokenStore } from './tokens';

// What the app file and the route modules share; the routes take it from here, not from the app.

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Served without a bearer token. */
    anonymous?: boolean;
  }
  interface FastifyRequest {
    /** The signed-in user of an authenticated request. */
    userId: number;
  }
}

export interface StandIn {
  state: ServerState;
  tokens: TokenStore;
  /** Planted failures and the requests received, for tests. */
  controls: TestControls;
  /** Every route served, for tests that go over all of them. */
  routes: { method: string; url: string; anonymous: boolean }[];
  /** The calendar's instant: the clock plus the days ahead. */
  now(): number;
  /** Whole days the stand-in's calendar runs ahead of its clock: a test's "next day". */
  daysAhead: number;
  /** Back to the seeded state, with the clock running on from `at` when given (else the plain clock). */
  reset(at?: number): void;
}
