import type { Policy } from '@/services/api/accountTypes';
import { ConfigService } from '@/services/ConfigService';

/** The admin server's page of a policy; both values are encoded as path segments. */
export function policyPageUrl(slugOrId: string | number, languageCode: string): string {
  const segment = (value: string | number) => encodeURIComponent(String(value));
  return `${ConfigService.getConfig('ADMIN_URL')}/policies/${segment(slugOrId)}/language/${segment(languageCode)}`;
}

/**
 * The device's local date-and-time text of a time stamp, up to its first comma (the date alone in
 * locales that separate date and time by one). Empty for a missing or unreadable stamp.
 */
export function lastModifiedText(timestamp?: string | null): string {
  if (!timestamp) return '';
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '';
  const text = date.toLocaleString();
  const comma = text.indexOf(',');
  return comma === -1 ? text : text.slice(0, comma);
}

export const translationIn = (policy: Policy | undefined, language: string) =>
  policy?.policyTranslations?.find((entry) => entry.localeId === language);
