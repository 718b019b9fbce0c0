import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextAlignment, TextVariant } from '@/constants';

import { Text } from '../Text';
import { tw } from '../theme';

export interface InfoRowProps {
  icon: ReactNode;
  text: string;
  /** Lines before the text is cut off; one unless a caller needs more. */
  numberOfLines?: number;
}

/** An icon and a short text in one row. */
export function InfoRow({ icon, text, numberOfLines = 1 }: InfoRowProps) {
  return (
    <View style={tw`flex-row items-center gap-1.5`}>
      {icon}
      <View style={tw`flex-1`}>
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left} numberOfLines={numberOfLines}>
          {text}
        </Text>
      </View>
    </View>
  );
}
