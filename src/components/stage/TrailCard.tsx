/*
 * Draws a stage as a pressable card and offers the helpers that prepare what it shows. A caller
 * turns a stage record into the title, length and time texts with trailCardTexts and passes them
 * in as plain strings; the card translates them and works out the average rating itself from the
 * sum and the count. The card keeps no state: the heart follows isFavorite, and a press on it is
 * only reported.
 */
import { memo, type ComponentType } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { Card } from '../Card';
import { Divider } from '../Divider';
import { ArrowSwapHorizontalIcon, ClockIcon, GpsIcon, HeartIcon, RoutingIcon } from '../icons';
import type { GlyphIconProps } from '../icons/types';
import { TotalRatingComponent } from '../Rating';
import { Text } from '../Text';
import { tw } from '../theme';

import { cdnUrl, estimatedTimeText } from './stageFacts';

/**
 * The facts arrive as finished texts, units included, so the card adds only their labels.
 */
export interface TrailCardProps {
  id: number;
  /** CDN key of the card picture. */
  image: string;
  /** Built by the caller: "STAGE", the number and the difficulty. */
  title: string;
  /**
   * Trimmed before it is translated, because a stray space would make a different translation key;
   * the same goes for endLocation.
   */
  startLocation: string;
  endLocation: string;
  region: string;
  length: string;
  estimatedTime: string;
  /**
   * Left out, it counts as false: an outlined heart that offers to add the stage.
   */
  isFavorite?: boolean;
  /**
   * Receives the state as it is before the press, not the wanted one: a filled heart reports true,
   * and the caller does the switching.
   */
  handleFavorite: (id: number, isFavorite: boolean) => void;
  onPress: () => void;
  /** Sum of the stage's ratings. */
  cumulativeReviews: number;
  /**
   * Number of ratings behind the sum; together they give the average.
   */
  reviewsCount: number;
}

/** The average rating; a stage without reviews rates 0 rather than dividing by nothing. */
export function averageRating(cumulativeReviews: number, reviewsCount: number): number {
  // Nine points from two reviews give 4.5. A count of zero gives 0, where the plain division would
  // give NaN, or Infinity for a sum above zero.
  return reviewsCount > 0 ? cumulativeReviews / reviewsCount : 0;
}

/** The texts of a stage card that its callers build alike from a stage record. */
export function trailCardTexts(
  stage: {
    /**
     * Just the fields the texts need, so different kinds of stage record fit.
     */
    number: number;
    difficultyType: string;
    distance: number;
    estimatedDuration: { hours: number; minutes: number };
  },
  stageWord: string,
) {
  // With the word "STAGE", stage 4 of difficulty BEGINNER, 12.4 long and taking 3 hours 5 minutes,
  // gives "STAGE 4 - BEGINNER", "12.4 Km" and "3 h 5 min".
  return {
    title: `${stageWord} ${stage.number} - ${stage.difficultyType}`,
    length: `${stage.distance} Km`,
    estimatedTime: estimatedTimeText(stage.estimatedDuration),
  };
}

/** A stage in a sideways row: picture with a favourite heart, title, rating, ends and three facts. */
export const TrailCard = memo(function TrailCard({
  id,
  image,
  title,
  startLocation,
  endLocation,
  region,
  length,
  estimatedTime,
  isFavorite = false,
  handleFavorite,
  onPress,
  cumulativeReviews,
  reviewsCount,
}: TrailCardProps) {
  // The component is memoised with a shallow comparison of its props, so a caller that passes a
  // new handleFavorite or onPress at each drawing makes the card draw again each time.
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Seven tenths of the window, leaving part of the next card in view: 280 on a window 400 wide.
  // The hook follows the window, so the width adapts when the device is turned.
  const cardWidth = width * 0.7;

  // The heart is a Pressable inside the card's Pressable. The inner one takes the touch, so
  // pressing the heart does not also run onPress. Both ends may shrink and stay on one line, which
  // keeps long place names from pushing the arrow out of the row.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`TrailCard-${id}`} style={{ width: cardWidth }}>
      <Card>
        <View style={tw`h-36`}>
          <Image
            source={{ uri: cdnUrl(image) }}
            resizeMode="cover"
            style={[tw`h-36 w-full rounded-t-lg`, { backgroundColor: Color.Primary.Pt100 }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? t('Remove from favourites') : t('Add to favourites')}
            testID={`TrailCard-${id}-favorite`}
            onPress={() => handleFavorite(id, isFavorite)}
            style={[
              tw`absolute right-3 top-3 h-9 w-9 items-center justify-center rounded-full`,
              { backgroundColor: Color.Primary.Pt25 },
            ]}>
            <HeartIcon
              variant={isFavorite ? 'Bold' : 'Outline'}
              testID={isFavorite ? 'HeartIcon-Bold' : 'HeartIcon-Outline'}
            />
          </Pressable>
        </View>
        <View style={tw`gap-2 p-4`}>
          <View style={tw`flex-row items-center justify-between`}>
            <Text variant={TextVariant.SubTitle2} color={Color.Primary.Pt400} textAlign={TextAlignment.Left} uppercase>
              {t(title)}
            </Text>
            <TotalRatingComponent overallRating={averageRating(cumulativeReviews, reviewsCount)} />
          </View>
          <View style={tw`flex-row items-center gap-2`}>
            <View style={tw`shrink`}>
              <Text variant={TextVariant.Heading6} color={Color.Quaternary.Pt950} numberOfLines={1}>
                {t(startLocation.trim())}
              </Text>
            </View>
            <ArrowSwapHorizontalIcon color={Color.Quaternary.Pt950} size={16} />
            <View style={tw`shrink`}>
              <Text variant={TextVariant.Heading6} color={Color.Quaternary.Pt950} numberOfLines={1}>
                {t(endLocation.trim())}
              </Text>
            </View>
          </View>
          <Divider />
          <FactLine icon={GpsIcon} label={t('Region')} value={t(region)} oneLine />
          <FactLine icon={RoutingIcon} label={t('Length')} value={t(length)} />
          <FactLine icon={ClockIcon} label={t('Estimated time')} value={t(estimatedTime)} />
        </View>
      </Card>
    </Pressable>
  );
});

/**
 * One fact under the divider, written as "label: value" behind its icon.
 */
function FactLine({
  icon: Icon,
  label,
  value,
  oneLine = false,
}: {
  /**
   * The component itself, not an element, so that size and colour are set here alike for each row.
   */
  icon: ComponentType<GlyphIconProps>;
  label: string;
  value: string;
  /**
   * Cuts the value to a single line, as the region row asks for because it can hold several names;
   * otherwise the text wraps.
   */
  oneLine?: boolean;
}) {
  return (
    <View style={tw`flex-row items-center gap-2`}>
      <Icon size={16} color={Color.Quaternary.Pt950} />
      <View style={tw`shrink`}>
        <Text
          variant={TextVariant.Body2}
          color={Color.Black.Pt100}
          opacity={0.8}
          textAlign={TextAlignment.Left}
          numberOfLines={oneLine ? 1 : undefined}>
          {`${label}: ${value}`}
        </Text>
      </View>
    </View>
  );
}
