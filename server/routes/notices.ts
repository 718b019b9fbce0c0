/*
 * Lists a stage's notices, newest first, with their text in all supported languages at once, so
 * the client picks the language itself. A stage without notices gives an empty list.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { ok } from '../envelope';

import { stageParam } from './context';

/**
 * Sets the order of the translations in the answer. Each notice needs a title and description pair
 * for each of these locales, or the mapping below throws.
 */
const LOCALES = ['en', 'de', 'fr', 'nl'] as const;

export function registerNoticeRoutes(app: FastifyInstance, standIn: StandIn): void {
  app.get('/notices/stage/:stageId', async (request, reply) => {
    const stage = stageParam(standIn, request);
    const notices = standIn.state.notices
      .filter((notice) => notice.stageId === stage.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((notice) => ({
        id: notice.id,
        createdAt: notice.createdAt,
        noticeTranslation: LOCALES.map((localeId) => ({
          localeId,
          title: notice.text[localeId][0],
          description: notice.text[localeId][1],
        })),
      }));
    return ok(reply, notices);
  });
}
