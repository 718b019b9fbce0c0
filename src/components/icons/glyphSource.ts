import type { Icon as Glyph } from 'iconsax-react-native';

import * as glyphSet from './glyphSet';

export type GlyphName = keyof typeof glyphSet;

const glyphs: Readonly<Record<GlyphName, Glyph>> = glyphSet;

/** The glyph of that name. On a phone the glyphs are part of the one bundle, always at hand. */
export function useGlyph(name: GlyphName): Glyph | undefined {
  return glyphs[name];
}
