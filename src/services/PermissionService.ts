import { Alert } from 'react-native';

import { cameraPermission } from '@/platform/cameraPermission';
import { notifications } from '@/platform/notifications';
import { logError } from '@/utils/logError';

import { ToastService } from './ToastService';

export class PermissionService {
  /** True when the camera may be used; asks once more when it was denied or blocked. */
  static async requestCameraPermission(): Promise<boolean> {
    try {
      const status = await cameraPermission.check();
      if (status === 'granted') return true;
      if (status === 'denied' || status === 'blocked') return (await cameraPermission.request()) === 'granted';
      return false;
    } catch (error) {
      console.warn('Camera permission check failed', error);
      return false;
    }
  }

  /**
   * True when notifications are authorised, asking for them when not. A refusal answers false at
   * once and leaves an alert that offers the settings.
   */
  static async checkLocalNotificationPermissions(channelId?: string): Promise<boolean> {
    try {
      if ((await notifications.getAuthorization()) === 'authorized') return true;
      const answer = await notifications.requestPermission();
      if (answer !== 'denied' && answer !== 'not-determined') return true;

      Alert.alert('Allow Notification Permission', 'Do you want to open settings to enable notifiaction permission?', [
        {
          text: 'Go to Settings',
          onPress: () => {
            notifications.openSettings(channelId).catch((error: unknown) => logError(error));
          },
        },
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () =>
            ToastService.info({
              message: 'Oops!',
              description: 'You wont receive important notifications, while hiking ',
            }),
        },
      ]);
      return false;
    } catch (error) {
      logError(error);
      return false;
    }
  }
}
