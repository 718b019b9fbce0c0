/*
 * Draws one review as a card and lets the reader unfold a long text. The card's single piece of
 * state is whether it is unfolded; everything else is computed from the props on each render. The
 * length limit decides both where the text is cut and whether the toggle appears, so the two
 * agree.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, View } from 'react-native';

import { Card, Text, tw } from '@/components';
import { Color, dateFormats, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { ConfigService } from '@/services';

import { StarRating } from './StarRating';

/**
 * Counted without the three dots, so a folded text is 153 code units long.
 */
export const REVIEW_CUT_LENGTH = 150;

export interface ReviewItemProps {
  name: string;
  /** CDN key of the reviewer's picture. */
  imageUrl?: string | null;
  review: string;
  /**
   * Printed as given beside the stars, while StarRating limits the fill of each star to between
   * none and full.
   */
  stars: number;
  /** ISO date-time. */
  date: string;
  /**
   * Also the prefix for the ids of the avatar, the initials and the text; without it those parts
   * get no id.
   */
  testID?: string;
}

/** The first letters of the first two blank-separated words. */
export function initialsOf(name: string): string {
  // The defaults cover a name with fewer than two words. "Ann Lee" gives "AL", "Ann" gives "A" and
  // an empty name gives an empty string. Two blanks in a row make an empty second word, so "Ann
  // Lee" gives "A".
  const [first = '', second = ''] = name.split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`;
}

/** A long review is cut to its first 150 code units. */
export const shortReview = (review: string): string =>
  review.length > REVIEW_CUT_LENGTH ? `${review.slice(0, REVIEW_CUT_LENGTH)}...` : review;

/** One review card: avatar, name, stars and date, and the text, long ones folded. */
export function ReviewItem({ name, imageUrl, review, stars, date, testID }: ReviewItemProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // The comparison is strict, as in shortReview: 150 code units are shown whole without a toggle,
  // 151 are cut and get one.
  const long = review.length > REVIEW_CUT_LENGTH;

  // A null, missing or empty imageUrl leads to the initials. The key is joined to the configured
  // CDN address during rendering, so the configuration must be ready by then.
  return (
    <View testID={testID} style={tw`mt-3`}>
      <Card style={tw`gap-3 p-4`}>
        <View style={tw`flex-row items-center gap-3`}>
          {imageUrl ? (
            <Image
              source={{ uri: `${ConfigService.getConfig('CLOUDFRONT_URL')}/${imageUrl}` }}
              style={[tw`h-10 w-10 rounded-full`, { backgroundColor: Color.Primary.Pt100 }]}
              testID={testID && `${testID}-avatar`}
            />
          ) : (
            <View
              style={[tw`h-10 w-10 items-center justify-center rounded-full`, { backgroundColor: Color.Primary.Pt50 }]}>
              <Text
                variant={TextVariant.Heading6}
                color={Color.Primary.DEFAULT}
                testID={testID && `${testID}-initials`}>
                {initialsOf(name)}
              </Text>
            </View>
          )}
          <View style={tw`flex-1 gap-1`}>
            <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
              {name}
            </Text>
            <View style={tw`flex-row items-center justify-between`}>
              <View style={tw`flex-row items-center gap-1`}>
                <StarRating rating={stars} size={16} color={Color.Primary.DEFAULT} />
                <Text variant={TextVariant.Heading6}>{` ${stars}`}</Text>
              </View>
              <Text variant={TextVariant.Body2} color={Color.Quaternary.Pt200}>
                {dayjs(date).format(dateFormats.review)}
              </Text>
            </View>
          </View>
        </View>
        <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left} testID={testID && `${testID}-text`}>
          {expanded ? review : shortReview(review)}
        </Text>
        {long && (
          <Text
            variant={TextVariant.Heading6}
            color={Color.Primary.Pt400}
            textAlign={TextAlignment.Left}
            onPress={() => setExpanded((shown) => !shown)}>
            {t(expanded ? 'Read less' : 'Read more')}
          </Text>
        )}
      </Card>
    </View>
  );
}
