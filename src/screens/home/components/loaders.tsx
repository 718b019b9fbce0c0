/*
 * Draws grey placeholders for a banner, a row of trail cards and a row of square pictures. They
 * hold no state and take no props: their sizes are fixed or come from the window width, so they
 * follow a rotation.
 */
import { useWindowDimensions, View, type DimensionValue } from 'react-native';

import { Card, Divider, Shimmer, tw } from '@/components';

/** One grey block of a placeholder, with rounded corners. */
const Block = ({ width, height }: { width: DimensionValue; height: number }) => (
  <Shimmer style={{ width, height, borderRadius: 8 }} testID="Shimmer" />
);

/**
 * The height follows the full window width, not the padded block's: 390 wide gives 390 / 2.2,
 * about 177.
 */
export function BannerCardLoader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="BannerCardLoader" style={tw`px-4`}>
      <Block width="100%" height={width / 2.2} />
    </View>
  );
}

/**
 * Two cards of 0.7 of the window overrun the edge and are clipped, like a row that scrolls: at 390
 * each is 273 wide.
 */
export function PopularTrailsSectionLoader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="PopularTrailsSectionLoader" style={tw`gap-4`}>
      <View style={tw`px-4`}>
        <Block width={width / 2} height={20} />
      </View>
      <View style={tw`flex-row gap-4 overflow-hidden pl-4`}>
        {[0, 1].map((cell) => (
          <View key={cell} style={{ width: width * 0.7 }}>
            <Card>
              <Block width="100%" height={144} />
              <View style={tw`gap-2 p-4`}>
                <Block width="60%" height={14} />
                <Block width="80%" height={18} />
                <Divider />
                <Block width="70%" height={12} />
                <Block width="50%" height={12} />
                <Block width="60%" height={12} />
              </View>
            </Card>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The 176 square and gap-2 match InterestCard, so change the sizes together.
 */
export function RandomPOISectionLoader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="RandomPOISectionLoader" style={tw`gap-4`}>
      <View style={tw`px-4`}>
        <Block width={width / 2} height={20} />
      </View>
      <View style={tw`flex-row gap-4 overflow-hidden pl-4`}>
        {[0, 1, 2].map((cell) => (
          <View key={cell} style={tw`gap-2`}>
            <Block width={176} height={176} />
            <Block width={120} height={16} />
          </View>
        ))}
      </View>
    </View>
  );
}
