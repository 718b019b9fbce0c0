/*
 * Reads and updates the signed-in user's notifications in the shared state. The list route shows
 * one category at a time, a page at a time, and the read route sets the flag that the list then
 * returns as isRead. Both match on the user's id, so neither touches another user's items.
 */
import type { FastifyInstance } from 'fastify';

import type { MarkAsReadRequest } from '../../src/services/api';
import type { StandIn } from '../standIn';
import { ok, page } from '../envelope';
import { badRequest, paging, queryOf } from '../httpErrors';
import { body, id } from '../schemas';

import { currentUser } from './context';

const CATEGORIES = ['GENERAL', 'STAGE_WISE'];

/** The hiker's inbox, by category and newest first, and marking items read. */
export function registerNotificationRoutes(app: FastifyInstance, standIn: StandIn): void {
  app.get('/push-notification/me', async (request, reply) => {
    const user = currentUser(standIn, request);
    const { category } = queryOf(request);
    // The category is required: a missing one becomes an empty string, which is not in the list,
    // and gives 400.
    if (!CATEGORIES.includes(category ?? '')) throw badRequest(`category must be one of ${CATEGORIES.join(', ')}`);
    const { pageNumber, perPage } = paging(request);
    const items = standIn.state.notifications
      .filter((item) => item.userId === user.id && item.category === category)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ id: itemId, title, body: text, createdAt, noticeId, read }) => {
        // A notification refers to its notice by id only. The notice is looked up to give the
        // client the stage it belongs to, and without a match the field is null.
        const notice = standIn.state.notices.find((candidate) => candidate.id === noticeId);
        return {
          id: itemId,
          title,
          body: text,
          createdAt,
          isRead: read,
          notice: notice ? { stage: { id: notice.stageId } } : null,
        };
      });
    return ok(reply, page(items, pageNumber, perPage));
  });

  // An inbox tab opened before any page arrived sends an empty record: it marks nothing.
  app.put<{ Body: Partial<MarkAsReadRequest> }>(
    '/push-notification/read',
    body([], { notificationIds: { type: 'array', items: id, maxItems: 1000 } }),
    async (request, reply) => {
      const user = currentUser(standIn, request);
      // A missing list counts as empty. Number brings the ids to the type of item.id, since
      // includes compares strictly and "12" would not match 12.
      const ids = (request.body.notificationIds ?? []).map(Number);
      let updated = 0;
      for (const item of standIn.state.notifications) {
        // Ids that are unknown or belong to someone else are skipped without an error. Items
        // already read are not counted, so sending the same ids twice gives updated 0 the second
        // time.
        if (item.userId === user.id && ids.includes(item.id) && !item.read) {
          item.read = true;
          updated += 1;
        }
      }
      return ok(reply, { updated });
    },
  );
}
