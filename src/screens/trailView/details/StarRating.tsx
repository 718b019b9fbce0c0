import { Pressable, View } from 'react-native';

import { StarIcon } from '@/components';
import { Color } from '@/constants';

export interface StarRatingProps {
  /** 0 to 5; a fraction fills part of a star. */
  rating: number;
  size: number;
  color: string;
  /** Makes the stars pressable: pressing the n-th chooses n. */
  onChange?: (stars: number) => void;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars drawn on the kit's star, read-only or as an input. */
export function StarRating({ rating, size, color, onChange, testID }: StarRatingProps) {
  return (
    <View
      style={{ flexDirection: 'row', gap: size / 8 }}
      testID={testID}
      accessibilityLabel={`${rating} of 5 stars`}
      accessibilityRole={onChange ? 'adjustable' : 'image'}
    >
      {STARS.map((star) => {
        const fill = Math.max(0, Math.min(1, rating - (star - 1)));
        const drawn = (
          <View style={{ width: size, height: size }}>
            <StarIcon width={size} height={size} color={Color.Gray.Pt100} />
            {fill > 0 && (
              <View style={{ position: 'absolute', top: 0, left: 0, width: size * fill, height: size, overflow: 'hidden' }}>
                <StarIcon width={size} height={size} color={color} />
              </View>
            )}
          </View>
        );
        if (!onChange) return <View key={star}>{drawn}</View>;
        return (
          <Pressable
            key={star}
            onPress={() => onChange(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
            testID={testID && `${testID}-${star}`}
          >
            {drawn}
          </Pressable>
        );
      })}
    </View>
  );
}
