import { UserRegistrationStatuses, type Route } from '@/constants';
import type { Dispatch } from '@/store';
import { getRouteFromStatus } from '@/utils/registration';

/**
 * Signs the hiker in at the end of the registration: with `fetchUser`, the user record is loaded
 * first (the sign-up and the code check do not keep it), so the signed-in screens find it.
 */
export async function signInCompleteAccount(dispatch: Dispatch, { fetchUser }: { fetchUser: boolean }): Promise<void> {
  if (fetchUser) await dispatch.userStore.getUser();
  dispatch.persistentUserStore.setIsAuthenticate(true);
}

export const isComplete = (status: string | undefined): boolean => status === UserRegistrationStatuses.COMPLETE;

/** The screen that continues the registration; an unknown status is a failure of the caller. */
export function nextRegistrationRoute(status: string | undefined): Route {
  const route = status === undefined ? undefined : getRouteFromStatus(status);
  if (!route) throw new Error('No registration step for the account status');
  return route;
}
