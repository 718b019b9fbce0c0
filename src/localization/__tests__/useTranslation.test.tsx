/*
 * Mounts a small component on a real store and follows one language change through it. The press
 * must reach both the translation runtime, which supplies the texts, and the store, which holds
 * the chosen language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, initializeTranslations, useTranslation } from '@/localization';
import { initializeStore } from '@/store';

function Greeting() {
  const { t, language, changeLanguage } = useTranslation();
  return (
    <>
      <Text testID="save">{t('Save')}</Text>
      <Text testID="language">{language}</Text>
      <Text testID="switch" onPress={() => changeLanguage('nl')}>
        switch
      </Text>
    </>
  );
}

beforeAll(() => initializeTranslations('en'));
// Empties the storage before a store is built, so no earlier language choice can reach it. The
// promise is returned, so Jest waits for it.
beforeEach(() => AsyncStorage.clear());

it('changeLanguage switches the mounted texts at once and saves the language', async () => {
  const store = initializeStore();
  render(
    <Provider store={store}>
      <Greeting />
    </Provider>,
  );
  expect(screen.getByTestId('save')).toHaveTextContent('Save');
  // This text shows the store's language, not the code passed to `initializeTranslations`.
  expect(screen.getByTestId('language')).toHaveTextContent('en');

  // The async `act` lets the renders and promise callbacks set off by the press finish before the
  // assertions run.
  await act(async () => screen.getByTestId('switch').props.onPress());

  expect(screen.getByTestId('save')).toHaveTextContent('Opslaan');
  expect(screen.getByTestId('language')).toHaveTextContent('nl');
  expect(store.getState().persistentUserStore.language).toBe('nl');
  expect(i18n.language).toBe('nl');
});
