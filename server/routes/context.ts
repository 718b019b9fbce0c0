/*
 * Shared steps with which route handlers find out who is asking and which stage is meant. The user
 * and stage lookups throw an HTTP error instead of returning undefined, so a handler can use the
 * result at once.
 */
import type { FastifyRequest } from 'fastify';

import type { StandIn } from '../standIn';
import { HttpError, idParam, notFound } from '../httpErrors';
import type { ServerState } from '../state';

export const anonymous = { config: { anonymous: true } } as const;

/** The signed-in user of an authenticated request. */
export function currentUser(standIn: StandIn, request: FastifyRequest) {
  // request.userId has to be set before the handler runs. An id that matches no user ends in 401.
  const user = standIn.state.users.find((candidate) => candidate.id === request.userId);
  if (!user) throw new HttpError(401, 'Unauthorized');
  return user;
}

export function findStage(state: ServerState, stageId: number) {
  const stage = state.stages.find((candidate) => candidate.id === stageId);
  if (!stage) throw notFound(`No stage ${stageId}`);
  return stage;
}

/** The stage named by a path parameter. */
export const stageParam = (standIn: StandIn, request: FastifyRequest, name = 'stageId') =>
  findStage(standIn.state, idParam(request, name));

export function bearerToken(request: FastifyRequest): string {
  // "Bearer abc" gives "abc"; a missing header or one without a space gives an empty string.
  return (request.headers.authorization ?? '').split(' ')[1] ?? '';
}
