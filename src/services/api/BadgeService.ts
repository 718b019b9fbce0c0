/*
 * Reads the catalogue of badges and the badges of one hiker, both through `callApi` with a
 * run-time shape check.
 */
import type { Id } from './accountTypes';
import { callApi, pathSegment } from './request';
import { badges, userBadges } from './shapes';
import type { Badge, UserBadge } from './trackingTypes';

export class BadgeService {
  /** One page large enough for every badge; the payload's `data` lists them. */
  static async getBadges(): Promise<{ data: Badge[] }> {
    return callApi({
      send: (http) => http.get('badges', { perPage: 5000, pageNumber: 1 }),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'BadgeService.getBadges', check: badges },
    });
  }

  /**
   * The payload is the list itself, unlike `getBadges`, whose list sits under `data`. The id
   * passes through `pathSegment` before it joins the path.
   */
  static async getMyBadges(userId: Id): Promise<UserBadge[]> {
    return callApi({
      send: (http) => http.get(`badges/users/${pathSegment(userId)}`),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'BadgeService.getMyBadges', check: userBadges },
    });
  }
}
