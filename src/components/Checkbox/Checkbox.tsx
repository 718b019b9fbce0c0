import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';

import { SelectedTickIcon } from '../icons';
import { Text } from '../Text';

export interface CheckboxProps {
  checked?: boolean;
  /** Called on a press anywhere on the box or the label. */
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  label?: string;
  /** Width and height of the box and of its check mark, in px. */
  size?: number;
  /** Fill of an unchecked box. */
  color?: string;
  borderColor?: string;
  checkedBackgroundColor?: string;
  /** Colour of the check mark. */
  checkedColor?: string;
  /** Fill of a checked, disabled box. */
  disabledColor?: string;
  /** Border of a checked, disabled box. */
  disabledBorderColor?: string;
  testID?: string;
}

/**
 * A square box with a check mark, optionally followed by a label; box and label are one touch
 * target. The caller owns `checked` and flips it in `onPress`. Only a checked box looks different
 * when disabled: an unchecked, disabled box looks like an enabled one.
 */
export function Checkbox({
  checked = false,
  onPress,
  disabled = false,
  label,
  size = 20,
  color = Color.White.DEFAULT,
  borderColor = Color.Primary.DEFAULT,
  checkedBackgroundColor = Color.Primary.DEFAULT,
  checkedColor = Color.White.DEFAULT,
  disabledColor = Color.Gray.Pt50,
  disabledBorderColor = Color.Gray.Pt50,
  testID,
}: CheckboxProps) {
  let fill = color;
  let border = borderColor;
  if (checked) {
    fill = disabled ? disabledColor : checkedBackgroundColor;
    border = disabled ? disabledBorderColor : borderColor;
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      // The aria form is the one the browser build also understands.
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({ flexDirection: 'row', alignItems: 'center', opacity: pressed ? 0.8 : 1 })}>
      <View
        testID={testID && `${testID}-box`}
        style={{
          width: size,
          height: size,
          borderWidth: 1,
          borderStyle: 'solid',
          borderRadius: 4,
          borderColor: border,
          backgroundColor: fill,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: label ? 8 : 0,
        }}>
        {checked && <SelectedTickIcon width={size} height={size} color={checkedColor} />}
      </View>
      {label ? (
        <Text variant={TextVariant.Button} textAlign={TextAlignment.Left}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
