import type { Icon as Glyph } from 'iconsax-react-native';
import { useSyncExternalStore } from 'react';

import { logError } from '@/utils/logError';

import type { GlyphName } from './glyphSource';

type GlyphSet = typeof import('./glyphSet');

// In the browser the glyphs come in a chunk of their own, asked for as soon as the kit loads, so
// that the first screen's script does not carry them; icons drawn before it arrives take their
// place empty and fill in when it does.
let glyphSet: GlyphSet | undefined;
const listeners = new Set<() => void>();

import('./glyphSet')
  .then((loaded) => {
    glyphSet = loaded;
    listeners.forEach((listener) => listener());
  })
  .catch((error: unknown) => logError(error, 'The icon glyphs did not load'));

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useGlyph(name: GlyphName): Glyph | undefined {
  return useSyncExternalStore(subscribe, () => glyphSet?.[name]);
}
