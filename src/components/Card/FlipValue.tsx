import type { ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface FlipValueProps {
  /** Draws the flip cards that follow the value; it starts at 0, every front shown. */
  children: (spin: SharedValue<number>) => ReactNode;
}

/**
 * Owns one `spin` value for the `FlipCard`s drawn by `children`, so that a screen holding flip cards
 * need not import the animation library itself (in the browser that library loads on demand).
 */
export function FlipValue({ children }: FlipValueProps) {
  const spin = useSharedValue(0);
  return children(spin);
}
