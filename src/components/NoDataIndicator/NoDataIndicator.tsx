import { View } from 'react-native';

import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { NoDataImagePng } from '../Pictures';
import { Text } from '../Text';
import { tw } from '../theme';

/** The empty state of a list: the empty box, "No data found" and a line, centred in the height given. */
export function NoDataIndicator() {
  const { t } = useTranslation();
  return (
    <View testID="NoDataIndicator" style={tw`flex-1 items-center justify-center gap-3 px-6`}>
      <NoDataImagePng />
      <Text variant={TextVariant.Heading3}>{t('No data found')}</Text>
      <Text variant={TextVariant.Body2} color={Color.Gray.Pt600}>
        {t('It appears there is no data to display in this section at the moment.')}
      </Text>
    </View>
  );
}
