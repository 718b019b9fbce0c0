import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { Route } from '@/constants';
import { useDataSync } from '@/hooks/useDataSync';
import { useDispatchPauseNotification } from '@/hooks/useDispatchPauseNotification';
import { useFirebaseNotifications } from '@/hooks/useFirebaseNotifications';
import { useLocalNotifications } from '@/hooks/useLocalNotifications';
import { usePendingDynamicLink } from '@/hooks/usePendingDynamicLink';
import { LocalNotificationService } from '@/services/LocalNotificationService';
import type { AppStore } from '@/store';

import { BottomTabStack } from './BottomTabStack';
import { ExploreStack } from './ExploreStack';
import { PassStack } from './PassStack';
import { screens } from './screens';
import { back, headerShownInset, slideFromRight } from './stackOptions';

const Stack = createNativeStackNavigator();

/** A walk that survived a restart gets its ongoing notification back as soon as a user is in. */
function useJourneyNotificationAgain(): void {
  const store = useStore() as AppStore;
  useEffect(() => {
    const { mapTimerStore, journeyStore } = store.getState();
    if (!mapTimerStore.isJourneyStarted) return;
    LocalNotificationService.displayForeGroundNotification({
      title: `Stage ${journeyStore.stageNumber} - ${journeyStore.stageHead} to ${journeyStore.stageTail}`,
      body: 'You are currently navigating a stage of the Tovin Trail',
    });
  }, [store]);
}

/**
 * The journey's timers (the tracking upload, the no-movement check): their state (journey started,
 * paused, records queued) draws nothing, so it lives beside the navigator rather than in it.
 */
function JourneyTimers() {
  useDataSync();
  useDispatchPauseNotification();
  return null;
}

/**
 * The signed-in navigator: the tabs, the point-of-interest screen and the two stacks laid over the
 * tabs. The app-wide work of a signed-in user starts and stops with it.
 */
export function MainStack() {
  useLocalNotifications();
  useFirebaseNotifications();
  usePendingDynamicLink();
  useJourneyNotificationAgain();

  return (
    <>
      <JourneyTimers />
      <Stack.Navigator screenOptions={{ headerShown: false, ...slideFromRight }}>
        <Stack.Screen name={Route.BottomTabStack} component={BottomTabStack} />
        <Stack.Screen
          name={Route.PointOfInterest}
          component={screens[Route.PointOfInterest]}
          options={{ ...headerShownInset, title: 'Point of interest', ...back }}
        />
        <Stack.Screen name={Route.ExploreStack} component={ExploreStack} />
        <Stack.Screen name={Route.PassStack} component={PassStack} />
      </Stack.Navigator>
    </>
  );
}
