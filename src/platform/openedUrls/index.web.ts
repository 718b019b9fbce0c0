import type { OpenedUrls } from './types';
import { guardedOpener } from './urlGuard';

// A page is opened once, at its address; nothing is opened into it later.
export const openedUrls = {
  getInitialUrl: async () => null,
  subscribe: () => () => undefined,
  open: guardedOpener(async (url) => {
    globalThis.open?.(url, '_blank', 'noopener');
  }),
} satisfies OpenedUrls;
