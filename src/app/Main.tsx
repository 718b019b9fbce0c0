import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { getPersistor } from '@/store';

import App from './App';
import { store } from './startup';

export default function Main() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={getPersistor()}>
        <App />
      </PersistGate>
    </Provider>
  );
}
