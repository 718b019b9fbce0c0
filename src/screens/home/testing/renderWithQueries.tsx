// Test support: a screen of the signed-in app inside the providers it needs (store, query cache,
// safe area, a one-screen navigator for its focus events), with route navigation recorded.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n, initializeTranslations } from '@/localization';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import { ConfigService } from '@/services/ConfigService';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time and would remount the screen.
 */
const Stack = createNativeStackNavigator();
/**
 * Passed as initial metrics so that SafeAreaProvider draws its children at once instead of waiting
 * for a native measurement.
 */
const safeArea = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

export interface RenderWithQueriesOptions {
  params?: object;
  /**
   * Pass a store to seed state before the first render; otherwise a cleared one is built.
   */
  store?: AppStore;
  queryClient?: QueryClient;
}

/**
 * Without retries a failing request reports its error at once, and an infinite gcTime starts no
 * clean-up timer that could outlive the test.
 */
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });

/**
 * Translations, config, store and the navigation spy are all set up before render, because the
 * screen may read them while it first draws.
 */
export async function renderWithQueries(
  Screen: ComponentType<never>,
  { params, ...given }: RenderWithQueriesOptions = {},
) {
  if (!i18n.isInitialized) initializeTranslations('en');
  ConfigService.setCallback(buildTimeConfig);
  const store = given.store ?? (await clearedStore());
  const queryClient = given.queryClient ?? testQueryClient();
  // The mock stops real navigation. Spying again on a spied method returns the same spy, so
  // recorded calls add up over several renders until the mocks are cleared.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={safeArea}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="screen" component={Screen as ComponentType<object>} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return {
    ...utils,
    store,
    queryClient,
    /** Route values and parameters handed to NavigationService.navigate, in order. */
    navigations: () => navigate.mock.calls.map(([route, routeParams]) => ({ route, params: routeParams })),
  };
}
