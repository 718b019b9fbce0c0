/*
 * Centres a fixed picture, a heading and a sentence in the space its parent gives it; it takes no
 * props, so a list showing it supplies nothing and the wording follows the UI language through
 * `t`.
 */
import { Image, View } from 'react-native';

import { Text, tw } from '@/components';
import noDataPng from '@/assets/images/no-data/empty-box.png';
import { TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

/** The empty state of a list. */
export function NoDataIndicator() {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-1 items-center justify-center gap-3 px-8 py-12`} testID="NoDataIndicator">
      <Image source={noDataPng} style={{ width: 120, height: 120 }} resizeMode="contain" />
      <Text variant={TextVariant.Heading5}>{t('No data found')}</Text>
      <Text variant={TextVariant.Body2}>{t('It appears there is no data to display in this section at the moment.')}</Text>
    </View>
  );
}
