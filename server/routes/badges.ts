/*
 * Shows badges from the signed-in user's side: the paged catalogue, the badge of one stage, and
 * those already earned. The first two build their items with badgeView, which gets the user and
 * the current time, while the earned list joins the user's award entries to their badges.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { ok, page } from '../envelope';
import { forbidden, idParam, notFound, paging } from '../httpErrors';
import { badgeView, userBadgeView } from '../views';

import { currentUser, stageParam } from './context';

export function registerBadgeRoutes(app: FastifyInstance, standIn: StandIn): void {
  app.get('/badges', async (request, reply) => {
    const user = currentUser(standIn, request);
    const { pageNumber, perPage } = paging(request);
    const badges = standIn.state.badges.map((badge) => badgeView(standIn.state, badge, user.id, standIn.now()));
    return ok(reply, page(badges, pageNumber, perPage));
  });

  app.get('/badges/stage/:stageId', async (request, reply) => {
    const user = currentUser(standIn, request);
    const stage = stageParam(standIn, request);
    const badge = standIn.state.badges.find((candidate) => candidate.stageId === stage.id);
    if (!badge) throw notFound(`Stage ${stage.id} has no badge`);
    return ok(reply, badgeView(standIn.state, badge, user.id, standIn.now()));
  });

  app.get('/badges/users/:userId', async (request, reply) => {
    const user = currentUser(standIn, request);
    // The path names a user, but only the caller's own id is accepted; another one gives 403
    // before anything is read.
    if (idParam(request, 'userId') !== user.id) throw forbidden('You can see only your own badges');
    const earned = standIn.state.userBadges
      .filter((entry) => entry.userId === user.id)
      .flatMap((entry) => {
        // An entry whose badge is no longer in the state is left out instead of failing the whole
        // list.
        const badge = standIn.state.badges.find((candidate) => candidate.id === entry.badgeId);
        return badge ? [userBadgeView(badge, entry.createdAt)] : [];
      });
    return ok(reply, earned);
  });
}
