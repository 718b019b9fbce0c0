import type { PagedPayload } from '@/services/http';
import type { MarkAsReadRequest, PushNotification } from '@/services/api/trackingTypes';

export const BODY_PREVIEW_LENGTH = 100;

/** The next page while the server says there is one. */
export const nextInboxPage = (last: PagedPayload<PushNotification>) =>
  last.meta?.next ? last.meta.currentPage + 1 : undefined;

/** Every loaded id in list order; before any page there is no `notificationIds` at all. */
export function markAsReadRequest(pages?: PagedPayload<PushNotification>[]): MarkAsReadRequest | Record<string, never> {
  if (!pages) return {};
  return { notificationIds: pages.flatMap((page) => page.data.map((item) => item.id)) };
}

/** A body over 100 characters is cut there until the hiker asks for the rest. */
export function bodyPreview(body: string | null | undefined): { text: string; cut: boolean } {
  const text = body ?? '';
  return text.length > BODY_PREVIEW_LENGTH
    ? { text: `${text.slice(0, BODY_PREVIEW_LENGTH)}...`, cut: true }
    : { text, cut: false };
}
