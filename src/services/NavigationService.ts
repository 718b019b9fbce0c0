import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';

import { Route } from '@/constants';
import { logError } from '@/utils/logError';

/** Tells a navigator which child to open, and what that child receives. */
export interface NestedRouteParams {
  screen: Route;
  params?: object;
}

// What callers pass to the routes that take parameters; every other route is opened without.
export interface SocialLoginLoadingParams {
  /** The identity server's redirect URL. */
  url?: string;
}
export interface OtpParams {
  isForgotPasswordFlow: boolean;
  /** Password recovery only. */
  email?: string;
  /** ISO date-times. */
  emailOtpExpiresAt?: string;
  emailOtpSentAt?: string;
}
export interface SetNewPasswordParams {
  isForgotPasswordFlow: boolean;
  email: string;
  code: string;
  emailOtpExpiresAt?: string;
}
/** Absent values mean the e-mail sign-up. */
export interface SignupParams {
  isSocialLogin?: boolean;
  socialLoginData?: { firstName?: string; lastName?: string; email?: string; id?: number | string };
}
export interface TrailViewParams {
  selectedStageId: number;
}
export interface TrailNavigationParams<Stage = unknown> {
  selectedStage: Stage;
}
export interface EmergencyHelpParams {
  selectedStageId: number;
  /** [longitude, latitude]; absent while the hiker's position is not known. */
  userCurrentLocation?: [number, number];
}
export interface PointOfInterestParams {
  id: number;
}
export interface PassRequestParams {
  stageId: number;
}
export interface PassRequestInformationParams {
  isReschedule: boolean;
}
export interface PassConditionsParams {
  isReschedule: boolean;
}
export interface PassDetailsParams<Pass = unknown> {
  data: Pass;
}
export interface PassRescheduleParams {
  orderId: number;
  totalPassCount: number;
  reservedDate: string;
}
export interface ReceiveTransferPassParams {
  passId: number;
  /** What the giver's link says of the pass, for the receiver to judge; links of older apps have neither. */
  stageNumber?: number;
  /** The pass's day, "YYYY-MM-DD". */
  reservedFor?: string;
}
export interface MyTrailsSummeryParams {
  passId: number;
  stageId: number;
  date: string;
}
export interface ProfileHikerGuidelinesParams {
  isOnProfile: true;
}
/** The route is plain: callers nest the record under `params` themselves. */
export interface SinglePolicyParams {
  params: { policyTitle: string; id: number; preferredLanguage: string; policyLastUpdated: string };
}

type OuterRoute = typeof Route.AuthStack | typeof Route.MainStack;

/**
 * Where a route sits: the outer route, then the navigators below it down to the route itself.
 * A plain route receives the caller's parameters as they are; a wrapped one receives
 * {`screen`: itself, `params`: the caller's parameters} and reads its values at `params.params`.
 */
export interface RouteNesting {
  navRoute: OuterRoute;
  path: readonly Route[];
  shape: 'plain' | 'wrapped';
}

// The navigator routes and the "pass-expired" tab are never navigated to by name.
type RouteWithoutEntry =
  | typeof Route.AuthStack
  | typeof Route.MainStack
  | typeof Route.OnboardingStack
  | typeof Route.BottomTabStack
  | typeof Route.ProfileStack
  | typeof Route.ExploreStack
  | typeof Route.PassStack
  | typeof Route.PassExpired;

export type NestedRoute = Exclude<Route, RouteWithoutEntry>;

const auth = (shape: RouteNesting['shape'], ...path: Route[]): RouteNesting => ({
  navRoute: Route.AuthStack,
  path,
  shape,
});
const main = (shape: RouteNesting['shape'], ...path: Route[]): RouteNesting => ({
  navRoute: Route.MainStack,
  path,
  shape,
});

const { BottomTabStack: tabs, ProfileStack: profile, ExploreStack: explore, PassStack: passes } = Route;

/**
 * The place of every route in the navigator tree. "pass-conditions" and "pass-request-information"
 * are registered in the pass stack too, but are always opened in the explore stack.
 */
