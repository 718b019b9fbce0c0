import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Color } from '@/constants';

interface PendingScreenProps {
  route: { name: string; params?: object };
}

/**
 * Stands in for a screen that is not built yet: names its route and shows the parameters it was
 * opened with, so the navigator tree can be walked end to end before the screens exist.
 */
function PendingScreen({ route }: PendingScreenProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`PendingScreen-${route.name}`}>
      <Text accessibilityRole="header" style={styles.name}>
        {route.name}
      </Text>
      <Text testID={`PendingScreen-${route.name}-params`} style={styles.params}>
        {route.params === undefined ? 'no parameters' : JSON.stringify(route.params, null, 2)}
      </Text>
    </ScrollView>
  );
}

export function pendingScreen(): ComponentType<PendingScreenProps> {
  return PendingScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White.DEFAULT },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  name: { fontSize: 20, fontWeight: '600', color: Color.Primary.DEFAULT },
  params: { fontFamily: 'monospace', fontSize: 13, color: Color.Gray.Pt600 },
});
