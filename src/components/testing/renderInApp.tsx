import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { i18n, initializeTranslations, setTranslationLanguage } from '@/localization';
import { initializeStore } from '@/store';

/**
 * Renders a piece of the kit as the app hosts it: under the state container, with the
 * translations in `language` (English unless told otherwise).
 */
export function renderInApp(ui: ReactElement, { language = 'en' } = {}) {
  if (!i18n.isInitialized) initializeTranslations(language);
  else setTranslationLanguage(language);
  const store = initializeStore();
  store.dispatch.persistentUserStore.setLanguage(language);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
