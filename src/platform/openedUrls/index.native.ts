import { Linking } from 'react-native';

import type { OpenedUrls } from './types';

export const openedUrls = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies OpenedUrls;
