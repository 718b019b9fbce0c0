import type { PolicyAcceptanceMap } from '@/services';

/**
 * The policy to ask for: the first one the user has not accepted. Object keys that are integers
 * come first in ascending order, which is the order the gate must follow, so ids 12 and 5 ask for 5.
 */
export function firstUnacceptedPolicy(acceptance: PolicyAcceptanceMap): number | undefined {
  const entry = Object.entries(acceptance).find(([, accepted]) => accepted === false);
  return entry ? Number(entry[0]) : undefined;
}

/** The greeting line with the first name trimmed; without a name it is "Hey there," alone. */
export function greeting(firstName: string | null | undefined): string {
  const name = firstName?.trim();
  return name ? `Hey there ${name},` : 'Hey there,';
}

/** "Last modified" date: the device locale's numeric date, the part before its first comma. */
export function policyDate(updatedAt: string, locale?: string): string {
  return new Date(updatedAt).toLocaleString(locale).split(',')[0];
}
