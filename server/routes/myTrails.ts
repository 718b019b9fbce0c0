/*
 * Builds the signed-in hiker's own trail lists from favourites and orders. Each list is filtered,
 * sorted and given its stage details in full, and only then cut to the requested page, so the
 * order holds across pages.
 */
import type { FastifyInstance } from 'fastify';

import type { PastTrail, ScheduledTrail } from '../../src/services/api';
import type { StandIn } from '../standIn';
import { ok, page } from '../envelope';
import { badRequest, paging, queryOf } from '../httpErrors';
import { nestedStage, orderStatus } from '../views';

import { currentUser } from './context';

/** The hiker's saved stages, and the stages walked (expired passes) or still to walk (reserved). */
export function registerMyTrailRoutes(app: FastifyInstance, standIn: StandIn): void {
  app.get('/user-favourites', async (request, reply) => {
    const user = currentUser(standIn, request);
    const { pageNumber, perPage } = paging(request);
    // filter makes a new array, so the sort leaves the state's own order alone. The times are
    // compared as text, newest first.
    const saved = standIn.state.favourites
      .filter((entry) => entry.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((entry) => ({
        stageId: entry.stageId,
        stage: nestedStage(standIn.state, entry.stageId, user.id, standIn.now()),
      }));
    return ok(reply, page(saved, pageNumber, perPage));
  });

  app.get('/passes/my-trail', async (request, reply) => {
    const user = currentUser(standIn, request);
    const { type } = queryOf(request);
    const { pageNumber, perPage } = paging(request);
    const now = standIn.now();
    // This still holds the orders of all users with the asked status; each branch below narrows
    // them to the passes the hiker holds.
    const orders = standIn.state.orders.filter((order) => orderStatus(order, now) === type);
    if (type === 'expired') {
      // One walk per booking: a hiker who holds a booking's several passes (an adult's and a
      // child's) walked it once, on the pass with tracking records, else on the first.
      const past: PastTrail[] = orders
        .sort((a, b) => b.reservedFor.localeCompare(a.reservedFor))
        .flatMap((order) => {
          const held = order.passes.filter((pass) => pass.holderId === user.id);
          // If the hiker holds passes 7 and 8 and only 8 has tracking records, the entry's id is
          // 8. Without records on either it is 7.
          const walked =
            held.find((pass) => standIn.state.trackingRecords.some((record) => record.passesId === pass.id)) ?? held[0];
          // The hiker holds no pass of this order, so flatMap adds nothing for it.
          if (!walked) return [];
          return [
            {
              id: walked.id,
              reservedFor: order.reservedFor,
              stage: nestedStage(standIn.state, order.stageId, user.id, now),
            },
          ];
        });
      return ok(reply, page(past, pageNumber, perPage));
    }
    if (type === 'reserved') {
      // What counts is holding a pass, not having placed the order, so userId in an entry may be
      // another person's. An order gives one entry however many of its passes the hiker holds, and
      // the nearest date comes first.
      const scheduled: ScheduledTrail[] = orders
        .filter((order) => order.passes.some((pass) => pass.holderId === user.id))
        .sort((a, b) => a.reservedFor.localeCompare(b.reservedFor))
        .map((order) => ({
          orderId: order.id,
          stageId: order.stageId,
          userId: order.userId,
          reservedFor: order.reservedFor,
          passCount: order.passCount,
          stageData: nestedStage(standIn.state, order.stageId, user.id, now),
        }));
      return ok(reply, page(scheduled, pageNumber, perPage));
    }
    throw badRequest('type must be "expired" or "reserved"');
  });
}
