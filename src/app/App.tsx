import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppFonts } from '@/components/theme/fonts';
import { UpdateBottomSheetHost } from '@/components/UpdateBottomSheet';
import { Color } from '@/constants';
import { Routes } from '@/navigation';
import { devPages } from '@/screens/dev';
import { ToastHost } from '@/services/ToastHost';
import { useDispatch, useSelector } from '@/store';
import { logError } from '@/utils/logError';

import { devToolsEnabled } from './devTools';
import { useNetworkToasts } from './useNetworkToasts';

// Development pages (the kit gallery at "/kit" …): only builds with the dev tools show them, on the web.
const devPage = () =>
  devToolsEnabled && Platform.OS === 'web' && globalThis.location ? devPages[globalThis.location.pathname] : undefined;

function DevPage({ page: Page }: { page: ComponentType }) {
  return <Page />;
}

/**
 * Starts the app once the saved models are back: restores the session and checks the app version
 * (`initializeApp`), and draws the navigators only once that has finished. The toasts and the
 * forced-update prompt are there from the start, over everything.
 */
export default function App() {
  const fontsReady = useAppFonts();
  const isAppReady = useSelector((state) => state.appStore.isAppReady);
  const dispatch = useDispatch();
  // The page's path does not change without a reload.
  const [devPageShown] = useState(devPage);

  useEffect(() => {
    // The effect sets the ready flag itself, whether or not it succeeds.
    dispatch.appStore.initializeApp().catch((error: unknown) => logError(error, 'Start-up did not complete'));
  }, [dispatch]);
  useNetworkToasts();

  let content = null;
  if (fontsReady && devPageShown) content = <DevPage page={devPageShown} />;
  else if (fontsReady && isAppReady) content = <Routes />;

  return (
    <>
      {/* Dark content; the app draws white under it (edge to edge, the bar has no colour of its own). */}
      <StatusBar style="dark" />
      <GestureHandlerRootView style={styles.root}>
        {content}
        <ToastHost />
        <UpdateBottomSheetHost visible testId="UpdateBottomSheet" />
      </GestureHandlerRootView>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.White.DEFAULT },
});
