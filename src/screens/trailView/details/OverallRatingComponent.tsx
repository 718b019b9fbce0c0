/*
 * Summarises a stage's reviews as a count, an average out of five with stars, and a bar for each
 * entry of the star counts. The figures are worked out from the stage data on each render by the
 * two helpers, and loading indicators take their place while the data is loading. The component's
 * only state is whether the review sheet is open. A sent review is reported to the owner, which
 * supplies the stage data, and the sheet is then closed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { LoadingIndicator, Text, tw } from '@/components';
import { formatRating } from '@/components/Rating/TotalRatingComponent';
import { Color, Size, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { Stage } from '@/services';

import { AddReviewSheet } from './AddReviewSheet';
import { StarRating } from './StarRating';

export interface OverallRatingComponentProps {
  stageData: Stage | undefined;
  stageId: number;
  isLoading: boolean;
  onReviewAdded: () => void;
}

/**
 * Divides the sum of the ratings by their number: 45 over 10 reviews gives 4.5. A missing stage or
 * a count of 0 gives 0, which avoids a division by zero that would show as NaN.
 */
export function averageRating(stage: Pick<Stage, 'cumulativeReviews' | 'reviewsCount'> | undefined): number {
  const count = stage?.reviewsCount ?? 0;
  return count ? (stage?.cumulativeReviews ?? 0) / count : 0;
}

/** Whole-number keys first in rising order, then the rest as received. */
export function starCountRows(starCount: Record<string, number> | undefined): [string, number][] {
  const entries = Object.entries(starCount ?? {});
  // Compares the keys as numbers because as text "10" would come before "2". The pattern accepts
  // digits only, so a key such as "4.5" counts as one of the rest.
  const numeric = entries.filter(([key]) => /^\d+$/.test(key)).sort(([a], [b]) => Number(a) - Number(b));
  // For the keys "5", "other" and "1" the rows come out as "1", "5", "other".
  return [...numeric, ...entries.filter(([key]) => !/^\d+$/.test(key))];
}

/** The stage's rating summary above its reviews, with the entry to the review form. */
export function OverallRatingComponent({ stageData, stageId, isLoading, onReviewAdded }: OverallRatingComponentProps) {
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const count = stageData?.reviewsCount ?? 0;
  const average = averageRating(stageData);
  // An empty result removes the whole bar column. Each value is used as a bar width in percent and
  // is held between 0 and 100 when drawn, so 120 fills the track without running past it.
  const rows = starCountRows(stageData?.starCount);

  return (
    <View style={tw`mt-6 gap-4`} testID="OverallRatingComponent">
      <View style={tw`flex-row items-center justify-between`}>
        {isLoading ? (
          <LoadingIndicator size={Size.Small} />
        ) : (
          <Text variant={TextVariant.Body2} color={Color.Quaternary.Pt200}>{`${count} ${t('reviews')}`}</Text>
        )}
        <Text
          variant={TextVariant.Heading6}
          color={Color.Primary.DEFAULT}
          onPress={() => setSheetOpen(true)}
          testID="addReviewButton">
          {t('+ Add review')}
        </Text>
      </View>
      {isLoading ? (
        <View style={tw`items-center py-8`}>
          <LoadingIndicator />
        </View>
      ) : (
        <View style={tw`flex-row gap-6`}>
          <View style={tw`gap-1`}>
            <Text variant={TextVariant.Body2} color={Color.Quaternary.Pt200} textAlign={TextAlignment.Left}>
              {t('Overall rating')}
            </Text>
            <View style={tw`flex-row items-end`}>
              <Text variant={TextVariant.Heading2} color={Color.Quaternary.Pt950} testID="overallRatingAverage">
                {formatRating(average)}
              </Text>
              <Text variant={TextVariant.Heading5} color={Color.Quaternary.Pt950}>
                /5
              </Text>
            </View>
            <Text variant={TextVariant.Body2} color={Color.Quaternary.Pt200} textAlign={TextAlignment.Left}>
              {`${t('Based on ')}${count}${t(' reviews')}`}
            </Text>
            <StarRating rating={average} size={16} color={Color.Tertiary.DEFAULT} />
          </View>
          {rows.length > 0 && (
            <View style={tw`flex-1 justify-center gap-1`}>
              {rows.map(([key, percent]) => (
                <View key={key} style={tw`flex-row items-center gap-2`}>
                  <View style={tw`w-4`}>
                    <Text variant={TextVariant.Body2} textAlign={TextAlignment.Right}>
                      {key}
                    </Text>
                  </View>
                  <Text variant={TextVariant.Body2}>{t('Star')}</Text>
                  <View style={[tw`h-0.5 flex-1 rounded-full`, { backgroundColor: Color.Tertiary.Pt50 }]}>
                    <View
                      style={[
                        tw`h-0.5 rounded-full`,
                        { width: `${Math.max(0, Math.min(100, percent))}%`, backgroundColor: Color.Tertiary.DEFAULT },
                      ]}
                    />
                  </View>
                </View>
              ))}
            </View>
          )}
        </View>
      )}
      <AddReviewSheet
        visible={sheetOpen}
        testId="addReviewSheetTestId"
        stageId={stageId}
        onClose={() => setSheetOpen(false)}
        onSuccess={() => {
          // AddReviewSheet calls this only once the review has been sent, so the owner can treat
          // the stage's figures as changed.
          onReviewAdded();
          setSheetOpen(false);
        }}
      />
    </View>
  );
}
