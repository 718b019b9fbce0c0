/*
 * Fetches the notices of one stage through `callApi`; the payload is the whole list, without
 * paging, and the stage id passes through `pathSegment` before it joins the path.
 */
import type { Id } from './accountTypes';
import { callApi, pathSegment } from './request';
import { stageNotices } from './shapes';
import type { StageNotice } from './trackingTypes';

export class NoticeService {
  static async getStageNotices(stageId: Id): Promise<StageNotice[]> {
    return callApi({
      send: (http) => http.get(`notices/stage/${pathSegment(stageId)}`),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      log: 'errorResponse',
      shape: { name: 'NoticeService.getStageNotices', check: stageNotices },
    });
  }
}
