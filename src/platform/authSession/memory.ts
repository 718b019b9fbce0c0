/*
 * Answers sign-in requests from a script: openAuth first logs the call, then returns whatever the
 * current script gives, a cancel until a test sets another. Availability, script and log are
 * module state, so they carry over between tests until resetAuthSession restores them.
 */
import type { AuthSession, AuthSessionResult } from './types';

type Script = (url: string, returnLink: string) => AuthSessionResult | Promise<AuthSessionResult>;

let available = true;
let script: Script = () => ({ type: 'cancel' });
let opened: { url: string; returnLink: string }[] = [];

/** A sign-in window that answers as the test scripted it. */
export const authSession = {
  isAvailable: async () => available,
  async openAuth(url: string, returnLink: string) {
    // Logged before the script runs, so the attempt is kept even when the script throws.
    opened.push({ url, returnLink });
    return script(url, returnLink);
  },
} satisfies AuthSession;

export function scriptAuthSession(next: Script): void {
  script = next;
}

export function setAuthSessionAvailable(value: boolean): void {
  available = value;
}

export function openedAuthSessions(): readonly { url: string; returnLink: string }[] {
  return opened;
}

export function resetAuthSession(): void {
  available = true;
  script = () => ({ type: 'cancel' });
  opened = [];
}
