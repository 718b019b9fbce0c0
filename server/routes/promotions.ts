/*
 * Lists promotions, filtered by exact status when one is given, and cuts the page after filtering
 * so that paging covers matching entries only. `status` itself is left out of the answer.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { ok, page } from '../envelope';
import { paging, queryOf } from '../httpErrors';

export function registerPromotionRoutes(app: FastifyInstance, standIn: StandIn): void {
  app.get('/promotions', async (request, reply) => {
    const { status } = queryOf(request);
    const { pageNumber, perPage } = paging(request, 50);
    const promotions = standIn.state.promotions
      .filter((promotion) => !status || promotion.status === status)
      .map(({ mediaKey, url, promotionTranslations }) => ({ mediaKey, url, promotionTranslations }));
    return ok(reply, page(promotions, pageNumber, perPage));
  });
}
