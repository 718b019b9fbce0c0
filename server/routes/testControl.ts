import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { fail, ok } from '../envelope';

/** Endpoints that only tests call: reset the state, shorten token lifetimes, open a session. */
export function registerTestControl(app: FastifyInstance, standIn: StandIn): void {
  const anonymous = { config: { anonymous: true } };

  app.post('/__test/reset', anonymous, async (_request, reply) => {
    standIn.reset();
    return ok(reply, { reset: true });
  });

  app.post<{ Body: { accessTokenSeconds?: number; refreshTokenSeconds?: number } }>(
    '/__test/token-lifetimes',
    {
      ...anonymous,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            accessTokenSeconds: { type: 'number', minimum: 0 },
            refreshTokenSeconds: { type: 'number', minimum: 0 },
          },
        },
      },
    },
    async (request, reply) => {
      Object.assign(standIn.tokens.lifetimes, request.body);
      return ok(reply, standIn.tokens.lifetimes);
    },
  );

  app.post<{ Body: { userId: number } }>(
    '/__test/sessions',
    {
      ...anonymous,
      schema: {
        body: {
          type: 'object',
          required: ['userId'],
          properties: { userId: { type: 'integer' } },
        },
      },
    },
    async (request, reply) => {
      if (!standIn.state.users.some((user) => user.id === request.body.userId)) {
        return fail(reply, 404, 'User not found');
      }
      return ok(reply, standIn.tokens.issue(request.body.userId), 201);
    },
  );

  app.get('/__test/whoami', async (request, reply) => ok(reply, { userId: request.userId }));
}
