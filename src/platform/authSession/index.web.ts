import type { AuthSession, AuthSessionResult } from './types';

/**
 * The browser has no in-app sign-in window that can catch a redirect to the app's own scheme. The
 * browser build asks the identity server (the local stand-in) for that redirect directly instead.
 */
export const authSession = {
  isAvailable: async () => true,
  async openAuth(url: string, returnLink: string): Promise<AuthSessionResult> {
    const answer = await fetch(url, { headers: { Accept: 'application/json' } });
    if (!answer.ok) return { type: 'cancel' };
    const { location } = (await answer.json()) as { location?: string };
    return typeof location === 'string' && location.startsWith(returnLink)
      ? { type: 'success', url: location }
      : { type: 'cancel' };
  },
} satisfies AuthSession;
