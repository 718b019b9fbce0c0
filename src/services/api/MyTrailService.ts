/*
 * Reads a hiker's stages page by page, plus the summary of one pass, all through `callApi`. Past
 * and scheduled stages come from the same address and differ only in the pass type sent and in the
 * shape expected back. Each page is checked with `pageOf` around the shape of its items.
 */
import { PassType } from '@/constants';

import type { PagedPayload } from '../http';

import type { Id } from './accountTypes';
import type { PassTrailSummary, PastTrail, SavedTrail, ScheduledTrail } from './passTypes';
import { callApi, pathSegment } from './request';
import { pageOf, passTrailSummary, pastTrail, savedTrail, scheduledTrail } from './shapes';

/** The hiker's saved, past and scheduled stages. The two pass lists use the server's page size. */
export class MyTrailService {
  /**
   * Asks for ten entries a page; a caller working out whether more pages follow should count on
   * that size.
   */
  static async getMySavedTrails(page: number): Promise<PagedPayload<SavedTrail>> {
    return callApi({
      send: (http) => http.get('user-favourites', { pageNumber: page, perPage: 10 }),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'MyTrailService.getMySavedTrails', check: pageOf(savedTrail) },
    });
  }

  /**
   * A past stage is one whose pass is `EXPIRED`.
   */
  static async getMyPastTrails(page: number): Promise<PagedPayload<PastTrail>> {
    return callApi({
      send: (http) => http.get('passes/my-trail', { type: PassType.EXPIRED, pageNumber: page }),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'MyTrailService.getMyPastTrails', check: pageOf(pastTrail) },
    });
  }

  /**
   * Same request as for past stages, with `RESERVED` as the type.
   */
  static async getMyScheduledTrails(page: number): Promise<PagedPayload<ScheduledTrail>> {
    return callApi({
      send: (http) => http.get('passes/my-trail', { type: PassType.RESERVED, pageNumber: page }),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'MyTrailService.getMyScheduledTrails', check: pageOf(scheduledTrail) },
    });
  }

  /**
   * Looks up by the id of the pass, not of the stage, and returns a single summary without paging.
   */
  static async getMyTrailSummery(passId: Id): Promise<PassTrailSummary> {
    return callApi({
      send: (http) => http.get(`user-trail-tracking-summary/passes/${pathSegment(passId)}`),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'MyTrailService.getMyTrailSummery', check: passTrailSummary },
    });
  }
}
