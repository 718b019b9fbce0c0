import { Linking } from 'react-native';

import type { OpenedUrls } from './types';

export const openedUrls = {
  subscribe: (handler) => Linking.addEventListener('url', ({ url }) => handler(url)),
} satisfies OpenedUrls;
