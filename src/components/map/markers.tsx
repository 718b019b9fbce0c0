import { memo } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import { Torch } from '@/assets';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { MarkerView } from '@/platform/map';

import { DestinationPinIcon, LocationIcon, SpeakerIcon } from '../icons';
import { Text } from '../Text';
import { tw } from '../theme';

export type MarkerPressSource = 'press';

interface PlacedMarker {
  longitude: number;
  latitude: number;
}

interface PressableMarker<Id> extends PlacedMarker {
  id: Id;
  title: string;
}

const MarkerTitle = ({ title }: { title: string }) => (
  <Text variant={TextVariant.Label2} color={Color.Tertiary.Pt700} textAlign={TextAlignment.Left}>
    {title}
  </Text>
);

/** A point of interest; the map hides it while it would overlap another marker. */
export function POIMarkerPoint({
  id,
  longitude,
  latitude,
  title,
  onPOIMarkerPress,
}: PressableMarker<number> & { onPOIMarkerPress: (id: number, source: MarkerPressSource) => void }) {
  return (
    <MarkerView coordinate={[longitude, latitude]} allowOverlap={false}>
      {/* onPress fires on the release of a touch that stayed on the marker, never after a drag. */}
      <Pressable
        testID={`POIMarker-${id}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={tw`items-center`}
        onPress={() => onPOIMarkerPress(id, 'press')}>
        <LocationIcon />
        <MarkerTitle title={title} />
      </Pressable>
    </MarkerView>
  );
}

/** An audio story's place; always drawn. */
export function StoryMarkerPoint({
  id,
  longitude,
  latitude,
  title,
  onStoryMarkerPress,
}: PressableMarker<number | string> & {
  onStoryMarkerPress: (id: number | string, source: MarkerPressSource) => void;
}) {
  return (
    <MarkerView coordinate={[longitude, latitude]} allowOverlap>
      <Pressable
        testID={`StoryMarker-${id}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={tw`items-center`}
        onPress={() => onStoryMarkerPress(id, 'press')}>
        <SpeakerIcon color={Color.Quaternary.Pt400} />
        <MarkerTitle title={title} />
      </Pressable>
    </MarkerView>
  );
}

/** A stage end with its name. */
export function DestinationMarkerPoint({ longitude, latitude, title }: PlacedMarker & { title: string }) {
  return (
    <MarkerView coordinate={[longitude, latitude]} anchor={{ x: 0.5, y: 0.45 }} allowOverlap>
      <View style={[tw`items-center`, { width: 120 }]}>
        <DestinationPinIcon />
        <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
          {title}
        </Text>
      </View>
    </MarkerView>
  );
}

type TorchAngle = Animated.AnimatedInterpolation<string> | string;

// The torch itself does not change with the position: a new fix only moves its marker.
const TorchBeam = memo(function TorchBeam({ rotate }: { rotate: TorchAngle }) {
  return (
    <Animated.View style={{ margin: 10, transform: [{ rotate }, { translateY: -15 }] }}>
      <Image testID="UserLocationTorch" source={Torch} style={{ width: 70, height: 50 }} />
    </Animated.View>
  );
});

const CENTRE = { x: 0.5, y: 0.5 };

/** The hiker's position: the torch turned by `rotate` (an animated angle) and lifted 15 px. */
export function UserLocationMarkerPoint({ longitude, latitude, rotate }: PlacedMarker & { rotate: TorchAngle }) {
  return (
    <MarkerView coordinate={[longitude, latitude]} anchor={CENTRE} allowOverlap>
      <TorchBeam rotate={rotate} />
    </MarkerView>
  );
}
