import type { Icon as Glyph } from 'iconsax-react-native';
import { useSyncExternalStore } from 'react';

import { logError } from '@/utils/logError';

import type { GlyphName } from './glyphSource';

type GlyphSet = typeof import('./glyphSet');

// In the browser the glyphs come in a chunk of their own, asked for when the first icon is drawn,
// so that neither the first screen's script nor its start-up work carries them (the onboarding
// draws none); icons drawn before it arrives take their place empty and fill in when it does.
let glyphSet: GlyphSet | undefined;
let requested = false;
const listeners = new Set<() => void>();

function requestGlyphs() {
  if (requested) return;
  requested = true;
  import('./glyphSet')
    .then((loaded) => {
      glyphSet = loaded;
      listeners.forEach((listener) => listener());
    })
    .catch((error: unknown) => logError(error, 'The icon glyphs did not load'));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  requestGlyphs();
  return () => listeners.delete(listener);
}

export function useGlyph(name: GlyphName): Glyph | undefined {
  return useSyncExternalStore(subscribe, () => glyphSet?.[name]);
}
