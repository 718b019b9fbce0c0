import { View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';

import { StarIcon } from '../icons';
import { Text } from '../Text';
import { tw } from '../theme';

/** A rating to one decimal, always written with it ("4.0"); no rating (not a number) is "0.0". */
export function formatRating(rating: number): string {
  const shown = Number.isFinite(rating) ? rating : 0;
  return (Math.round(shown * 10) / 10).toFixed(1);
}

export interface TotalRatingComponentProps {
  /** The average rating: the stage's rating sum over its review count, 0 without reviews. */
  overallRating: number;
}

/** A stage's average rating as a number with a star. */
export function TotalRatingComponent({ overallRating }: TotalRatingComponentProps) {
  return (
    <View testID="totalRatingComponentTestID" style={tw`flex-row items-center gap-1`}>
      <Text
        variant={TextVariant.Label2}
        uppercase
        color={Color.Quaternary.Pt950}
        textAlign={TextAlignment.Left}
        testID="TotalRatingCountText">
        {formatRating(overallRating)}
      </Text>
      <StarIcon width={16} />
    </View>
  );
}
