import dayjs from 'dayjs';

import { TRAIL_DESCRIPTION_MAX_LENGTH } from '@/constants';
import { ConfigService, type EstimatedDuration } from '@/services';

/** The first entry of a translation list in the given language; no fallback to another. */
export function entryFor<Entry extends { localeId: string }>(
  entries: readonly Entry[] | null | undefined,
  language: string,
): Entry | undefined {
  return entries?.find((entry) => entry.localeId === language);
}

/** 3 hours and 5 minutes read "3 h 5 min": numbers as given, units never translated. */
export function estimatedTimeText({ hours, minutes }: EstimatedDuration): string {
  return `${hours} h ${minutes} min`;
}

/** "YES" reads "Yes", "HIGH" reads "High". */
export function capitalised(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The address of a media file on the CDN; none without a key, never ".../undefined". */
export function cdnUrl(key: string | null | undefined): string | undefined {
  return typeof key === 'string' && key !== '' ? `${ConfigService.getConfig('CLOUDFRONT_URL')}/${key}` : undefined;
}

/** A text cut after `limit` characters with "..." unless it fits or is shown whole. */
export function shortened(text: string, limit: number, whole: boolean): string {
  return whole || text.length <= limit ? text : `${text.slice(0, limit)}...`;
}

/** The stage description as shown: whole when it fits or when expanded. */
export const descriptionText = (description: string, expanded: boolean) =>
  shortened(description, TRAIL_DESCRIPTION_MAX_LENGTH, expanded);

export const NOTICE_DESCRIPTION_MAX_LENGTH = 100;

/** A notice's age as the date library words it, without "ago": a notice of two days reads "2 days". */
export function noticeAge(createdAt: string, now: dayjs.ConfigType = undefined): string {
  return dayjs(createdAt).from(dayjs(now), true);
}

/** How many notices show, at first and after "Load more updates". */
export const NOTICES_SHOWN_FIRST = 3;
export const NOTICES_SHOWN_MOST = 5;