export const RouteNestingTable: Record<NestedRoute, RouteNesting> = {
  [Route.Login]: auth('wrapped', Route.Login),
  [Route.SocialLoginLoading]: auth('plain', Route.SocialLoginLoading),
  [Route.ResetPassword]: auth('wrapped', Route.ResetPassword),
  [Route.Otp]: auth('wrapped', Route.Otp),
  [Route.SetNewPassword]: auth('wrapped', Route.SetNewPassword),
  [Route.SetNewPasswordSuccessful]: auth('wrapped', Route.SetNewPasswordSuccessful),
  [Route.CommunityGuidelines]: auth('wrapped', Route.CommunityGuidelines),
  [Route.Signup]: auth('wrapped', Route.Signup),
  [Route.EmergencyContact]: auth('wrapped', Route.EmergencyContact),
  [Route.GetStarted]: auth('wrapped', Route.GetStarted),
  [Route.Onboarding]: auth('wrapped', Route.OnboardingStack, Route.Onboarding),
  // No navigator registers it: the onboarding stack stays on its onboarding screen.
  [Route.LanguageSelection]: auth('wrapped', Route.OnboardingStack, Route.LanguageSelection),
  [Route.VerifyEmail]: auth('wrapped', Route.VerifyEmail),
  [Route.Home]: main('wrapped', tabs, Route.Home),
  // Wrapped navigators: the record names the navigator itself, so it shows the child it shows.
  [Route.MyTrails]: main('wrapped', tabs, Route.MyTrails),
  [Route.MyPasses]: main('plain', tabs, Route.MyPasses),
  [Route.Profile]: main('wrapped', tabs, profile, Route.Profile),
  [Route.ProfileHikerGuidelines]: main('plain', tabs, profile, Route.ProfileHikerGuidelines),
  [Route.AppSettings]: main('wrapped', tabs, profile, Route.AppSettings),
  [Route.AdvancedSettingsScreen]: main(
    'plain',
    tabs,
    profile,
    Route.AdvancedSettingsStack,
    Route.AdvancedSettingsScreen,
  ),
  [Route.AdvancedSettingsStack]: main('plain', tabs, profile, Route.AdvancedSettingsStack),
  [Route.OffTrackDistance]: main('plain', tabs, profile, Route.AdvancedSettingsStack, Route.OffTrackDistance),
  [Route.Explore]: main('plain', tabs, Route.Explore),
  [Route.TrailFilter]: main('wrapped', explore, Route.TrailFilter),
  [Route.TrailView]: main('wrapped', explore, Route.TrailView),
  [Route.TrailNavigation]: main('wrapped', explore, Route.TrailNavigation),
  [Route.AccountInformation]: main('plain', tabs, profile, Route.AccountInformation),
  [Route.OnGoingStatistics]: main('wrapped', explore, Route.OnGoingStatistics),
  [Route.EmergencyContactProfile]: main('plain', tabs, profile, Route.EmergencyContactProfile),
  [Route.ChangePassword]: main('plain', tabs, profile, Route.ChangePassword),
  [Route.AchievementsStageWise]: main(
    'plain',
    tabs,
    profile,
    Route.Achievements,
    Route.AchievementsStack,
    Route.AchievementsStageWise,
  ),
  [Route.AchievementsSpecial]: main(
    'plain',
    tabs,
    profile,
    Route.Achievements,
    Route.AchievementsStack,
    Route.AchievementsSpecial,
  ),
  [Route.AchievementsStack]: main('plain', tabs, profile, Route.Achievements, Route.AchievementsStack),
  [Route.Achievements]: main('plain', tabs, profile, Route.Achievements),
  [Route.PointOfInterest]: main('plain', Route.PointOfInterest),
  [Route.TermsAndConditions]: main('plain', tabs, profile, Route.TermsAndConditions),
  [Route.PrivacyPolicy]: main('plain', tabs, profile, Route.PolicyStack, Route.PrivacyPolicy),
  // Plain, but callers pass {params: …} themselves, so the screen reads `params.params` as well.
  [Route.SinglePolicy]: main('plain', tabs, profile, Route.PolicyStack, Route.SinglePolicy),
  [Route.PolicyStack]: main('plain', tabs, profile, Route.PolicyStack),
  [Route.Notification]: main('plain', explore, Route.Notification),
  [Route.NotificationStageWise]: main(
    'plain',
    explore,
    Route.Notification,
    Route.NotificationStack,
    Route.NotificationStageWise,
  ),
  [Route.NotificationGeneral]: main(
    'plain',
    explore,
    Route.Notification,
    Route.NotificationStack,
    Route.NotificationGeneral,
  ),
  [Route.NotificationStack]: main('plain', explore, Route.Notification, Route.NotificationStack),
  [Route.EmergencyHelpScreen]: main('wrapped', explore, Route.EmergencyHelpScreen),
  [Route.MyTrailsStack]: main('wrapped', tabs, Route.MyTrails, Route.MyTrailsStack),
  [Route.MyTrailsPast]: main('wrapped', tabs, Route.MyTrails, Route.MyTrailsStack, Route.MyTrailsPast),
  [Route.MyTrailsScheduled]: main('wrapped', tabs, Route.MyTrails, Route.MyTrailsStack, Route.MyTrailsScheduled),
  [Route.MyTrailsSaved]: main('wrapped', tabs, Route.MyTrails, Route.MyTrailsStack, Route.MyTrailsSaved),
  [Route.PassRequest]: main('plain', explore, Route.PassRequest),
  [Route.PassRequestInformation]: main('plain', explore, Route.PassRequestInformation),
  [Route.MyTrailsSummery]: main('plain', tabs, Route.MyTrails, Route.MyTrailsSummery),
  [Route.PassReschedule]: main('plain', passes, Route.PassReschedule),
  [Route.ReceiveTransferPass]: main('plain', passes, Route.ReceiveTransferPass),
  [Route.PassDetails]: main('plain', passes, Route.PassDetails),
  [Route.PassesActive]: main('plain', tabs, Route.MyPasses, Route.PassesActive),
  [Route.PassesReserved]: main('plain', tabs, Route.MyPasses, Route.PassesReserved),
  [Route.PassConditions]: main('plain', explore, Route.PassConditions),
  [Route.PassQRScan]: main('plain', passes, Route.PassQRScan),
};

