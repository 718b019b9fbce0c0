import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useAppFonts } from '@/components/theme/fonts';
import { UpdateBottomSheetHost } from '@/components/UpdateBottomSheet';
import { Color } from '@/constants';
import { Routes } from '@/navigation';
import { ToastHost } from '@/services/ToastHost';
import { useDispatch, useSelector } from '@/store';
import { logError } from '@/utils/logError';

import { devToolsEnabled } from './devTools';
import { GestureRoot } from './GestureRoot';
import { useNetworkToasts } from './useNetworkToasts';

// Development pages (the kit gallery at "/kit" …), on the web, in builds with the dev tools only.
// Their table loads on its own, so it never weighs on the first screen.
type DevPageLookup = { state: 'none' } | { state: 'loading' } | { state: 'found'; page: ComponentType };

function useDevPage(): DevPageLookup {
  const path = devToolsEnabled && Platform.OS === 'web' ? globalThis.location?.pathname : undefined;
  const mayBeDevPage = path !== undefined && path !== '/';
  const [lookup, setLookup] = useState<DevPageLookup>({ state: mayBeDevPage ? 'loading' : 'none' });
  useEffect(() => {
    // Spelled out here, so that a release build drops the import, and the pages, altogether.
    if (process.env.EXPO_PUBLIC_TOVIN_DEV_TOOLS !== '1' || !mayBeDevPage) return;
    import('@/screens/dev')
      .then(({ devPages }) => {
        const page = devPages[path];
        setLookup(page ? { state: 'found', page } : { state: 'none' });
      })
      .catch((error: unknown) => {
        logError(error, 'The development pages did not load');
        setLookup({ state: 'none' });
      });
  }, [mayBeDevPage, path]);
  return lookup;
}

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
  const devPage = useDevPage();

  useEffect(() => {
    // The effect sets the ready flag itself, whether or not it succeeds.
    dispatch.appStore.initializeApp().catch((error: unknown) => logError(error));
  }, [dispatch]);
  useNetworkToasts();

  let content = null;
  if (fontsReady && devPage.state === 'found') content = <DevPage page={devPage.page} />;
  else if (fontsReady && isAppReady && devPage.state === 'none') content = <Routes />;

  return (
    <>
      {/* Dark content; the app draws white under it (edge to edge, the bar has no colour of its own). */}
      <StatusBar style="dark" />
      <GestureRoot style={styles.root}>
        {content}
        <ToastHost />
        <UpdateBottomSheetHost visible testId="UpdateBottomSheet" />
      </GestureRoot>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.White.DEFAULT },
});
