import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { ok } from '../envelope';

import { anonymous } from './context';

/** The languages and the community guidelines, read before sign-in. */
export function registerOnboardingRoutes(app: FastifyInstance, standIn: StandIn): void {
  app.get('/locales', anonymous, async (_request, reply) => ok(reply, standIn.state.locales));

  app.get('/onboarding-guidelines', anonymous, async (_request, reply) => ok(reply, standIn.state.guidelines));
}
