import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n, initializeTranslations, setTranslationLanguage } from '@/localization';
import { initializeStore } from '@/store';

/**
 * Renders a piece of the kit as the app hosts it: under the state container, with the
 * translations in `language` (English unless told otherwise). A rerender keeps both.
 */
export function renderInApp(ui: ReactElement, { language = 'en' } = {}) {
  if (!i18n.isInitialized) initializeTranslations(language);
  else setTranslationLanguage(language);
  const store = initializeStore();
  store.dispatch.persistentUserStore.setLanguage(language);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}
