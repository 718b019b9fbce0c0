/*
 * Restarts the app through react-native-restart.
 */
import RNRestart from 'react-native-restart';

import type { AppRestart } from './types';

export const appRestart = {
  restart: () => RNRestart.restart(),
} satisfies AppRestart;
