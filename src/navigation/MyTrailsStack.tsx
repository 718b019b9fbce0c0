/*
 * Builds the My Trails tab from two nested navigators. The outer stack draws the header and holds
 * the summary screen; its first screen is the set of top tabs with the lists, so a summary covers
 * the tabs as well.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/constants';
import { useTranslation } from '@/localization';

import { screens } from './screens';
import { back, centredHeader, noLeft, titled, whiteContent } from './stackOptions';
import { commonTabOptions, topTabLabel } from './widgets';

const Stack = createNativeStackNavigator();
const TopTabs = createMaterialTopTabNavigator();

/**
 * Used below as the component of the stack's first screen. The labels are fixed English texts and
 * do not pass through `t`.
 */
export function MyTrailsTopTabs() {
  return (
    <TopTabs.Navigator initialRouteName={Route.MyTrailsPast} screenOptions={commonTabOptions}>
      <TopTabs.Screen
        name={Route.MyTrailsPast}
        component={screens[Route.MyTrailsPast]}
        options={{ title: 'Past', tabBarLabel: topTabLabel('Past') }}
      />
      <TopTabs.Screen
        name={Route.MyTrailsScheduled}
        component={screens[Route.MyTrailsScheduled]}
        options={{ title: 'Scheduled', tabBarLabel: topTabLabel('Scheduled') }}
      />
      <TopTabs.Screen
        name={Route.MyTrailsSaved}
        component={screens[Route.MyTrailsSaved]}
        options={{ title: 'Saved', tabBarLabel: topTabLabel('Saved') }}
      />
    </TopTabs.Navigator>
  );
}

/** The My Trails tab: the three lists, and the summary of one walked stage. */
export function MyTrailsStack() {
  const { t } = useTranslation();
  // The tab bar's press listener resets this stack to `Route.MyTrailsStack` by name, so the lists
  // must stay registered under that route. That name belongs to the inner screen; the tab itself
  // is `Route.MyTrails`. The summary can also be the only screen here when it is opened from
  // elsewhere.
  return (
    <Stack.Navigator screenOptions={{ ...centredHeader, ...whiteContent }}>
      <Stack.Screen
        name={Route.MyTrailsStack}
        component={MyTrailsTopTabs}
        options={{ ...titled('My trails'), ...noLeft }}
      />
      <Stack.Screen
        name={Route.MyTrailsSummery}
        component={screens[Route.MyTrailsSummery]}
        options={{ ...titled(t('Trail summary')), ...back }}
      />
    </Stack.Navigator>
  );
}
