import type { OpenedUrls } from './types';

// A browser tab is not handed the app's own links; the sign-in return arrives as a route parameter.
export const openedUrls = {
  subscribe: () => ({ remove: () => undefined }),
} satisfies OpenedUrls;
