import type { PolicyAcceptanceMap } from '@/services';

/**
 * The policy to ask for: the first one the user has not accepted. Object keys that are integers
 * come first in ascending order, which is the order the gate must follow, so ids 12 and 5 ask for 5.
 */
export function firstUnacceptedPolicy(acceptance: PolicyAcceptanceMap): number | undefined {
  const entry = Object.entries(acceptance).find(([, accepted]) => accepted === false);
  return entry ? Number(entry[0]) : undefined;
}

/** The greeting line; an absent first name is the empty text, never "undefined". */
export function greeting(firstName: string | null | undefined): string {
  return `Hey there ${firstName ?? ''},`;
}

/**
 * A promotion's link as it may be opened: only an address that parses as http or https, since the
 * link comes from the server and must not open another app's scheme or a script.
 */
export function openablePromotionUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** "Last modified" date: the device locale's numeric date, the part before its first comma. */
export function policyDate(updatedAt: string, locale?: string): string {
  return new Date(updatedAt).toLocaleString(locale).split(',')[0];
}
