/*
 * Turns a typographic variant and a few overrides into one native text element. The variant is
 * looked up as a table entry, for line height and capitals, and as utility classes; the styles of
 * both are then merged, the classes last, so they win wherever both set the same property.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type GestureResponderEvent } from 'react-native';

import { Color, TextAlignment, type TextVariant } from '@/constants';

import { AppTextStyles, getAppTextStyles, tw } from '../theme';

export interface TextProps {
  variant: TextVariant;
  color?: string;
  textAlign?: TextAlignment;
  underline?: boolean;
  /**
   * False does not undo capitals that belong to the variant: its own transform still applies.
   */
  uppercase?: boolean;
  numberOfLines?: number;
  opacity?: number;
  letterSpacing?: number;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/** The app's text element in one of the typographic variants; centred unless told otherwise. */
export function Text({
  variant,
  color = Color.Quaternary.Pt950,
  textAlign = TextAlignment.Center,
  underline = false,
  uppercase = false,
  numberOfLines,
  opacity,
  letterSpacing,
  onPress,
  testID,
  children,
}: TextProps) {
  // The line height is parsed to a number below, because React Native takes no string there.
  const entry = AppTextStyles[variant];
  // Without an underline the list holds `false`, which the filter drops before the names are
  // joined.
  const classes = [getAppTextStyles(variant), underline && 'underline', `text-${textAlign}`].filter(Boolean).join(' ');
  return (
    <NativeText
      // React ignores default props on function components, so the app's text says it itself.
      allowFontScaling={false}
      testID={testID}
      onPress={onPress}
      numberOfLines={numberOfLines}
      style={[
        {
          color,
          lineHeight: Number.parseFloat(entry.lineHeight),
          textTransform: uppercase ? 'uppercase' : entry.textTransform,
          opacity,
          letterSpacing,
          flexShrink: 1,
        },
        tw.style(classes),
      ]}>
      {children}
    </NativeText>
  );
}
