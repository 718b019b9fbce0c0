/*
 * Hands out the state's static configuration unchanged, on a route open to clients that have not
 * signed in.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { ok } from '../envelope';

import { anonymous } from './context';

export function registerConfigurationRoutes(app: FastifyInstance, standIn: StandIn): void {
  app.get('/static-configurations', anonymous, async (_request, reply) => ok(reply, standIn.state.staticConfiguration));
}
