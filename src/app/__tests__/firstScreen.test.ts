/*
 * Checks which lazily loaded parts firstScreenOf picks from the saved user state, and that
 * preloadFirstScreen starts loading them without passing a failure on to its caller.
 */
import { Route } from '@/constants';
import { SignedInNavigators } from '@/navigation/Routes';
import { screens } from '@/navigation/screens';

import { firstScreenOf, preloadFirstScreen } from '../firstScreen';

/**
 * Holds just the two fields firstScreenOf reads, hence the cast. Being signed in is tested first,
 * so saved(true, false) still gives the home screen.
 */
const saved = (isAuthenticated: boolean, onboardingSkipped: boolean) =>
  ({ persistentUserStore: { isAuthenticated, onboardingSkipped } }) as Parameters<typeof firstScreenOf>[0];

describe('the first screen of a restored state', () => {
  it.each([
    ['a fresh install', saved(false, false), [screens[Route.Onboarding]]],
    ['a signed-out hiker past the onboarding', saved(false, true), [screens[Route.GetStarted]]],
    ['a signed-in hiker', saved(true, true), [SignedInNavigators, screens[Route.Home]]],
    [
      'a signed-in hiker who never skipped the onboarding',
      saved(true, false),
      [SignedInNavigators, screens[Route.Home]],
    ],
  ] as const)('is what the navigators open with for %s', (_case, state, parts) => {
    expect(firstScreenOf(state)).toEqual(parts);
  });

  it('is only a head start: a chunk that does not load is left to the navigator', async () => {
    const load = jest.spyOn(screens[Route.Onboarding], 'load').mockRejectedValue(new Error('offline'));
    expect(() => preloadFirstScreen(saved(false, false))).not.toThrow();
    // Gives the rejected load a turn, so that its catch handler runs before the test ends.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });
});
