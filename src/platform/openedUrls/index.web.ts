import type { OpenedUrls } from './types';

// A page is opened once, at its address; nothing is opened into it later.
export const openedUrls = {
  getInitialUrl: async () => null,
  subscribe: () => () => undefined,
  open: async (url) => {
    globalThis.open?.(url, '_blank', 'noopener');
  },
} satisfies OpenedUrls;
