import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { LanguageSelectionScreen } from '@/screens/onboarding';

import { KitGalleryScreen } from './KitGalleryScreen';

/** A page loaded with its own chunk the first time it is opened (the map page carries maplibre-gl). */
function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Page = lazy(load);
  return function LazyPage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}

// Development pages by web path; only builds with the dev tools show them.
export const devPages: Record<string, ComponentType> = {
  '/kit': KitGalleryScreen,
  '/kit/map': lazyPage(() => import('./KitMapScreen')),
  '/kit/details': lazyPage(() => import('./KitDetailsScreen')),
  // No navigator registers the language list; it is reached here.
  '/kit/language': LanguageSelectionScreen,
};