/** The reference to the navigation container; the root router attaches it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const hasEntry = (route: string): route is NestedRoute =>
  Object.prototype.hasOwnProperty.call(RouteNestingTable, route);

/**
 * The record for the navigators along `path`, outermost first. With `returnToHeld`, every
 * navigator on the way is also asked to go back to a child it already holds: React Navigation 7
 * would otherwise push a second copy of, say, the tab navigator over the stage view.
 */
function nestedParams(
  path: readonly Route[],
  shape: RouteNesting['shape'],
  params: object | undefined,
  returnToHeld: boolean,
): NestedRouteParams {
  const [screen, ...below] = path;
  const record = (inner: object | undefined): NestedRouteParams => ({
    screen,
    ...(inner !== undefined && { params: inner }),
    ...(returnToHeld && { pop: true }),
  });
  if (below.length > 0) return record(nestedParams(below, shape, params, returnToHeld));
  // The target's own record: what the screen receives, so it never carries `pop`.
  const received = shape === 'wrapped' ? { screen, ...(params !== undefined && { params }) } : params;
  return record(received);
}

/** Navigation by route name from anywhere: screens, models, services, notification handlers. */
export class NavigationService {
  /** The outer route and the chain of records that leads it to `screen`; none without an entry. */
  static getNavigation(screen: string, params?: object): { route: OuterRoute; params: NestedRouteParams } | undefined {
    if (!hasEntry(screen)) return undefined;
    const { navRoute, path, shape } = RouteNestingTable[screen];
    return { route: navRoute, params: nestedParams(path, shape, params, false) };
  }

  /**
   * Opens `route` wherever it sits. A route without an entry, such as a shared link's unknown
   * target, is reported and ignored: outside input must never crash the app. Before the container
   * is attached nothing happens.
   */
  static navigate(route: string, params?: object): void {
    if (!hasEntry(route)) {
      const shown = String(route).slice(0, 100);
      logError(new Error('No navigation entry for the route'), `NavigationService.navigate: ${shown}`);
      return;
    }
    if (!navigationRef.isReady()) return;
    const { navRoute, path, shape } = RouteNestingTable[route];
    navigationRef.navigate(navRoute, nestedParams(path, shape, params, true), { pop: true });
  }

  static goBack(): void {
    if (navigationRef.isReady()) navigationRef.goBack();
  }

  /** Replaces the current screen of the innermost focused stack that knows `route`; no table. */
  static replace(route: Route, params?: object): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(route, params));
  }

  /** Resets the whole navigation state to `name` alone, with no history. */
  static reset(name: Route): void {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name }] });
  }
}
