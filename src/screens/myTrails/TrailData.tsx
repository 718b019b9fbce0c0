import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text, tw } from '@/components';
import { TextAlignment, TextVariant } from '@/constants';

export interface TrailDataProps {
  Icon: ComponentType<{ size?: number }>;
  text: string;
}

/** One fact line of a saved stage: a small icon and its text on one line. */
export function TrailData({ Icon, text }: TrailDataProps) {
  return (
    <View style={tw`flex-row items-center gap-2`}>
      <Icon size={16} />
      <View style={tw`flex-1`}>
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}
