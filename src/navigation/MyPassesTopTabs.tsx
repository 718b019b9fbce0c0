/*
 * Lays out the pass lists as swipeable top tabs. Each tab passes its pass state to its screen
 * through `initialParams`, so a screen can tell from its route which passes to show.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Color, PassTab, Route } from '@/constants';

import { screens } from './screens';
import { commonTabOptions, topTabLabel } from './widgets';

/**
 * Made once for the module, so that a render does not produce a new navigator type and remount the
 * lists.
 */
const TopTabs = createMaterialTopTabNavigator();

/** The My Passes tab: one list per pass state, opening on the reserved passes. */
export function MyPassesTopTabs() {
  // Active stands first in the tab row, so `initialRouteName` is needed for Reserved to be the tab
  // that opens. White is set twice: `sceneStyle` colours the area behind each list, `style` the
  // tab view around them.
  return (
    <TopTabs.Navigator
      initialRouteName={Route.PassesReserved}
      screenOptions={{ ...commonTabOptions, sceneStyle: { backgroundColor: Color.White.DEFAULT } }}
      style={{ backgroundColor: Color.White.DEFAULT }}>
      <TopTabs.Screen
        name={Route.PassesActive}
        component={screens[Route.PassesActive]}
        initialParams={{ tab: PassTab.ACTIVE }}
        options={{ title: 'Active', tabBarLabel: topTabLabel('Active') }}
      />
      <TopTabs.Screen
        name={Route.PassesReserved}
        component={screens[Route.PassesReserved]}
        initialParams={{ tab: PassTab.RESERVED }}
        options={{ title: 'Reserved', tabBarLabel: topTabLabel('Reserved') }}
      />
      <TopTabs.Screen
        name={Route.PassExpired}
        component={screens[Route.PassExpired]}
        initialParams={{ tab: PassTab.EXPIRED }}
        options={{ title: 'Expired', tabBarLabel: topTabLabel('Expired') }}
      />
    </TopTabs.Navigator>
  );
}
