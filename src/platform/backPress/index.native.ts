/*
 * Hands back React Native's own subscription, so its remove() detaches the handler.
 */
import { BackHandler } from 'react-native';

import type { BackPress } from './types';

export const backPress = {
  subscribe: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
} satisfies BackPress;
