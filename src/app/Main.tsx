import { QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { queryClient } from '@/services/queryClient';
import { getPersistor } from '@/store';

import App from './App';
import { loadInitialLanguage, store } from './startup';

export default function Main() {
  return (
    // The draggable bottom sheets need the gesture root above them.
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={getPersistor()} onBeforeLift={loadInitialLanguage}>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider>
              <App />
            </SafeAreaProvider>
          </QueryClientProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
