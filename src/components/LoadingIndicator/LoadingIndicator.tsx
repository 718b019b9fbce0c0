// The spinner alone, not the library's index, which would bring every one of its components.
import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';

import { Color, Size } from '@/constants';

/** Diameter in px of the spinner at each size. */
export const LOADING_INDICATOR_DIAMETER: Readonly<Record<Size, number>> = {
  [Size.Small]: 16,
  [Size.Medium]: 24,
  [Size.Large]: 48,
  [Size.ExtraLarge]: 64,
};

export interface LoadingIndicatorProps {
  color?: string;
  size?: Size;
  testID?: string;
}

/** A circular Material spinner that turns until the caller removes it. */
export function LoadingIndicator({ color = Color.Primary.DEFAULT, size = Size.Medium, testID }: LoadingIndicatorProps) {
  return <ActivityIndicator animating color={color} size={LOADING_INDICATOR_DIAMETER[size]} testID={testID} />;
}
