import type { ComponentType } from 'react';

import { KitGalleryScreen } from './KitGalleryScreen';

// Development pages by web path; only builds with the dev tools show them.
export const devPages: Record<string, ComponentType> = {
  '/kit': KitGalleryScreen,
};
