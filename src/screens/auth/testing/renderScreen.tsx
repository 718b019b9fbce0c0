// Test support: a screen inside the app's providers and a two-screen stack, so that going back from
// it raises its before-remove event as in the app. Route navigation by name (NavigationService) is
// recorded rather than performed: the real navigator tree is not mounted here.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationService, navigationRef } from '@/services/NavigationService';
import type { AppStore } from '@/store';

const Stack = createNativeStackNavigator();
const safeArea = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function Previous() {
  return <View testID="PreviousScreen" />;
}

export interface RenderScreenOptions {
  params?: object;
  /** Without a screen beneath, there is nowhere to go back to. */
  withPrevious?: boolean;
  /** More routes the stack knows, drawn blank, for screens that reset the stack to them. */
  otherRoutes?: string[];
}

export function renderScreen(
  store: AppStore,
  Screen: ComponentType,
  { params, withPrevious = true, otherRoutes = [] }: RenderScreenOptions = {},
) {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  const routes = [...(withPrevious ? [{ name: 'previous' }] : []), { name: 'screen', params }];
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="previous" component={Previous} />
            <Stack.Screen name="screen" component={Screen} initialParams={params} />
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={Previous} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...utils,
    /** Route values and parameters handed to NavigationService.navigate, in order. */
    navigations: () => navigate.mock.calls.map(([route, routeParams]) => ({ route, params: routeParams })),
    replacements: () => replace.mock.calls.map(([route, routeParams]) => ({ route, params: routeParams })),
    /** The route names of the stack, bottom first. */
    stackRoutes: () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [],
    /** Goes back as the system back would; false when the screen is still the focused one after it. */
    goBack: () => {
      act(() => navigationRef.goBack());
      return navigationRef.getCurrentRoute()?.name !== 'screen';
    },
  };
}
