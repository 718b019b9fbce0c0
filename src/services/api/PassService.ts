import type { PassTab } from '@/constants';

import { APIError, type PagedPayload } from '../http';

import type { Id } from './accountTypes';
import type {
  EligibilityRequest,
  OrderEligibility,
  PassBooking,
  PassConditions,
  PassInventoryDay,
  PassOrderRequest,
  PassRescheduleRequest,
} from './passTypes';
import { callApi, pathSegment, PLATFORM_HEADER } from './request';
import { orderEligibility, pageOf, passBooking, passConditions, passInventory } from './shapes';

const MONTH = /^(0[1-9]|1[0-2])\/(\d{4})$/;

/** "MM/YYYY" as the two path segments month and year; anything else is refused before sending. */
function monthSegments(month: string): string {
  const match = MONTH.exec(month);
  if (!match) throw new APIError('UNKNOWN_ERROR', `Not a month "MM/YYYY": "${month}"`);
  return `${match[1]}/${match[2]}`;
}

/** The hiker's trail passes. */
export class PassService {
  /** `tab` goes out lower-cased as the list `type`. */
  static async getMyPasses(page: number, tab: PassTab | string): Promise<PagedPayload<PassBooking>> {
    return callApi({
      send: (http) =>
        http.getWithCustomHeaders(
          'passes/me',
          { perPage: 10, pageNumber: page, type: String(tab).toLowerCase() },
          PLATFORM_HEADER,
        ),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'PassService.getMyPasses', check: pageOf(passBooking) },
    });
  }

  static async getPassConditions(): Promise<PassConditions> {
    return callApi({
      send: (http) => http.get('pass-conditions'),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'PassService.getPassConditions', check: passConditions },
    });
  }

  /** The payload's `data` lists the days of the month ("MM/YYYY"). */
  static async getPassInventory(stageId: Id, month: string): Promise<{ data: PassInventoryDay[] }> {
    return callApi({
      send: (http) => http.get(`pass-inventory/stage/${pathSegment(stageId)}/inventory/${monthSegments(month)}`),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'PassService.getPassInventory', check: passInventory },
    });
  }

  static async checkOrderEligibility(request: EligibilityRequest): Promise<OrderEligibility> {
    return callApi({
      send: (http) =>
        http.get('orders/check-eligibility', { stageId: request.stageId, reservedDate: request.reservedDate }),
      check: 'payload',
      result: 'payload',
      error: 'cause',
      shape: { name: 'PassService.checkOrderEligibility', check: orderEligibility },
    });
  }

  static async requestPass(order: PassOrderRequest): Promise<unknown> {
    return callApi({
      send: (http) => http.postWithCustomHeaders('orders', PLATFORM_HEADER, order),
      check: 'payload',
      result: 'payload',
      error: 'cause',
    });
  }

  static async reschedulePass({ orderId, reservedFor, stageId }: PassRescheduleRequest): Promise<unknown> {
    return callApi({
      send: (http) => http.put(`passes/amend/${pathSegment(orderId)}`, { date: reservedFor, stageId }),
      check: 'payload',
      result: 'payload',
      error: 'cause',
    });
  }

  /** Moves the pass with this id (from a QR code or a shared link) to the signed-in hiker. */
  static async transferPass(passId: Id): Promise<unknown> {
    return callApi({
      send: (http) => http.putWithCustomHeaders(`passes/${pathSegment(passId)}/transfer`, {}, {}, PLATFORM_HEADER),
      check: 'payload',
      result: 'payload',
      error: 'bare',
    });
  }

  /** Cancels a booking given the ids of its passes: the server cancels the booking of the first. */
  static async deletePass(passIds: readonly Id[]): Promise<unknown> {
    return callApi({
      send: (http) => http.deleteWithCustomHeaders(`passes/${pathSegment(passIds[0])}`, PLATFORM_HEADER),
      check: 'payload',
      result: 'payload',
      error: 'bare',
    });
  }
}
