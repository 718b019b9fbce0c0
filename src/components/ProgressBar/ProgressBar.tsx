/*
 * Turns a number into the percentage width of a coloured fill inside a clipped track.
 */
import { View } from 'react-native';

import { tw } from '../theme';

/** A bar filled to `progress` (0..1), with rounded ends. */
export function ProgressBar({
  progress,
  color,
  trackColor,
  testID,
}: {
  progress: number;
  color: string;
  trackColor: string;
  testID?: string;
}) {
  // NaN and both infinities become 0 before the clamp, so Infinity draws an empty bar while 1.4
  // draws a full one.
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View testID={testID} style={[tw`h-1.5 w-full overflow-hidden rounded-full`, { backgroundColor: trackColor }]}>
      <View style={[tw`h-full rounded-full`, { width: `${fraction * 100}%`, backgroundColor: color }]} />
    </View>
  );
}
