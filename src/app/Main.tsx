import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { getPersistor } from '@/store';

import App from './App';
import { loadInitialLanguage, store } from './startup';

export default function Main() {
  return (
    // The draggable bottom sheets need the gesture root above them.
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={getPersistor()} onBeforeLift={loadInitialLanguage}>
          <App />
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
