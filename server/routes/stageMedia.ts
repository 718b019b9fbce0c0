/*
 * Registers photos and videos for a stage, lists them newest first and takes reports about media.
 * Only the key of a medium is recorded here; its bytes travel separately through the signed upload
 * address and /cdn/. Lists are filtered, sorted, paged and then sent through `view`, so the order
 * holds across pages.
 */
import type { FastifyInstance } from 'fastify';

import type { MediaReport, StageMediaRegistration } from '../../src/services/api';
import { trailDay } from '../../src/utils/trailDay';
import type { StandIn } from '../standIn';
import { ok, page } from '../envelope';
import { badRequest, paging, queryOf } from '../httpErrors';
import { body, number, requiredText } from '../schemas';
import { iso, nextId, type StageMediaRecord } from '../state';

import { currentUser, stageParam } from './context';

/**
 * Narrows a record to the fields the app gets. The uploader's `userId`, the stage and the two type
 * fields stay on the server.
 */
const view = ({ id, mediaKey, latitude, longitude, createdAt }: StageMediaRecord) => ({
  id,
  mediaKey,
  latitude,
  longitude,
  createdAt,
});

/** Stage photos (the hiker's own of one day among them), photo registration and reports. */
export function registerStageMediaRoutes(app: FastifyInstance, standIn: StandIn): void {
  // Compares the timestamps as text, which follows time order as long as they are all written in
  // the same ISO format.
  const newestFirst = (a: StageMediaRecord, b: StageMediaRecord) => b.createdAt.localeCompare(a.createdAt);

  app.get('/stage-media/:stageId', async (request, reply) => {
    const stage = stageParam(standIn, request);
    const { pageNumber, perPage } = paging(request);
    const media = standIn.state.stageMedia.filter((item) => item.stageId === stage.id).sort(newestFirst);
    return ok(reply, page(media.map(view), pageNumber, perPage));
  });

  app.get('/stage-media/me/:stageId', async (request, reply) => {
    const user = currentUser(standIn, request);
    const stage = stageParam(standIn, request);
    const { travellingDate } = queryOf(request);
    // A missing date is turned into an empty string, which fails the pattern, so leaving the
    // parameter out gives the same 400 as a malformed one.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(travellingDate ?? '')) throw badRequest('travellingDate must be "YYYY-MM-DD"');
    const { pageNumber, perPage } = paging(request);
    // The day of a walk is the trail's day; a photo taken at 01:00 in Sri Lanka is of that day.
    const media = standIn.state.stageMedia
      .filter(
        (item) =>
          item.stageId === stage.id &&
          item.userId === user.id &&
          trailDay(Date.parse(item.createdAt)) === travellingDate,
      )
      .sort(newestFirst);
    return ok(reply, page(media.map(view), pageNumber, perPage));
  });

  // The key must be "trail-media/" followed by a single segment: "trail-media/a.jpg" is accepted,
  // "trail-media/a/b.jpg" is not. That is the form under which the object store keeps an upload of
  // that module.
  app.post<{ Body: StageMediaRegistration }>(
    '/stage-media/mobile/:stageId',
    body(['type', 'mediaKey', 'mediaType'], {
      type: { type: 'string', enum: ['PHOTO', 'VIDEO'] },
      mediaKey: { type: 'string', pattern: '^trail-media/[^/]+$' },
      mediaType: { type: 'string', enum: ['HIKER_IMAGE', 'SUPPLIMENTARY_IMAGE'] },
      latitude: { ...number, minimum: -90, maximum: 90 },
      longitude: { ...number, minimum: -180, maximum: 180 },
    }),
    async (request, reply) => {
      const user = currentUser(standIn, request);
      const stage = stageParam(standIn, request);
      const { type, mediaKey, mediaType, latitude, longitude } = request.body;
      // Stage and user come from the path and the session, not from the body. Coordinates are
      // optional, and a missing one is stored as null; `??` keeps a real 0, which is a valid
      // latitude or longitude.
      const item: StageMediaRecord = {
        id: nextId(standIn.state.stageMedia),
        stageId: stage.id,
        userId: user.id,
        type,
        mediaType,
        mediaKey,
        latitude: latitude ?? null,
        longitude: longitude ?? null,
        createdAt: iso(standIn.now()),
      };
      standIn.state.stageMedia.push(item);
      return ok(reply, view(item), 201);
    },
  );

  app.post<{ Body: MediaReport }>(
    '/asset-reports',
    body(['fileKey', 'comment'], { fileKey: requiredText(), comment: requiredText(200) }),
    async (request, reply) => {
      const user = currentUser(standIn, request);
      const report = {
        id: nextId(standIn.state.assetReports),
        userId: user.id,
        ...request.body,
        createdAt: iso(standIn.now()),
      };
      standIn.state.assetReports.push(report);
      // The comment is stored but not echoed.
      return ok(reply, { id: report.id, fileKey: report.fileKey }, 201);
    },
  );
}
