/*
 * Forwards logins and events to Firebase Analytics, asking for the default instance on each call.
 */
import { getAnalytics, logEvent, logLogin } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics = {
  logLogin: (method) => logLogin(getAnalytics(), { method }),
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
} satisfies Analytics;
