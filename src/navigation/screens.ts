import type { ComponentType } from 'react';

import { Route } from '@/constants';

import { lazyScreen } from './lazyScreen';
import { pendingScreens } from './pendingScreens';

/** Routes that hold a navigator rather than a screen, and the one route no navigator registers. */
type NavigatorRoute =
  | typeof Route.AuthStack
  | typeof Route.MainStack
  | typeof Route.OnboardingStack
  | typeof Route.BottomTabStack
  | typeof Route.ExploreStack
  | typeof Route.PassStack
  | typeof Route.ProfileStack
  | typeof Route.MyPasses
  | typeof Route.MyTrails
  | typeof Route.MyTrailsStack
  | typeof Route.AdvancedSettingsStack
  | typeof Route.Achievements
  | typeof Route.AchievementsStack
  | typeof Route.PolicyStack
  | typeof Route.Notification
  | typeof Route.NotificationStack
  | typeof Route.LanguageSelection;

export type ScreenRoute = Exclude<Route, NavigatorRoute>;

/**
 * The screen drawn for every screen route. A built screen is loaded with its feature folder:
 *
 *   [Route.Home]: lazyScreen(() => import('@/screens/home'), 'HomeScreen'),
 *
 * The navigators take their screens from here only.
 */
export const screens = {
  ...pendingScreens,
  [Route.Explore]: lazyScreen(() => import('@/screens/explore'), 'ExploreScreen'),
  [Route.TrailFilter]: lazyScreen(() => import('@/screens/explore'), 'TrailFilter'),
  [Route.TrailView]: lazyScreen(() => import('@/screens/trailView'), 'TrailViewScreen'),
  [Route.TrailNavigation]: lazyScreen(() => import('@/screens/trailNavigation'), 'TrailNavigationScreen'),
  [Route.OnGoingStatistics]: lazyScreen(() => import('@/screens/trailNavigation'), 'StatsScreen'),
} satisfies Record<ScreenRoute, ComponentType<object>>;
