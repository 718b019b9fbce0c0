import type { ComponentType } from 'react';

import { LanguageSelectionScreen } from '@/screens/onboarding';

import { KitGalleryScreen } from './KitGalleryScreen';

// Development pages by web path; only builds with the dev tools show them.
export const devPages: Record<string, ComponentType> = {
  '/kit': KitGalleryScreen,
  // No navigator registers the language list; it is reached here.
  '/kit/language': LanguageSelectionScreen,
};
