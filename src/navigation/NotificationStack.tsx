/*
 * Builds the notification inbox as top tabs inside a stack with a single screen. The read state
 * comes from the cached user and is passed to the tab labels, while each tab tells its screen
 * through `initialParams` which type of notification to show.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationType, Route } from '@/constants';

import { screens } from './screens';
import { whiteContent } from './stackOptions';
import { commonTabOptions, TopBarTitle, useCachedMe } from './widgets';

const Stack = createNativeStackNavigator();
const TopTabs = createMaterialTopTabNavigator();

/** The inbox's General and Stage-wise tabs, each with a dot while it has unread messages. */
export function NotificationTopTabs() {
  // Undefined while there is no cached user; the comparisons with `true` below then give false, so
  // both tabs count as unread until a status is there.
  const status = useCachedMe()?.notificationStatus;
  return (
    <TopTabs.Navigator initialRouteName={Route.NotificationGeneral} screenOptions={commonTabOptions}>
      <TopTabs.Screen
        name={Route.NotificationGeneral}
        component={screens[Route.NotificationGeneral]}
        initialParams={{ notificationType: NotificationType.GENERAL }}
        options={{
          title: 'General',
          // A function rather than a fixed text, because the label depends on whether the tab is
          // focused and on the read state.
          tabBarLabel: ({ focused }) => (
            <TopBarTitle
              focused={focused}
              title="General"
              isMessagesRead={status?.all === true}
              testId="NotificationGeneralTab"
            />
          ),
        }}
      />
      <TopTabs.Screen
        name={Route.NotificationStageWise}
        component={screens[Route.NotificationStageWise]}
        initialParams={{ notificationType: NotificationType.STAGE_WISE }}
        options={{
          title: 'Stage-wise',
          // Reads `stage`, where the General tab reads `all`, so the two dots can differ: with
          // `all` true and `stage` false only this tab is marked unread.
          tabBarLabel: ({ focused }) => (
            <TopBarTitle
              focused={focused}
              title="Stage-wise"
              isMessagesRead={status?.stage === true}
              testId="NotificationStageWiseTab"
            />
          ),
        }}
      />
    </TopTabs.Navigator>
  );
}

/** The notification inbox, under "notification" of the explore stack. */
export function NotificationStack() {
  // The header stays hidden because the explore stack already draws one with the title for this
  // route; showing it here would put a second header below the first.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...whiteContent }}>
      <Stack.Screen name={Route.NotificationStack} component={NotificationTopTabs} />
    </Stack.Navigator>
  );
}
