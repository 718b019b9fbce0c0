/*
 * Draws two pressable halves, one above the other, that look like a single capsule. The caller
 * supplies the content, press handler, test id and spoken label for each half, while one
 * `disabled` flag governs both. No state is kept here: a press goes straight to the handler of the
 * half that was pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Color } from '@/constants';

import { tw } from '../theme';

export interface CapsuleButtonProps {
  onTopButtonClick?: () => void;
  onBottomButtonClick?: () => void;
  topButtonComponent: ReactNode;
  bottomButtonComponent: ReactNode;
  /**
   * Covers both halves at once: they take no presses, turn grey and report themselves as disabled
   * to screen readers.
   */
  disabled?: boolean;
  testId?: string;
  topButtonTestId?: string;
  bottomButtonTestId?: string;
  /** What a screen reader says for each half ("Zoom in"). */
  topButtonAccessibilityLabel?: string;
  bottomButtonAccessibilityLabel?: string;
}

/** Two stacked buttons shaped as one capsule. */
export function CapsuleButton({
  onTopButtonClick,
  onBottomButtonClick,
  topButtonComponent,
  bottomButtonComponent,
  disabled = false,
  testId,
  topButtonTestId,
  bottomButtonTestId,
  topButtonAccessibilityLabel,
  bottomButtonAccessibilityLabel,
}: CapsuleButtonProps) {
  // Shared so that both halves change colour together. It holds the side borders; each half adds
  // just its outer edge, top or bottom, which leaves the seam between them without a line.
  const half = {
    backgroundColor: disabled ? Color.Gray.Pt50 : Color.White.DEFAULT,
    borderColor: Color.Gray.Pt100,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  };
  return (
    <View testID={testId}>
      <Pressable
        testID={topButtonTestId}
        accessibilityRole="button"
        accessibilityLabel={topButtonAccessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onTopButtonClick}
        style={[tw`items-center justify-center p-2 rounded-t-full`, half, { borderTopWidth: 1 }]}>
        {topButtonComponent}
      </Pressable>
      <Pressable
        testID={bottomButtonTestId}
        accessibilityRole="button"
        accessibilityLabel={bottomButtonAccessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onBottomButtonClick}
        style={[tw`items-center justify-center p-2 rounded-b-full`, half, { borderBottomWidth: 1 }]}>
        {bottomButtonComponent}
      </Pressable>
    </View>
  );
}
