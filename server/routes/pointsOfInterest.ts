/*
 * Serves points of interest as a stage's list, a small random selection and a single point. All
 * three read the same stored array and pass the points through `pointOfInterestView`. The random
 * route also advances a draw counter in the state.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { ok, page } from '../envelope';
import { mulberry32 } from '../fixtures/routeShapes';
import { idParam, notFound, paging, queryOf } from '../httpErrors';
import { pointOfInterestView } from '../views';

import { stageParam } from './context';

/**
 * Upper bound; with fewer points stored the answer is shorter.
 */
const RANDOM_COUNT = 4;

export function registerPointOfInterestRoutes(app: FastifyInstance, standIn: StandIn): void {
  // With paging parameters a page of the stage's points, without them the whole list.
  app.get('/point-of-interest/stage/:stageId', async (request, reply) => {
    const stage = stageParam(standIn, request);
    const points = standIn.state.pointsOfInterest
      .filter((point) => point.pointOfInterestStage.some((entry) => entry.stageId === stage.id))
      .map((point) => pointOfInterestView(point));
    // The raw query is inspected before `paging` is called, because leaving both parameters out
    // changes the shape of the answer. One of them is enough to get a page.
    const { pageNumber, perPage } = queryOf(request);
    if (pageNumber === undefined && perPage === undefined) return ok(reply, points);
    const paged = paging(request);
    return ok(reply, page(points, paged.pageNumber, paged.perPage));
  });

  // Another draw each call, but the same sequence of draws after every reset, so screenshots repeat.
  app.get('/point-of-interest/random', async (_request, reply) => {
    // The counter seeds the generator, so draw 1 gives the same points whenever the counter starts
    // again from the same value and the points are unchanged.
    standIn.state.randomDraws += 1;
    const random = mulberry32(standIn.state.randomDraws);
    const shuffled = standIn.state.pointsOfInterest
      .map((point) => ({ point, key: random() }))
      .sort((a, b) => a.key - b.key)
      .map(({ point }) => point);
    return ok(
      reply,
      shuffled.slice(0, RANDOM_COUNT).map((point) => pointOfInterestView(point)),
    );
  });

  app.get('/point-of-interest/:pointId', async (request, reply) => {
    // "random" does not end up here as an id, since Fastify prefers a fixed path segment over a
    // parameter.
    const pointId = idParam(request, 'pointId');
    const point = standIn.state.pointsOfInterest.find((candidate) => candidate.id === pointId);
    if (!point) throw notFound(`No point of interest ${pointId}`);
    return ok(reply, pointOfInterestView(point, true));
  });
}
