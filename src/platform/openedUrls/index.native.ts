/*
 * Connects React Native's `Linking` to the app; outgoing URLs reach `Linking.openURL` only after
 * `guardedOpener` has let them through.
 */
import { Linking } from 'react-native';

import type { OpenedUrls } from './types';
import { guardedOpener } from './urlGuard';

export const openedUrls = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  open: guardedOpener(async (url) => {
    await Linking.openURL(url);
  }),
} satisfies OpenedUrls;
