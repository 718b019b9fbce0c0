import { View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';

import { ArrowSwapIcon } from '../icons';
import { TotalRatingComponent } from '../Rating';
import { Text } from '../Text';
import { tw } from '../theme';

export interface ExploreTrailHeaderProps {
  number: number;
  difficultyType: string;
  cumulativeReviews: number;
  reviewsCount: number;
  /** Already looked up in the current language; empty when the stage has no entry for it. */
  stageHead: string;
  stageTail: string;
}

/** A stage's title lines: number and difficulty with the rating, then its two ends. */
export function ExploreTrailHeader({
  number,
  difficultyType,
  cumulativeReviews,
  reviewsCount,
  stageHead,
  stageTail,
}: ExploreTrailHeaderProps) {
  // 0 / 0 is not a number: a stage without reviews shows 0.0.
  const average = cumulativeReviews / reviewsCount;
  return (
    <View>
      <View style={tw`flex-row items-center justify-between`}>
        <Text variant={TextVariant.SubTitle2} color={Color.Primary.Pt400} textAlign={TextAlignment.Left}>
          {`STAGE ${number} - ${difficultyType}`}
        </Text>
        <TotalRatingComponent overallRating={Number.isNaN(average) ? 0 : average} />
      </View>
      <View style={tw`mt-1 flex-row items-center gap-2`}>
        <Text variant={TextVariant.Heading6}>{stageHead}</Text>
        <ArrowSwapIcon />
        <Text variant={TextVariant.Heading6}>{stageTail}</Text>
      </View>
    </View>
  );
}
