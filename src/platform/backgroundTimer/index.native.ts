import RNBackgroundTimer from 'react-native-background-timer';

import type { BackgroundTimer } from './types';

export const backgroundTimer = {
  setInterval: (callback, delayMs) => RNBackgroundTimer.setInterval(callback, delayMs),
  clearInterval: (handle) => RNBackgroundTimer.clearInterval(handle as number),
} satisfies BackgroundTimer;
