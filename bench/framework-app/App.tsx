/*
 * Builds the translations, the store and the query client once, when the module loads, and then
 * only nests their providers in `App`. `Start` sits innermost: it takes the language from the
 * store and hands it to `t` for its one text. The store and the query cache both persist through
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { init, type Models } from '@rematch/core';
import immerPlugin from '@rematch/immer';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import persistPlugin, { getPersistor } from '@rematch/persist';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// The baseline of `npm run startup -- --framework` (its index.ts and Metro configuration are the
// blank app's): the libraries the app's first screen starts (translations, the persisted store, the
// persisted server-data cache, the stack navigator) around one text, and nothing of the app's own.
const i18n = createInstance();
// The texts are given inline, so no backend has to load them; `void` marks the returned promise as
// deliberately not awaited.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { hello: 'Open up App.tsx to start working on your app!' } } },
});

type Settings = { language: string };
const settings = {
  state: { language: 'en' } as Settings,
  reducers: { setLanguage: (state: Settings, language: string) => ({ ...state, language }) },
};
/**
 * A model added to the store has to be listed here as well: the cast at `models` would let a
 * missing one through the type check.
 */
interface RootModel extends Models<RootModel> {
  settings: typeof settings;
}
/**
 * `getPersistor()` in `App` returns the persistor that the persist plugin sets up during this
 * call, so the store has to exist before `App` renders.
 */
const store = init<RootModel, ExtraModelsFromLoading<RootModel>>({
  models: { settings } as RootModel,
  plugins: [immerPlugin(), loadingPlugin(), persistPlugin({ key: 'root', storage: AsyncStorage })],
});
const queryClient = new QueryClient();
const persister = createAsyncStoragePersister({ storage: AsyncStorage });
const Stack = createNativeStackNavigator();

function Start() {
  // The instance is passed explicitly, and `lng` picks the language for each call. Only `en` has
  // texts: with `fr` in the store, `t` would find none and show the key, `hello`.
  const { t } = useTranslation(undefined, { i18n });
  const language = useSelector((state: { settings: Settings }) => state.settings.language);
  return (
    <View style={styles.container} testID="FrameworkAppTestID">
      <Text>{t('hello', { lng: language })}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  // `useSelector` in `Start` needs the `Provider` above it. `PersistGate` has no loading view, so
  // it draws nothing until the stored state is back, and the text appears only after that read.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={getPersistor()}>
          <PersistQueryClientProvider client={queryClient} persistOptions={{ persister }}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Start" component={Start} />
              </Stack.Navigator>
            </NavigationContainer>
          </PersistQueryClientProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
