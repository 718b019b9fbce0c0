/*
 * Draws one onboarding slide, a translated heading above a translated body, in white and aligned
 * to the bottom.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { Color, TextVariant, type OnboardSlide } from '@/constants';
import { useTranslation } from '@/hooks';

export interface OnboardSliderItemProps {
  item: OnboardSlide;
  index: number;
}

export function OnboardSliderItem({ item, index }: OnboardSliderItemProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Exactly a window wide, because the slide list computes its offsets as index times that width;
  // any other width would make paging stop between slides.
  return (
    <View style={[styles.slide, { width }]} testID={`OnboardSliderItem-${index}`}>
      <View accessibilityRole="header">
        <Text variant={TextVariant.Heading1} color={Color.White.DEFAULT}>
          {t(item.title)}
        </Text>
      </View>
      <Text variant={TextVariant.Body1} color={Color.White.DEFAULT}>
        {t(item.body)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 24, gap: 16, justifyContent: 'flex-end' },
});
