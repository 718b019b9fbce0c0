import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Card, cdnUrl, entryFor, Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { openedUrls } from '@/platform/openedUrls';
import type { Promotion } from '@/services';

export interface BannerCardProps {
  item: Promotion;
  index: number;
}

/**
 * Opens a promotion's link in the browser or the app that handles it. The opener's guard refuses
 * what it may not open (another app's scheme, a script); a refusal is only written to the debug log.
 */
export async function openPromotionLink(url: string | null | undefined): Promise<void> {
  try {
    await openedUrls.open(url ?? '');
  } catch (error) {
    console.debug('Error opening URL: ', error);
  }
}

/** One promotion of the carousel: its picture under a dimming layer with title, text and link. */
export function BannerCard({ item, index }: BannerCardProps) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const translation = entryFor(item.promotionTranslations, i18n.language);

  return (
    <View testID={`BannerCard-${index}`} style={[tw`px-4`, { width, height: width / 2.2 }]}>
      <Card style={tw`h-full overflow-hidden`}>
        <Image
          source={{ uri: cdnUrl(item.mediaKey) }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, tw`rounded-lg`, { backgroundColor: Color.Primary.Pt100 }]}
        />
        <View style={[StyleSheet.absoluteFill, tw`rounded-lg`, { backgroundColor: Color.Gray.Pt950, opacity: 0.3 }]} />
        <View style={tw`flex-1 justify-between p-4`}>
          <View style={tw`gap-1`}>
            <Text variant={TextVariant.Heading3} color={Color.White.DEFAULT} textAlign={TextAlignment.Left}>
              {t(translation?.title ?? '')}
            </Text>
            <Text variant={TextVariant.Body1} color={Color.White.DEFAULT} textAlign={TextAlignment.Left}>
              {t(translation?.description ?? '')}
            </Text>
          </View>
          <View style={tw`self-start`}>
            <Text
              variant={TextVariant.Heading5}
              color={Color.White.DEFAULT}
              underline
              onPress={() => void openPromotionLink(item.url)}
              testID={`BannerCard-${index}-link`}>
              {t(translation?.ctaText ?? '')}
            </Text>
          </View>
        </View>
      </Card>
    </View>
  );
}
