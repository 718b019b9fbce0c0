import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/constants';
import { useDynamicLinks } from '@/hooks/useDynamicLinks';
import { navigationRef } from '@/services/NavigationService';
import { useSelector } from '@/store';

import { AuthStack } from './AuthStack';
import { lazyScreen } from './lazyScreen';
import { useSocialLoginReturn } from './useSocialLoginReturn';

const Root = createNativeStackNavigator();

const APP_NAME = 'Tovin Trail';

// The browser tab's title: the screen's title where it has one; screens that draw their own header
// have an empty one, which would leave the page without a title.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || APP_NAME };

/**
 * The signed-in navigators, loaded with the first signed-in screen: a new hiker's first screen
 * does not carry the tabs and their stacks.
 */
export const SignedInNavigators = lazyScreen(() => import('./MainStack'), 'MainStack');

/**
 * The root router: the signed-out navigator while nobody is signed in, the signed-in one
 * otherwise. Signing in and out only flip the flag; the tree follows it.
 */
export function Routes() {
  // Shared links are received signed in or not: one that comes before sign-in waits for it.
  useDynamicLinks();
  useSocialLoginReturn();
  const isAuthenticated = useSelector((state) => state.persistentUserStore.isAuthenticated);
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
        {isAuthenticated ? (
          <Root.Screen name={Route.MainStack} component={SignedInNavigators} />
        ) : (
          <Root.Screen name={Route.AuthStack} component={AuthStack} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
