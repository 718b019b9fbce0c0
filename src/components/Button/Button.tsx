import type { ComponentType } from 'react';
import { ActivityIndicator, Platform, Pressable, View, type GestureResponderEvent } from 'react-native';

import { Color, Size, TextVariant } from '@/constants';

import { Text } from '../Text';
import { layout, tw } from '../theme';

export interface ButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  size?: Size;
  backgroundColor?: string;
  /** Colour of the touch feedback. */
  activeStateBackgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  disabledBackgroundColor?: string;
  disabledTextColor?: string;
  disabledBorderColor?: string;
  disabled?: boolean;
  /** Shows a busy indicator; taps are not delivered meanwhile. */
  loading?: boolean;
  uppercase?: boolean;
  fullWidth?: boolean;
  /** Drawn before the label at the icon's own defaults. */
  icon?: ComponentType;
  testID?: string;
}

/**
 * The app's push button. It has no kinds of its own: lighter, outlined and text-only looks come from
 * the colour properties.
 */
export function Button({
  title,
  onPress,
  onLongPress,
  size = Size.Large,
  backgroundColor = Color.Primary.DEFAULT,
  activeStateBackgroundColor = Color.Primary.Pt600,
  textColor = Color.White.DEFAULT,
  borderColor = Color.Transparency.DEFAULT,
  disabledBackgroundColor = Color.Gray.Pt50,
  disabledTextColor = Color.White.DEFAULT,
  disabledBorderColor = Color.Transparency.DEFAULT,
  disabled = false,
  loading = false,
  uppercase = true,
  fullWidth = true,
  icon: Icon,
  testID,
}: ButtonProps) {
  // An empty disabled fill means "keep the normal one"; a loading button keeps its enabled look.
  const fill = disabled && disabledBackgroundColor ? disabledBackgroundColor : backgroundColor;
  const frameBorder = disabled ? disabledBorderColor : borderColor;
  const labelColor = disabled ? disabledTextColor : textColor;
  const acceptsPress = !disabled && !loading;

  return (
    <View style={tw`flex-row`}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        onPress={acceptsPress ? onPress : undefined}
        onLongPress={onLongPress}
        android_ripple={{ color: activeStateBackgroundColor }}
        style={({ pressed }) => [
          tw.style(layout.roundness[size], 'justify-center border overflow-hidden', fullWidth && 'w-full'),
          { backgroundColor: fill, borderColor: frameBorder },
          // Android shows the ripple; elsewhere the feedback is the fill itself.
          pressed && acceptsPress && Platform.OS !== 'android' && { backgroundColor: activeStateBackgroundColor },
        ]}>
        <View style={tw.style(layout.height[size], layout.padding[size], 'flex-row items-center justify-center')}>
          {loading ? (
            <ActivityIndicator
              testID={testID && `${testID}-loading`}
              size="small"
              color={labelColor}
              style={tw`mr-2`}
            />
          ) : (
            Icon && (
              <View style={tw`mr-2`}>
                <Icon />
              </View>
            )
          )}
          <Text variant={TextVariant.Button} color={labelColor} uppercase={uppercase}>
            {title}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
