/*
 * Serves the points around a stage in two forms: the keys of their map files, which the signed-URL
 * route accepts, and plain lists of one type. Both routes answer 404 for an unknown stage.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { ok } from '../envelope';
import { badRequest, queryOf, wholeNumber } from '../httpErrors';
import { auxiliaryFileKey } from '../fixtures';
import { fileOf } from '../state';

import { findStage, stageParam } from './context';

const TYPES = ['HOSPITAL', 'POLICE', 'COMMUNITY'] as const;

/** Hospitals, police stations and communities of a stage: the file keys of their GeoJSON, and lists. */
export function registerAuxiliaryPointRoutes(app: FastifyInstance, standIn: StandIn): void {
  app.get('/auxiliary-point/file-key/:stageId', async (request, reply) => {
    const stage = stageParam(standIn, request);
    // A stage without a type's file lists no key for it.
    const keys = TYPES.map((type) => ({ type, kmlFileKey: auxiliaryFileKey(stage.number, type) }));
    // A key is built for each type first and dropped here if the state holds no such file. A stage
    // with only a police file gets one entry, and a stage with none gets an empty list.
    return ok(
      reply,
      keys.filter(({ kmlFileKey }) => fileOf(standIn.state, kmlFileKey) !== undefined),
    );
  });

  app.get('/auxiliary-point', async (request, reply) => {
    const { type } = queryOf(request);
    // A missing type is undefined, which is not in the list either, so it gives the same 400.
    if (!TYPES.includes(type as (typeof TYPES)[number])) throw badRequest(`type must be one of ${TYPES.join(', ')}`);
    const stage = findStage(standIn.state, wholeNumber(queryOf(request).stageId, 'stageId'));
    const points = standIn.state.auxiliaryPoints
      .filter((point) => point.type === type && point.stageId === stage.id)
      .map(({ type: _type, stageId: _stageId, ...point }) => point);
    return ok(reply, points);
  });
}
