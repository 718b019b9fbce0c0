/*
 * Draws one stage as a pressable card: picture with overlays, stage line, average rating, both end
 * points, and a lower part that depends on whether the stage is saved. It holds no state. The
 * screens in MyTrailsScreens spread a mapped server item into its props, and text or numbers that
 * are missing fall back to empty or zero.
 */
import { Image, Pressable, View } from 'react-native';

import {
  ArrowSwapHorizontalIcon,
  CalendarIcon,
  Card,
  ClockIcon,
  Divider,
  GpsIcon,
  HeartIcon,
  MyPassesIcon,
  RoutingIcon,
  Text,
  TotalRatingComponent,
  tw,
} from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { minutesToTimeString } from '@/utils/time';

import { TrailData } from './TrailData';

export interface MyTrailCardProps {
  /**
   * A complete address, since it goes to Image as it stands; InterestCard takes a CDN key instead.
   * Without it the tinted box keeps its height, so cards with and without a picture have equally
   * tall tops.
   */
  imageUrl?: string;
  stageNumber?: number;
  /**
   * May come in any case, as the whole line is upper-cased: stage 3 with "Hard" reads "STAGE 3 -
   * HARD".
   */
  difficultyType?: string;
  /**
   * The sum of the ratings, not their average: 18 over 4 reviews shows 4.5.
   */
  cumulativeReviews?: number;
  reviewsCount?: number;
  startingPoint?: string;
  endingPoint?: string;
  /** Already formatted. */
  dateTime?: string;
  /**
   * Text, not a number, so "0" still draws its line; only a missing or empty value hides it.
   * Ignored for a saved stage.
   */
  numberOfPasses?: string;
  badgeUrl?: string;
  /**
   * Chooses the layout: true gives the heart button with region, length and time, false gives the
   * pass count and date. Values for the other layout are ignored.
   */
  isSaved?: boolean;
  region?: string;
  /**
   * The number alone, already formatted: the card adds "Km" itself.
   */
  length?: string;
  /** Minutes. */
  estimatedTime?: number;
  /**
   * Run by the heart button, which is drawn only when isSaved is true. That button lies inside the
   * card's own Pressable and takes the touch, so onCardPress does not run as well.
   */
  onSavePress?: () => void;
  onCardPress?: () => void;
  testID?: string;
}

/** A stage of the hiker's own: past or scheduled (with its day), or saved (with its facts). */
export function MyTrailCard({
  imageUrl,
  stageNumber,
  difficultyType = '',
  cumulativeReviews = 0,
  reviewsCount = 0,
  startingPoint,
  endingPoint,
  dateTime,
  numberOfPasses,
  badgeUrl,
  isSaved = false,
  region,
  length,
  estimatedTime = 0,
  onSavePress,
  onCardPress,
  testID,
}: MyTrailCardProps) {
  const { t } = useTranslation();
  // 0 / 0 is not a number: a stage without reviews shows 0.0.
  const average = reviewsCount > 0 ? cumulativeReviews / reviewsCount : 0;
  return (
    <Pressable onPress={onCardPress} testID={testID} accessibilityRole="button">
      <Card style={tw`p-0`}>
        <View style={[tw`h-40 w-full overflow-hidden rounded-t-xl`, { backgroundColor: Color.Primary.Pt100 }]}>
          {imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="cover" style={tw`h-full w-full`} /> : null}
          {isSaved ? (
            <Pressable
              testID="saved-button"
              accessibilityRole="button"
              onPress={onSavePress}
              style={tw`absolute right-3 top-3 flex-row items-center gap-1 rounded-full bg-White px-3 py-1`}>
              <HeartIcon size={16} />
              <Text variant={TextVariant.Body2}>{t('Saved')}</Text>
            </Pressable>
          ) : null}
          {badgeUrl ? (
            <View
              testID="MyTrailCardBadge"
              style={tw`absolute left-3 top-3 h-12 w-12 items-center justify-center rounded-full bg-White`}>
              <Image source={{ uri: badgeUrl }} resizeMode="contain" style={tw`h-10 w-10`} />
            </View>
          ) : null}
        </View>
        <View style={tw`gap-2 p-4`}>
          <View style={tw`flex-row items-center justify-between`}>
            <Text variant={TextVariant.SubTitle2} color={Color.Primary.Pt400} textAlign={TextAlignment.Left}>
              {`STAGE ${stageNumber ?? ''} - ${difficultyType}`.toUpperCase()}
            </Text>
            <TotalRatingComponent overallRating={average} />
          </View>
          <View style={tw`flex-row items-center gap-2`}>
            <View style={tw`shrink`}>
              <Text variant={TextVariant.Heading6} numberOfLines={1}>
                {startingPoint ?? ''}
              </Text>
            </View>
            <ArrowSwapHorizontalIcon />
            <View style={tw`shrink`}>
              <Text variant={TextVariant.Heading6} numberOfLines={1}>
                {endingPoint ?? ''}
              </Text>
            </View>
          </View>
          <Divider />
          {isSaved ? (
            <View style={tw`gap-2`}>
              <TrailData Icon={GpsIcon} text={`${t('Region')}: ${region ?? ''}`} />
              <TrailData Icon={RoutingIcon} text={`${t('Length')}: ${length ?? ''}Km`} />
              <TrailData Icon={ClockIcon} text={`${t('Estimated time')}: ${minutesToTimeString(estimatedTime)}`} />
            </View>
          ) : (
            <View style={tw`flex-row flex-wrap items-center gap-2`}>
              {numberOfPasses ? (
                <View style={tw`flex-row items-center gap-2`}>
                  <MyPassesIcon size={16} variant="Linear" />
                  <Text variant={TextVariant.Body2}>{`No of passes: ${numberOfPasses}`}</Text>
                </View>
              ) : null}
              <CalendarIcon size={16} />
              <Text variant={TextVariant.Body2}>{dateTime ?? ''}</Text>
            </View>
          )}
        </View>
      </Card>
    </Pressable>
  );
}
