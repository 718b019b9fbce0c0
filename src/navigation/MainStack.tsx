import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/constants';
import { useDataSync } from '@/hooks/useDataSync';
import { useDispatchPauseNotification } from '@/hooks/useDispatchPauseNotification';

import { BottomTabStack } from './BottomTabStack';
import { ExploreStack } from './ExploreStack';
import { PassStack } from './PassStack';
import { screens } from './screens';
import { back, slideFromRight } from './stackOptions';

const Stack = createNativeStackNavigator();

/**
 * The signed-in navigator: the tabs, the point-of-interest screen and the two stacks laid over the
 * tabs. The app-wide work of a signed-in user starts and stops with it.
 */
export function MainStack() {
  useDataSync();
  useDispatchPauseNotification();

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...slideFromRight }}>
      <Stack.Screen name={Route.BottomTabStack} component={BottomTabStack} />
      <Stack.Screen
        name={Route.PointOfInterest}
        component={screens[Route.PointOfInterest]}
        options={{ headerShown: true, title: 'Point of interest', ...back }}
      />
      <Stack.Screen name={Route.ExploreStack} component={ExploreStack} />
      <Stack.Screen name={Route.PassStack} component={PassStack} />
    </Stack.Navigator>
  );
}
