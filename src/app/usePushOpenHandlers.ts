import { useEffect } from 'react';

import { Route } from '@/constants';
import { notificationEvents } from '@/platform/notificationEvents';
import { pushMessaging } from '@/platform/pushMessaging';
import { NavigationService } from '@/services/NavigationService';

const openInbox = () => NavigationService.navigate(Route.Notification);

/**
 * A tap on a push message opens the notification inbox: when it brings the app back from the
 * background, and when its notification is pressed in the foreground. Presses on the app's own
 * local notifications (navigation alerts, the walk's notification) do nothing here.
 */
export function usePushOpenHandlers(): void {
  useEffect(() => pushMessaging.onNotificationOpenedApp(openInbox), []);
  useEffect(
    () =>
      notificationEvents.onForegroundEvent((event) => {
        if (event.kind === 'press' && event.remote) openInbox();
      }),
    [],
  );
}
