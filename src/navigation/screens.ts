/*
 * Maps each screen route to a lazily loaded component, so that navigators can register a screen
 * without importing its feature. Each entry gives `lazyScreen` a function that imports a feature
 * folder and the name of the export to draw; nothing is imported when the table is built, only
 * when a screen is first drawn or its `load` is called. The types tie the table to `Route`: the
 * routes left after taking out those in `NavigatorRoute` must all have an entry, and an export
 * name its module does not have fails to compile.
 */
import { Route } from '@/constants';

import { lazyScreen, type LazyScreenComponent } from './lazyScreen';

/**
 * Shared by the ten pass routes. The `import()` has to stay inside the function: called at the top
 * level it would load the feature along with this table. Each `lazyScreen` call still makes its
 * own component with its own loaded state, so the active, reserved and expired routes are three
 * components around one `MyPassesScreen`. The module itself is evaluated once, however many of
 * them ask for it.
 */
const loadPasses = () => import('@/screens/passes');
/**
 * Shared by the three list routes and the trail summary, so once one of them has been drawn, the
 * others find the module already loaded and only have to pick their export from it.
 */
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

/**
 * A route added to `Route` lands here unless it is listed in `NavigatorRoute`, and the `satisfies`
 * check on `screens` then fails until the route has an entry. So a new route that holds a
 * navigator, such as `PolicyStack`, goes into the list above, and its component is passed straight
 * to the navigator that registers it; a new screen gets a line in the table.
 */
export type ScreenRoute = Exclude<Route, NavigatorRoute>;

/**
 * The screen drawn for every screen route. A built screen is loaded with its feature folder:
 *
 *   [Route.Home]: lazyScreen(() => import('@/screens/home'), 'HomeScreen'),
 *
 * The navigators take their screens from here only.
 */
export const screens = {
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
  [Route.Profile]: lazyScreen(() => import('@/screens/profile'), 'ProfileScreen'),
  [Route.AccountInformation]: lazyScreen(() => import('@/screens/profile'), 'AccountInformationScreen'),
  [Route.EmergencyContactProfile]: lazyScreen(() => import('@/screens/profile'), 'EmergencyContactProfileScreen'),
  [Route.AppSettings]: lazyScreen(() => import('@/screens/settings'), 'AppSettingsScreen'),
  [Route.AdvancedSettingsScreen]: lazyScreen(() => import('@/screens/settings'), 'AdvancedSettingsScreen'),
  [Route.OffTrackDistance]: lazyScreen(() => import('@/screens/settings'), 'OffTrackDistanceScreen'),
  [Route.ChangePassword]: lazyScreen(() => import('@/screens/settings'), 'ChangePasswordScreen'),
  [Route.AchievementsSpecial]: lazyScreen(() => import('@/screens/achievements'), 'AchievementsSpecialScreen'),
  [Route.AchievementsStageWise]: lazyScreen(() => import('@/screens/achievements'), 'AchievementsStageWiseScreen'),
  [Route.TermsAndConditions]: lazyScreen(() => import('@/screens/policies'), 'TermsAndConditionsScreen'),
  [Route.PrivacyPolicy]: lazyScreen(() => import('@/screens/policies'), 'PrivacyPolicyScreen'),
  [Route.SinglePolicy]: lazyScreen(() => import('@/screens/policies'), 'SinglePolicyScreen'),
  [Route.NotificationGeneral]: lazyScreen(() => import('@/screens/notifications'), 'NotificationScreen'),
  [Route.NotificationStageWise]: lazyScreen(() => import('@/screens/notifications'), 'NotificationScreen'),
  [Route.Home]: lazyScreen(() => import('@/screens/home'), 'HomeScreen'),
  [Route.PointOfInterest]: lazyScreen(() => import('@/screens/pointOfInterest'), 'PointOfInterestScreen'),
  [Route.EmergencyHelpScreen]: lazyScreen(() => import('@/screens/emergencyHelp'), 'EmergencyHelpScreen'),
  [Route.TrailView]: lazyScreen(() => import('@/screens/trailView'), 'TrailViewScreen'),
  [Route.TrailNavigation]: lazyScreen(() => import('@/screens/trailNavigation'), 'TrailNavigationScreen'),
  [Route.OnGoingStatistics]: lazyScreen(() => import('@/screens/trailNavigation'), 'StatsScreen'),
  [Route.PassRequest]: lazyScreen(loadPasses, 'PassRequestScreen'),
  [Route.PassRequestInformation]: lazyScreen(loadPasses, 'PassInformationScreen'),
  [Route.PassConditions]: lazyScreen(loadPasses, 'PassConditionsScreen'),
  [Route.PassesActive]: lazyScreen(loadPasses, 'MyPassesScreen'),
  [Route.PassesReserved]: lazyScreen(loadPasses, 'MyPassesScreen'),
  [Route.PassExpired]: lazyScreen(loadPasses, 'MyPassesScreen'),
  [Route.PassDetails]: lazyScreen(loadPasses, 'PassDetailsScreen'),
  [Route.PassQRScan]: lazyScreen(loadPasses, 'QRScanScreen'),
  [Route.PassReschedule]: lazyScreen(loadPasses, 'PassRescheduleScreen'),
  [Route.ReceiveTransferPass]: lazyScreen(loadPasses, 'ReceiveTransferPassScreen'),
  [Route.MyTrailsPast]: lazyScreen(loadMyTrails, 'MyTrailsPast'),
  [Route.MyTrailsScheduled]: lazyScreen(loadMyTrails, 'MyTrailsScheduled'),
  [Route.MyTrailsSaved]: lazyScreen(loadMyTrails, 'MyTrailsSaved'),
  [Route.MyTrailsSummery]: lazyScreen(loadMyTrails, 'MyTrailsSummeryScreen'),
} satisfies Record<ScreenRoute, LazyScreenComponent>;
