import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { useAppFonts } from '@/components/theme';
import { Routes } from '@/navigation';
import { devPages } from '@/screens/dev';
import { ToastHost } from '@/services/ToastHost';
import { useDispatch, useSelector } from '@/store';
import { logError } from '@/utils/logError';

import { devToolsEnabled } from './devTools';

// Development pages (the kit gallery at "/kit" …): only builds with the dev tools show them, on the web.
const devPage = () =>
  devToolsEnabled && Platform.OS === 'web' && globalThis.location ? devPages[globalThis.location.pathname] : undefined;

function DevPage({ page: Page }: { page: ComponentType }) {
  return <Page />;
}

/**
 * Starts the app once the saved models are back: restores the session and checks the app version
 * (`initializeApp`), and draws the navigators only once that has finished.
 */
export default function App() {
  const fontsReady = useAppFonts();
  const isAppReady = useSelector((state) => state.appStore.isAppReady);
  const dispatch = useDispatch();

  // The page's path does not change without a reload.
  const [devPageShown] = useState(devPage);

  useEffect(() => {
    dispatch.appStore.initializeApp().catch((error: unknown) => logError(error, 'Start-up did not complete'));
  }, [dispatch]);

  let content = null;
  if (fontsReady && devPageShown) content = <DevPage page={devPageShown} />;
  else if (fontsReady && isAppReady) content = <Routes />;

  return (
    <>
      <StatusBar style="dark" />
      {content}
      <ToastHost />
    </>
  );
}
