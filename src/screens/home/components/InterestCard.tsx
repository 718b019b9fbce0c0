/*
 * Draws one pressable tile: a picture fetched by its CDN key above a title picked for the current
 * language. The card is memoized on shallow prop equality, so a parent that passes a new onPress
 * or nameTranslations array on each render makes it draw again.
 */
import { memo } from 'react';
import { Image, Pressable } from 'react-native';

import { cdnUrl, entryFor, Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { PointOfInterestTranslation } from '@/services';

export interface InterestCardProps {
  /** CDN key of the picture. */
  imageUrl: string;
  nameTranslations: Pick<PointOfInterestTranslation, 'localeId' | 'title'>[];
  onPress: () => void;
  testID?: string;
}

/** A point of interest in a sideways row: a square picture and its title in the current language. */
export const InterestCard = memo(function InterestCard({
  imageUrl,
  nameTranslations,
  onPress,
  testID,
}: InterestCardProps) {
  const { t, i18n } = useTranslation();
  // When entryFor finds nothing, or the title is empty, the text is left out and the picture
  // stands alone, still pressable.
  const title = entryFor(nameTranslations, i18n.language)?.title;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={[tw`gap-2`, { width: 176 }]}>
      <Image
        source={{ uri: cdnUrl(imageUrl) }}
        resizeMode="cover"
        style={[tw`rounded-lg`, { width: 176, height: 176, backgroundColor: Color.Primary.Pt100 }]}
      />
      {title ? (
        <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
          {t(title)}
        </Text>
      ) : null}
    </Pressable>
  );
});
