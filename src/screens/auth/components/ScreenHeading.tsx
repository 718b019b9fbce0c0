import { View } from 'react-native';

import { Text } from '@/components';
import { TextVariant } from '@/constants';

/** A screen's heading and the line under it. */
export function ScreenHeading({ title, line }: { title: string; line?: string }) {
  return (
    <View style={{ gap: 8 }}>
      <View accessibilityRole="header">
        <Text variant={TextVariant.Heading1}>{title}</Text>
      </View>
      {line ? <Text variant={TextVariant.Body1}>{line}</Text> : null}
    </View>
  );
}
