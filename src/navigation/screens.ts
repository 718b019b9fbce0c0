import type { ComponentType } from 'react';

import { Route } from '@/constants';

import { lazyScreen } from './lazyScreen';
import { pendingScreens } from './pendingScreens';

const loadPasses = () => import('@/screens/passes');
const loadMyTrails = () => import('@/screens/myTrails');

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
  [Route.Onboarding]: lazyScreen(() => import('@/screens/onboarding'), 'OnboardingScreen'),
  [Route.GetStarted]: lazyScreen(() => import('@/screens/auth'), 'GetStartedScreen'),
  [Route.Login]: lazyScreen(() => import('@/screens/auth'), 'LoginScreen'),
  [Route.SocialLoginLoading]: lazyScreen(() => import('@/screens/auth'), 'SocialLoginLoading'),
  [Route.Signup]: lazyScreen(() => import('@/screens/auth'), 'SignupScreen'),
  [Route.VerifyEmail]: lazyScreen(() => import('@/screens/auth'), 'VerifyEmailScreen'),
  [Route.Otp]: lazyScreen(() => import('@/screens/auth'), 'OtpVerificationScreen'),
  [Route.EmergencyContact]: lazyScreen(() => import('@/screens/auth'), 'EmergencyContactScreen'),
  [Route.CommunityGuidelines]: lazyScreen(() => import('@/screens/auth'), 'CommunityGuidelineScreen'),
  [Route.ProfileHikerGuidelines]: lazyScreen(() => import('@/screens/auth'), 'CommunityGuidelineScreen'),
  [Route.ResetPassword]: lazyScreen(() => import('@/screens/auth'), 'ResetPasswordScreen'),
  [Route.SetNewPassword]: lazyScreen(() => import('@/screens/auth'), 'SetNewPasswordScreen'),
  [Route.SetNewPasswordSuccessful]: lazyScreen(() => import('@/screens/auth'), 'SetNewPasswordSuccessfulScreen'),
  [Route.Explore]: lazyScreen(() => import('@/screens/explore'), 'ExploreScreen'),
  [Route.TrailFilter]: lazyScreen(() => import('@/screens/explore'), 'TrailFilter'),
  [Route.PassRequest]: lazyScreen(loadPasses, 'PassRequestScreen'),
  [Route.PassRequestInformation]: lazyScreen(loadPasses, 'PassInformationScreen'),
  [Route.PassConditions]: lazyScreen(loadPasses, 'PassConditionsScreen'),
  [Route.PassesActive]: lazyScreen(loadPasses, 'MyPassesScreen'),
  [Route.PassesReserved]: lazyScreen(loadPasses, 'MyPassesScreen'),
  [Route.PassExpired]: lazyScreen(loadPasses, 'MyPassesScreen'),
  [Route.MyTrailsPast]: lazyScreen(loadMyTrails, 'MyTrailsPast'),
  [Route.MyTrailsScheduled]: lazyScreen(loadMyTrails, 'MyTrailsScheduled'),
  [Route.MyTrailsSaved]: lazyScreen(loadMyTrails, 'MyTrailsSaved'),
  [Route.MyTrailsSummery]: lazyScreen(loadMyTrails, 'MyTrailsSummeryScreen'),
  [Route.TrailView]: lazyScreen(() => import('@/screens/trailView'), 'TrailViewScreen'),
} satisfies Record<ScreenRoute, ComponentType<object>>;
