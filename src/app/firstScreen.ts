import { loadAsync } from 'expo-font';

import { appFonts } from '@/components/theme/fonts';
import { Route } from '@/constants';
import type { LazyScreenComponent } from '@/navigation/lazyScreen';
import { SignedInNavigators } from '@/navigation/Routes';
import { screens } from '@/navigation/screens';
import type { RootState } from '@/store';

/**
 * Starts loading the app's fonts. Called once at start-up, so that they come while the saved models
 * are restored and the session is checked; the root's font hook then waits on the same loads.
 */
export function startLoadingFonts(): void {
  // A failure is the font hook's to handle: the text falls back to the platform's font.
  loadAsync(appFonts).catch(() => undefined);
}

/**
 * What the navigators open with for the restored state, each loaded on demand: the signed-out
 * stack's first screen (the onboarding until it was skipped), or the signed-in navigators and their
 * first tab.
 */
export function firstScreenOf({ persistentUserStore }: Pick<RootState, 'persistentUserStore'>): LazyScreenComponent[] {
  if (persistentUserStore.isAuthenticated) return [SignedInNavigators, screens[Route.Home]];
  return [persistentUserStore.onboardingSkipped ? screens[Route.GetStarted] : screens[Route.Onboarding]];
}

/**
 * Fetches the first screen's code as soon as the saved models are back, rather than once start-up has
 * finished and the navigators draw it: its chunks then load while the session is restored.
 */
export function preloadFirstScreen(state: Pick<RootState, 'persistentUserStore'>): void {
  for (const part of firstScreenOf(state)) {
    // Only a head start: the navigator asks again when it draws the screen, and handles a failure.
    part.load().catch(() => undefined);
  }
}
