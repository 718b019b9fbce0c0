import { foregroundTaskClosure } from '@/services/foregroundTaskClosure';
import type { Dispatch } from '@/store';
import { logError } from '@/utils/logError';

/**
 * Signs the hiker out and always ends signed out, online or not: the walk's foreground service
 * stops first, then `logoutUser` runs (its server call is best effort unless `withoutReq`). When
 * the local clean-up itself fails, the session is still dropped in memory so the root router
 * leaves the signed-in screens; that failure is returned for the caller to report.
 */
export async function endSession(dispatch: Dispatch, options?: { withoutReq?: boolean }): Promise<unknown> {
  try {
    await foregroundTaskClosure.stopForegroundService();
  } catch (error) {
    logError(error, 'Could not stop the foreground service at sign-out');
  }
  try {
    await dispatch.userStore.logoutUser(options);
    return undefined;
  } catch (error) {
    logError(error, 'The sign-out on the device failed');
    dispatch.userStore.setAccessToken(null);
    dispatch.userStore.setRefreshToken(null);
    dispatch.persistentUserStore.setIsAuthenticate(false);
    return error ?? new Error('Sign-out failed');
  }
}
