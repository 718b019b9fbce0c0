import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useGlyph, type GlyphName } from './glyphSource';

import type { BoxIconProps, GlyphIconProps, IconVariant } from './types';

interface GlyphDefaults {
  size: number;
  color: string;
  /** Without one the caller's variant passes unchanged, and without that the glyph set's own style shows. */
  variant?: IconVariant;
}

/** An icon fixed to one glyph of the icon set, with its default size, colour and style. */
export function glyphIcon(name: string, glyph: GlyphName, defaults: GlyphDefaults) {
  function GlyphIcon({
    color = defaults.color,
    size = defaults.size,
    variant = defaults.variant,
    testID,
  }: GlyphIconProps) {
    const GlyphComponent = useGlyph(glyph);
    // Until the glyph is at hand (the browser loads the set after the first screen) its box holds the place.
    if (!GlyphComponent) return <View style={{ width: size, height: size }} />;
    return <GlyphComponent color={color} size={size} variant={variant} testID={testID} />;
  }
  GlyphIcon.displayName = name;
  return GlyphIcon;
}

interface DrawingDefaults {
  width: number;
  height: number;
  color: string;
  /**
   * How the drawing receives the colour. Drawings keep the colours stored in their shapes, so only
   * a shape without a fill of its own (the selected tick's) shows a colour given as fill.
   */
  colorAs: 'fill' | 'color';
}

/** An icon fixed to one drawing of the registry, with its default box and colour. */
export function drawingIcon(name: string, Drawing: ComponentType<SvgProps>, defaults: DrawingDefaults) {
  function DrawingIcon({
    color = defaults.color,
    width = defaults.width,
    height = defaults.height,
    testID,
  }: BoxIconProps) {
    const colour = defaults.colorAs === 'fill' ? { fill: color } : { color };
    return <Drawing width={width} height={height} testID={testID} {...colour} />;
  }
  DrawingIcon.displayName = name;
  return DrawingIcon;
}
