import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/constants';
import { useTranslation } from '@/localization';

// The kit's star drawing, whose own colour is fixed; here each star takes the rating's colour.
const STAR_PATH = 'M8 1.8L9.7 6.05L14.28 6.36L10.76 9.3L11.88 13.74L8 11.3L4.12 13.74L5.24 9.3L1.72 6.36L6.3 6.05Z';

function Star({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" d={STAR_PATH} />
    </Svg>
  );
}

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

/** Five stars, read-only (a fraction fills part of a star) or as an input. */
export function StarRating({ rating, size, color, onChange, testID }: StarRatingProps) {
  const { t } = useTranslation();
  return (
    <View
      style={{ flexDirection: 'row', gap: size / 8 }}
      testID={testID}
      accessibilityLabel={`${rating} ${t('of 5 stars')}`}
      accessibilityRole={onChange ? 'adjustable' : 'image'}>
      {STARS.map((star) => {
        const fill = Math.max(0, Math.min(1, rating - (star - 1)));
        const drawn = (
          <View style={{ width: size, height: size }}>
            <Star size={size} color={Color.Gray.Pt100} />
            {fill > 0 && (
              <View
                style={{ position: 'absolute', top: 0, left: 0, width: size * fill, height: size, overflow: 'hidden' }}>
                <Star size={size} color={color} />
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
            accessibilityLabel={`${star} ${star > 1 ? t('stars') : t('star')}`}
            testID={testID && `${testID}-${star}`}>
            {drawn}
          </Pressable>
        );
      })}
    </View>
  );
}
