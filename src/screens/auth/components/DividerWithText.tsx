import { StyleSheet, View } from 'react-native';

import { Divider, Text } from '@/components';
import type { TextVariant } from '@/constants';

/** A line across with a short text in its middle ("Or continue with"). */
export function DividerWithText({ text, variant }: { text: string; variant: TextVariant }) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Divider />
      </View>
      <Text variant={variant}>{text}</Text>
      <View style={styles.line}>
        <Divider />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1 },
});
