/*
 * Adapts Firebase Cloud Messaging to the app's listeners, which get plain fields instead of
 * Firebase's message objects.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

/**
 * Looked up on each call, so importing this module does not yet need an initialised Firebase app.
 */
const messaging = () => getMessaging(getApp());

export const pushMessaging = {
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) =>
    onMessage(messaging(), async (message) =>
      listener({ notification: message.notification, data: message.data } satisfies PushMessage),
    ),
  // Drops the tapped message.
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), () => listener()),
} satisfies PushMessaging;
