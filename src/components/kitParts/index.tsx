// The least of the kit's small controls that the map and journey widgets need, kept private to them
// until the kit's own forms land: a radio button, a card, a divider, a busy indicator, a progress bar
// and the map-style previews.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { satelliteMapPng, streetMapPng, terrainMapPng } from '@/assets';
import { Color } from '@/constants';

import { tw } from '../theme';

export function RadioButton({
  selected,
  onPress,
  testID,
}: {
  selected: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      hitSlop={8}
      style={tw`h-5 w-5 items-center justify-center rounded-full border-2 border-Primary`}
    >
      {selected && <View style={tw`h-2.5 w-2.5 rounded-full bg-Primary`} />}
    </Pressable>
  );
}

export const Card = ({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) => (
  <View style={[tw`rounded-xl bg-White p-3 shadow-md`, style]}>{children}</View>
);

export const Divider = ({ color = Color.Quaternary.Pt50 }: { color?: string }) => (
  <View style={{ height: 1, backgroundColor: color, alignSelf: 'stretch' }} />
);

export const LoadingIndicator = ({ color = Color.Primary.DEFAULT, size = 'small' as const }) => (
  <ActivityIndicator color={color} size={size} />
);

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
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View testID={testID} style={[tw`h-1.5 w-full overflow-hidden rounded-full`, { backgroundColor: trackColor }]}>
      <View style={[tw`h-full rounded-full`, { width: `${fraction * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const mapPreview = (source: ImageSourcePropType) =>
  function MapPreview({ height = 86 }: { height?: number }) {
    return <Image source={source} resizeMode="cover" style={[tw`w-full rounded-lg`, { height }]} />;
  };

/** The previews of the three map styles, as wide as their parent. */
export const TerrainMapPng = mapPreview(terrainMapPng);
export const StreetMapPng = mapPreview(streetMapPng);
export const SatelliteMapPng = mapPreview(satelliteMapPng);
