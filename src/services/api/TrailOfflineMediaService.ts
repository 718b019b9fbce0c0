/*
 * Fetches two kinds of stage content by stage id, each from its own endpoint and checked against
 * its own shape. The two reads don't depend on each other and nothing is stored here, so a caller
 * that wants both makes both calls and keeps the results itself.
 */
import type { Id } from './accountTypes';
import type { OfflineStory } from './contentTypes';
import { callApi, pathSegment } from './request';
import { badge, offlineStories } from './shapes';
import type { Badge } from './trackingTypes';

/** What a stage needs for walking without network: its audio stories and its badge. */
export class TrailOfflineMediaService {
  static async getOfflineStories(stageId: Id): Promise<OfflineStory[]> {
    return callApi({
      send: (http) => http.get(`offline-content/story-media/${pathSegment(stageId)}`),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'TrailOfflineMediaService.getOfflineStories', check: offlineStories },
    });
  }

  static async getBadgeByStageId(stageId: Id): Promise<Badge> {
    return callApi({
      send: (http) => http.get(`badges/stage/${pathSegment(stageId)}`),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'TrailOfflineMediaService.getBadgeByStageId', check: badge },
    });
  }
}
