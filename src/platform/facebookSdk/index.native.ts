/*
 * Starts the Facebook SDK when called, not on import.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

export const facebookSdk = {
  initialize: () => Settings.initializeSDK(),
} satisfies FacebookSdk;
