/*
 * Reads the inbox ten entries at a time for one category and marks entries as read. Both go
 * through `callApi`; only the reading call sends the platform header and checks the shape of the
 * answer.
 */
import type { NotificationType } from '@/constants';

import type { PagedPayload } from '../http';

import { callApi, PLATFORM_HEADER } from './request';
import { pageOf, pushNotification } from './shapes';
import type { MarkAsReadRequest, PushNotification } from './trackingTypes';

/** The hiker's inbox of push notifications. */
export class NotificationService {
  /** `category` goes out upper-cased: "general" becomes "GENERAL". */
  static async getAllNotification(
    page: number,
    category: NotificationType | string,
  ): Promise<PagedPayload<PushNotification>> {
    return callApi({
      send: (http) =>
        http.getWithCustomHeaders(
          'push-notification/me',
          { perPage: 10, pageNumber: page, category: String(category).toUpperCase() },
          PLATFORM_HEADER,
        ),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      log: 'errorData',
      shape: { name: 'NotificationService.getAllNotification', check: pageOf(pushNotification) },
    });
  }

  /**
   * Returns the payload unchecked as `unknown`. It updates no list held by the app, so a caller
   * that shows read marks has to refresh them itself.
   */
  static async markAsReadNotification(request: MarkAsReadRequest): Promise<unknown> {
    return callApi({
      send: (http) => http.put('push-notification/read', request),
      check: 'payload',
      result: 'payload',
      error: 'bare',
    });
  }
}
