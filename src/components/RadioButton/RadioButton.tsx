import { Pressable, type GestureResponderEvent } from 'react-native';

import { Color } from '@/constants';

export interface RadioButtonProps {
  selected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Ring colour while enabled. */
  color?: string;
  /** Ring colour while disabled, selected or not. */
  disabledColor?: string;
  /** Outer diameter in px. */
  size?: number;
  /** Its name for screen readers: the text the row shows beside it, in the hiker's language. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A ring that shows selection by its thickness: a quarter of the diameter when selected, a
 * twentieth otherwise. It draws no label; callers put one beside it, name the button with it and
 * make the row pressable too.
 */
export function RadioButton({
  selected = false,
  onPress,
  disabled = false,
  color = Color.Primary.DEFAULT,
  disabledColor = Color.Gray.Pt50,
  size = 20,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: selected ? size / 4 : size / 20,
        borderColor: disabled ? disabledColor : color,
        backgroundColor: Color.Transparency.DEFAULT,
      }}
    />
  );
}
