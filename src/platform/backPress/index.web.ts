import type { BackPress } from './types';

// A browser has no hardware back button; its own back goes through the navigation container.
export const backPress = {
  subscribe: () => ({ remove: () => undefined }),
} satisfies BackPress;
