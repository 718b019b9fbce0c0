/*
 * Draws a pressable track whose colour and thumb position follow the given value. A press only
 * reports the opposite value; no state is kept here, so the picture changes when the owner renders
 * it with a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '@/constants';

export interface SwitchProps {
  value: boolean;
  /** Gets the requested state; the owner decides whether `value` follows. */
  onValueChange?: (requested: boolean) => void;
  /**
   * Blocks presses and halves the opacity, while the thumb still shows `value`.
   */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A two-state switch that shows the value it is given and never changes by itself. */
export function Switch({ value, onValueChange, disabled = false, testID, accessibilityLabel }: SwitchProps) {
  // The hit slop of 8 on each side makes the 26 px high track answer touches over 42 px.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      testID={testID}
      hitSlop={8}
      style={[styles.track, value ? styles.on : styles.off, disabled && styles.disabled]}>
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </Pressable>
  );
}

/**
 * The track lays out as a column, so `alignSelf` moves the thumb sideways. Padding of 3 around a
 * thumb of 20 fills the height of 26.
 */
const styles = StyleSheet.create({
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  on: { backgroundColor: Color.Primary.DEFAULT },
  off: { backgroundColor: Color.Gray.Pt200 },
  disabled: { opacity: 0.5 },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: Color.White.DEFAULT },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
