import { pushMessaging } from '@/platform/pushMessaging';
import { PermissionService } from '@/services/PermissionService';
import type { Dispatch } from '@/store';
import { logError } from '@/utils/logError';

/**
 * Registers this device for push messages, or removes it, and only then stores the switch's new
 * position. A refused permission stops before any call; a failure leaves the switch as it was.
 */
export async function onPushNotificationsToggle(dispatch: Dispatch, enable: boolean): Promise<void> {
  try {
    if (enable) {
      if (!(await PermissionService.checkLocalNotificationPermissions())) return;
      const token = await pushMessaging.getToken();
      await dispatch.userStore.updateFCMTokens({ token });
    } else {
      await dispatch.userStore.deleteFCMTokens();
    }
    dispatch.persistentUserStore.setIsNotificationEnabled(enable);
  } catch (error) {
    logError(error, enable ? 'Could not switch push notifications on' : 'Could not switch push notifications off');
  }
}
