import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/constants';

export default function App() {
  return (
    <View style={styles.screen} testID="StartScreenTestID">
      <StatusBar style="dark" />
      <Text accessibilityRole="header" style={styles.title}>
        Tovin Trail
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Primary.Pt25,
  },
  title: {
    fontSize: 28,
    fontWeight: '700',
    color: Color.Primary.DEFAULT,
  },
});
