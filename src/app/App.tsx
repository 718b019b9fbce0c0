import { StatusBar } from 'expo-status-bar';
import { createElement, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text, useAppFonts } from '@/components';
import { Color, TextVariant } from '@/constants';
import { devPages } from '@/screens/dev';
import { ToastHost } from '@/services/ToastHost';
import { useDispatch, useSelector } from '@/store';
import { logError } from '@/utils/logError';

import { devToolsEnabled } from './devTools';

// Development pages (the kit gallery at "/kit" …): only builds with the dev tools show them, on the web.
const devPage = () =>
  devToolsEnabled && Platform.OS === 'web' && globalThis.location ? devPages[globalThis.location.pathname] : undefined;

function StartScreen() {
  return (
    <View style={styles.screen} testID="StartScreenTestID">
      <View accessibilityRole="header">
        <Text variant={TextVariant.Heading2} color={Color.Primary.DEFAULT}>
          Tovin Trail
        </Text>
      </View>
    </View>
  );
}

/**
 * Starts the app once the saved models are back: restores the session and checks the app version
 * (`initializeApp`), and draws the screens only once that has finished.
 */
export default function App() {
  const fontsReady = useAppFonts();
  const isAppReady = useSelector((state) => state.appStore.isAppReady);
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch.appStore.initializeApp().catch((error: unknown) => logError(error, 'Start-up did not complete'));
  }, [dispatch]);

  const page = devPage();
  let content = null;
  // The page comes from a fixed table, so it is the same component on every render.
  if (fontsReady && page) content = createElement(page);
  else if (fontsReady && isAppReady) content = <StartScreen />;

  return (
    <>
      <StatusBar style="dark" />
      {content}
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Primary.Pt25,
  },
});
