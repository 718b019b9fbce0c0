import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { useDeviceContext } from 'twrnc';

import { tw } from '@/components/theme/tw';
import { queryClient } from '@/services/queryClient';
import { getPersistor } from '@/store';

import App from './App';
import { AppErrorBoundary } from './AppErrorBoundary';
import { preloadFirstScreen } from './firstScreen';
import { afterCacheRestore, persistOptions } from './queryCachePersistence';
import { loadInitialLanguage, store } from './startup';
import { usePushOpenHandlers } from './usePushOpenHandlers';

const cachePersistOptions = persistOptions();

// Just before the persist gate draws the app: the saved language applies, and the code of the screen
// that the restored state opens with starts loading.
function onSavedStateRestored() {
  loadInitialLanguage();
  preloadFirstScreen(store.getState());
}

/** The root component: the providers every screen lives in, outside in, around `App`. */
export default function Main() {
  // Style classes follow the window size and colour scheme.
  useDeviceContext(tw);
  usePushOpenHandlers();

  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <PersistGate loading={null} persistor={getPersistor()} onBeforeLift={onSavedStateRestored}>
          <PersistQueryClientProvider
            client={queryClient}
            persistOptions={cachePersistOptions}
            onSuccess={() => afterCacheRestore(queryClient)}>
            <SafeAreaProvider>
              <App />
            </SafeAreaProvider>
          </PersistQueryClientProvider>
        </PersistGate>
      </Provider>
    </AppErrorBoundary>
  );
}
