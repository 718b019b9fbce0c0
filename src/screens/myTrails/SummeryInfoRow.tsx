import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

export interface SummeryInfoRowProps {
  icon: ReactNode;
  /** An English text key, looked up here. */
  title: string;
  /** Shown unchanged. */
  description: string;
  bottomBorder?: boolean;
}

/** One figure of a walk's summary: icon and title at the left, the value at the right. */
export function SummeryInfoRow({ icon, title, description, bottomBorder = false }: SummeryInfoRowProps) {
  const { t } = useTranslation();
  return (
    <View
      testID={`SummeryInfoRow-${title}`}
      style={[
        tw`h-12 flex-row items-center justify-between`,
        bottomBorder && { borderBottomWidth: 1, borderBottomColor: Color.Gray.Pt50 },
      ]}>
      <View style={tw`flex-row items-center gap-2`}>
        {icon}
        <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
          {t(title)}
        </Text>
      </View>
      <Text variant={TextVariant.Body1Medium} textAlign={TextAlignment.Right}>
        {description}
      </Text>
    </View>
  );
}
