import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useAppFonts } from '@/components';
import { Color } from '@/constants';
import { KitGalleryScreen } from '@/screens/dev';

import { devToolsEnabled } from './devTools';

// The kit gallery is a development page: only builds with the dev tools show it, at the web path "/kit".
const showsKitGallery = () => devToolsEnabled && Platform.OS === 'web' && globalThis.location?.pathname === '/kit';

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  if (showsKitGallery()) return <KitGalleryScreen />;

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
