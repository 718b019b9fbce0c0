/*
 * Defines the navigator that lies over the tabs and holds the stage, pass request and notification
 * screens. The shared options give each screen a centred header and the back setting; a screen's
 * own options then add a translated title, hide the header or replace its look.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/constants';
import { useTranslation } from '@/localization';

import { NotificationStack } from './NotificationStack';
import { screens } from './screens';
import { back, centredHeader, slideFromRight, titled, transparentHeader } from './stackOptions';

/**
 * Kept outside the component so that the navigator's type stays the same between renders and the
 * open screens keep their state.
 */
const Stack = createNativeStackNavigator();

/**
 * The stage screens, the pass booking and the inbox, laid over the tabs. Always entered with the
 * screen to show named; "trail-filter" is first only for want of one.
 */
export function ExploreStack() {
  // The titles are looked up during the render, and `useTranslation` renders this component again
  // on a language change, so open headers switch language too.
  const { t } = useTranslation();
  const hidden = { headerShown: false };
  // Without an `initialRouteName` the first screen listed is the default, so reordering the list
  // changes it. The notification route holds a navigator of its own with its header hidden; the
  // title set here is the one shown above the inbox.
  return (
    <Stack.Navigator screenOptions={{ ...centredHeader, ...back, ...slideFromRight }}>
      <Stack.Screen name={Route.TrailFilter} component={screens[Route.TrailFilter]} options={titled(t('Filter'))} />
      <Stack.Screen name={Route.Notification} component={NotificationStack} options={titled(t('Notifications'))} />
      <Stack.Screen name={Route.TrailView} component={screens[Route.TrailView]} options={hidden} />
      <Stack.Screen name={Route.TrailNavigation} component={screens[Route.TrailNavigation]} options={hidden} />
      <Stack.Screen
        name={Route.EmergencyHelpScreen}
        component={screens[Route.EmergencyHelpScreen]}
        options={titled(t('Emergency help'))}
      />
      <Stack.Screen
        name={Route.OnGoingStatistics}
        component={screens[Route.OnGoingStatistics]}
        options={titled(t('Ongoing statistics'))}
      />
      <Stack.Screen
        name={Route.PassRequest}
        component={screens[Route.PassRequest]}
        options={titled(t('Requesting pass for'))}
      />
      <Stack.Screen
        name={Route.PassRequestInformation}
        component={screens[Route.PassRequestInformation]}
        options={titled(t('Pass request information'))}
      />
      <Stack.Screen name={Route.PassConditions} component={screens[Route.PassConditions]} options={transparentHeader} />
    </Stack.Navigator>
  );
}
