import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ExploreIcon,
  HomeIcon,
  MyPassesIcon,
  ProfileIcon,
  RoutingIcon,
  ScanBarcodeIcon,
} from '@/components/icons/glyphIcons';
import type { GlyphIconProps } from '@/components/icons/types';
import { Color, Route } from '@/constants';
import { useTranslation } from '@/localization';
import { NavigationService, navigationRef } from '@/services/NavigationService';

import { MyPassesTopTabs } from './MyPassesTopTabs';
import { MyTrailsStack } from './MyTrailsStack';
import { ProfileStack } from './ProfileStack';
import { screens } from './screens';
import { ExploreHeaderRightButtonSection, HeaderIconButton, HeaderTitle, TabBarIcon } from './widgets';

const Tabs = createBottomTabNavigator();

// Tab labels read the same in every language.
const tab = (label: string, icon: ComponentType<GlyphIconProps>): BottomTabNavigationOptions => ({
  title: label,
  tabBarLabel: label,
  tabBarIcon: ({ focused }) => <TabBarIcon IconComponent={icon} focused={focused} />,
  tabBarButtonTestID: `BottomTab-${label}`,
});

const headerWithTitle = (title: string): BottomTabNavigationOptions => ({
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitle: () => <HeaderTitle title={title} />,
  headerLeftContainerStyle: { paddingLeft: 16 },
  headerRightContainerStyle: { paddingRight: 16 },
});

type State = { key?: string; index?: number; routes: { key: string; name: string; state?: State }[] };

/** The state of the navigator held by the route with this key, found from the root down. */
function nestedStateOf(routeKey: string): State | undefined {
  const search = (state: State | undefined): State | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.key === routeKey) return route.state;
      const found = search(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return navigationRef.isReady() ? search(navigationRef.getRootState() as State) : undefined;
}

// The stage list starts from the top each time its tab is shown again.
function ExploreWhileFocused(props: object) {
  const Explore = screens[Route.Explore];
  return useIsFocused() ? <Explore {...props} /> : null;
}

/** The signed-in app's first screen: Home, Stages, My Passes, My Trails and Profile. */
export function BottomTabStack() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Color.Primary.DEFAULT,
        tabBarInactiveTintColor: Color.Primary.DEFAULT,
        // 65 above the inset whatever the device.
        tabBarStyle: { paddingTop: 12, paddingBottom: 12 + bottom, height: 65 + bottom },
        // The bar's own spacing is all there is: the toolkit's padding inside a button, and its
        // icon box taller than the icon, would squeeze the label out of the 41 left between them.
        tabBarButton: ({ style, ...props }) => <PlatformPressable {...props} style={[style, styles.tabButton]} />,
        tabBarIconStyle: { height: 24 },
      }}>
      <Tabs.Screen name={Route.Home} component={screens[Route.Home]} options={tab('Home', HomeIcon)} />
      <Tabs.Screen
        name={Route.Explore}
        component={ExploreWhileFocused}
        options={{
          ...tab('Stages', ExploreIcon),
          ...headerWithTitle(t('Explore Trails')),
          headerRight: () => <ExploreHeaderRightButtonSection />,
        }}
      />
      <Tabs.Screen
        name={Route.MyPasses}
        component={MyPassesTopTabs}
        options={{
          ...tab('My Passes', MyPassesIcon),
          ...headerWithTitle(t('My passes')),
          headerRight: () => (
            <HeaderIconButton
              label={t('Scan a pass QR code')}
              icon={ScanBarcodeIcon}
              color={Color.Primary.DEFAULT}
              testID="scan-qr-button"
              onPress={() => NavigationService.navigate(Route.PassQRScan)}
            />
          ),
        }}
      />
      <Tabs.Screen
        name={Route.MyTrails}
        component={MyTrailsStack}
        options={tab('My Trails', RoutingIcon)}
        listeners={({ route, navigation }) => ({
          // Every press returns the tab to its lists.
          tabPress: () => {
            const state = nestedStateOf(route.key);
            const shown = state?.routes[state.index ?? 0]?.name;
            if (!state?.key || shown === Route.MyTrailsStack) return;
            // Reset rather than pop: a summary opened from elsewhere has no lists below it.
            navigation.dispatch({
              ...CommonActions.reset({ index: 0, routes: [{ name: Route.MyTrailsStack }] }),
              target: state.key,
            });
          },
        })}
      />
      <Tabs.Screen name={Route.ProfileStack} component={ProfileStack} options={tab('Profile', ProfileIcon)} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tabButton: { padding: 0, justifyContent: 'center' },
});
