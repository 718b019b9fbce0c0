import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Carousel } from '@/components/deferred';

import { tw } from '@/components';
import { Color } from '@/constants';

const ADVANCE_MS = 5000;

export interface BannerCarouselProps<Item> {
  renderItem: ComponentType<{ item: Item; index: number }>;
  data: Item[];
  width: number;
  height: number;
}

/** One banner at a time across the full width, moving on by itself, with a dot per banner. */
export function BannerCarousel<Item>({ renderItem: Banner, data, width, height }: BannerCarouselProps<Item>) {
  const [shown, setShown] = useState(0);
  const several = data.length > 1;
  // Home stays mounted under the other tabs: no turning of banners that nobody sees (a walk's
  // live navigation among them).
  const focused = useIsFocused();
  return (
    <View testID="BannerCarousel" style={tw`gap-2`}>
      <Carousel
        data={data}
        style={{ width, height }}
        loop={several}
        autoplay={several && focused}
        autoplayInterval={ADVANCE_MS}
        onSnapToItem={setShown}
        // The banner shown and one on either side; the others are drawn as they come near.
        renderWindowSize={3}
        renderItem={({ item, index }) => <Banner item={item} index={index} />}
      />
      {several && (
        <View style={tw`flex-row justify-center gap-2`}>
          {data.map((_, index) => (
            <View
              // The dots stand for places, not items.
              key={index}
              style={[
                tw`h-2 rounded-full`,
                { width: index === shown ? 16 : 8 },
                { backgroundColor: index === shown ? Color.Primary.DEFAULT : Color.Primary.Pt100 },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}
