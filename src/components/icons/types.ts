/** The glyph styles the app draws its icons in: "Bold" for a selected form, "Linear" or "Outline" for the plain one. */
export const IconVariant = {
  Linear: 'Linear',
  Outline: 'Outline',
  Bold: 'Bold',
  Bulk: 'Bulk',
} as const;
export type IconVariant = (typeof IconVariant)[keyof typeof IconVariant];

export interface GlyphIconProps {
  color?: string;
  /** Width and height of the glyph in px. */
  size?: number;
  variant?: IconVariant;
  testID?: string;
}

export interface BoxIconProps {
  color?: string;
  width?: number;
  height?: number;
  testID?: string;
}

/** What a holder such as `IconButton` hands an icon: every size property at once, so any icon fits. */
export type AnyIconProps = GlyphIconProps & BoxIconProps;
