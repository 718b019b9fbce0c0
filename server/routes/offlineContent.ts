/*
 * Lists one stage's audio stories under two paths that share the same builder, so both give the
 * same answer. A story's download address is made absolute from the origin of the request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandIn } from '../standIn';
import { ok } from '../envelope';
import { soundSize } from '../media';
import { originOf } from '../signing';

import { stageParam } from './context';

/** The audio stories of a stage, with where to download them. */
export function registerOfflineContentRoutes(app: FastifyInstance, standIn: StandIn): void {
  // Runs on each request. The `fileKey` in the address is the same key the /cdn/ route looks
  // stories up by, and `fileSize` is computed from the length in seconds.
  const stories = (request: FastifyRequest) => {
    const stage = stageParam(standIn, request);
    return standIn.state.stories
      .filter((story) => story.stageId === stage.id)
      .map(({ id, title, description, fileKey, latitude, longitude, seconds }) => ({
        id,
        title,
        description,
        fileKey,
        s3Url: `${originOf(request)}/cdn/${fileKey}`,
        latitude,
        longitude,
        fileSize: soundSize(seconds),
      }));
  };

  app.get('/offline-content/story-media/:stageId', async (request, reply) => ok(reply, stories(request)));

  app.get('/story/stage/:stageId', async (request, reply) => ok(reply, stories(request)));
}
