import type { ComponentType } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { Color } from '@/constants';

import type { AnyIconProps } from '../icons';

export interface IconButtonProps {
  /** What the button does, in the hiker's language: its name for screen readers, since it shows no text. */
  label: string;
  /** Drawn with `color`, `width`, `height` and `size` all given, so glyph and drawing icons both fit. */
  icon: ComponentType<AnyIconProps>;
  iconSize?: number;
  /** Width and height of the button in px. */
  size?: number;
  iconColor?: string;
  backgroundColor?: string;
  /** The fill while disabled, unless empty. */
  disabledBackgroundColor?: string;
  borderColor?: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A circular touchable button showing one icon. */
export function IconButton({
  label,
  icon: Icon,
  iconSize = 20,
  size = 32,
  iconColor = Color.Tertiary.Pt300,
  backgroundColor = Color.White.DEFAULT,
  disabledBackgroundColor = Color.Gray.Pt50,
  borderColor = Color.Primary.Pt50,
  disabled = false,
  onPress,
  onLongPress,
  testID,
}: IconButtonProps) {
  const fill = disabled && disabledBackgroundColor ? disabledBackgroundColor : backgroundColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => ({
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor,
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.6 : 1,
      })}>
      <Icon color={iconColor} width={iconSize} height={iconSize} size={iconSize} />
    </Pressable>
  );
}
