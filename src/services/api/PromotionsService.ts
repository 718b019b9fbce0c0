/*
 * Fetches promotions with one GET whose fixed query asks for the status Active, so the selection
 * is made by the request and no filtering happens here.
 */
import type { Promotion } from './contentTypes';
import { callApi } from './request';
import { promotions } from './shapes';

export class PromotionsService {
  /** The payload's `data` lists the active promotions. */
  static async getPromotions(): Promise<{ data: Promotion[] }> {
    return callApi({
      send: (http) => http.get('promotions?status=Active'),
      check: 'payload',
      result: 'payload',
      error: 'body',
      log: 'errorResponse',
      shape: { name: 'PromotionsService.getPromotions', check: promotions },
    });
  }
}
