import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { queryKeys, Route } from '@/constants';
import { notificationEvents } from '@/platform/notificationEvents';
import { pushMessaging } from '@/platform/pushMessaging';
import { UserService } from '@/services/api/UserService';
import { NavigationService } from '@/services/NavigationService';
import { PermissionService } from '@/services/PermissionService';
import { ToastService } from '@/services/ToastService';

/**
 * Asks for notification permission, warns when the app's notifications are blocked, and shows
 * push messages that arrive in the foreground as toasts that open the inbox. Each message also
 * renews the cached user record, whose unread flags drive the dots.
 */
export function useLocalNotifications(): void {
  // Never fetches by itself: only a push message asks it to.
  const { refetch } = useQuery({ queryKey: queryKeys.me(), queryFn: () => UserService.getUser(), enabled: false });

  useEffect(() => {
    void PermissionService.checkLocalNotificationPermissions();
    notificationEvents.setBackgroundHandler(async (event) => {
      if (event.kind !== 'app-blocked') return;
      ToastService.info({ message: 'Oops!', description: 'You wont receive important notifications, while hiking ' });
    });
    return pushMessaging.onMessage((message) => {
      void refetch();
      const { notification } = message;
      if (!notification) return;
      ToastService.info({
        message: notification.title ?? '',
        description: notification.body,
        onPress: () => NavigationService.navigate(Route.Notification),
      });
    });
  }, [refetch]);
}
