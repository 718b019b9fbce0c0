/*
 * Checks how a route name becomes a nested navigation record and where the real navigator tree
 * comes to rest for it. A navigation case draws the tree signed in or signed out with renderApp,
 * sends a route through go, and then reads the shared navigationRef through focusedPath,
 * heldRoutes or focusedScreen. One table of routes feeds two checks: that it matches the keys of
 * RouteNestingTable, and one real navigation per row, so both tables have to change together. The
 * block about the unattached container needs a moment at which no tree is mounted, and it tests
 * for that first. Reported errors collect in memory and are cleared before each test.
 */
import { act } from '@testing-library/react-native';

import { NotificationType, PassTab, Route } from '@/constants';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { NavigationService, navigationRef, RouteNestingTable, type NestedRoute } from '@/services';

// Where routes land is the point here: the stage view itself would leave again without a server.
jest.mock('@/screens/trailView', () => ({ TrailViewScreen: () => null }));
// Likewise the pass details need a real booking, and the receive screen moves on once its transfer answers.
jest.mock('@/screens/passes', () => ({
  ...jest.requireActual('@/screens/passes'),
  // These two follow the spread so that they win over the real components of the same name. The
  // rest of the module stays real, so the pass tabs in the tree are the shipped ones.
  PassDetailsScreen: () => null,
  ReceiveTransferPassScreen: () => null,
}));

// The app's own navigator tree, under the root router, with the screens it ships.
const renderApp = (signedIn: boolean) => renderRoutes({ signedIn });

/**
 * The async act lets the state changes and effects set off by the call settle before the caller
 * reads the navigation state. The route is typed as a plain string, not as Route, so that a test
 * can also send names that are no routes.
 */
async function go(route: string, params?: object) {
  await act(async () => NavigationService.navigate(route, params));
}

/**
 * The part of the navigation state that the helpers walk through. A leaf screen has no nested
 * state, and neither has a navigator that is not drawn yet, which is why the walks below must
 * accept a missing one.
 */
interface StateTree {
  index?: number;
  routes: { name: string; state?: StateTree }[];
}
/**
 * Read anew on each call, because the library replaces its state object instead of changing it in
 * place. It needs a drawn tree: the cast hides that there may be no state before that.
 */
const rootState = () => navigationRef.getRootState() as StateTree;

/** Route names from the root down to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  // Goes down through the selected child of each level and stops at the route without nested
  // state. With main-stack holding bottom-tab-stack and explore-stack at index 1, it takes
  // explore-stack and continues there, so routes that lie underneath do not show in the result.
  for (let state: StateTree | undefined = rootState(); state;) {
    const route: StateTree['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The routes that the navigator under the given route names holds, bottom first. */
function heldRoutes(...path: string[]): string[] | undefined {
  let state: StateTree | undefined = rootState();
  // Unlike focusedPath, this walk goes by name and ignores which child is focused. A name that is
  // not found leaves the state undefined for the remaining steps, so a wrong path gives undefined
  // instead of raising; with no names at all the root's own routes are listed.
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state?.routes.map((route) => route.name);
}

function focusedScreen() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

// The error record outlives a single test, so exact counts such as one report for an unknown route
// hold only if each test starts with an empty record.
beforeEach(() => {
  clearRecordedErrors();
});

describe('Route', () => {
  it('has 66 distinct lower-case hyphenated values', () => {
    const values = Object.values(Route);
    expect(values).toHaveLength(66);
    // Two members with the same text would collapse into one element here; as keys they would also
    // share a single entry in RouteNestingTable.
    expect(new Set(values).size).toBe(66);
    // Only groups of letters joined by single hyphens pass: "my-trails-past" fits, while a digit,
    // a capital, a doubled hyphen or one at either end does not.
    for (const value of values) expect(value).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  // The numbers belong together: 58 entries plus the 8 names listed below make the 66 values
  // counted above, and 58 less 25 wrapped leaves 33. A new route therefore changes at least two of
  // these expectations.
  it('58 routes have a table entry, 25 wrapped and 33 plain', () => {
    const entries = Object.values(RouteNestingTable);
    expect(entries).toHaveLength(58);
    expect(entries.filter((entry) => entry.shape === 'wrapped')).toHaveLength(25);
    const withoutEntry = Object.values(Route).filter((route) => !(route in RouteNestingTable));
    // Both lists are sorted, so the order of the members in Route does not matter, only which of
    // them lack an entry.
    expect(withoutEntry.sort()).toEqual(
      [
        'auth-stack',
        'main-stack',
        'onboarding-stack',
        'bottom-tab-stack',
        'profile-stack',
        'explore-stack',
        'pass-stack',
        'pass-expired',
      ].sort(),
    );
  });
});

// The cases show both shapes of the innermost record. A plain entry hands the caller's object
// straight to the screen, as with { id: 7 } for "point-of-interest". A wrapped one names the
// target once more inside: "trail-view" receives { screen: 'trail-view', params: {
// selectedStageId: 12 } }, one level deeper than the caller passed it.
describe('getNavigation', () => {
  it.each([
    [
      Route.PassesActive,
      undefined,
      {
        route: 'main-stack',
        params: { screen: 'bottom-tab-stack', params: { screen: 'my-passes', params: { screen: 'pass-active' } } },
      },
    ],
    [Route.Login, undefined, { route: 'auth-stack', params: { screen: 'login', params: { screen: 'login' } } }],
    [
      Route.PointOfInterest,
      { id: 7 },
      { route: 'main-stack', params: { screen: 'point-of-interest', params: { id: 7 } } },
    ],
    [
      Route.TrailView,
      { selectedStageId: 12 },
      {
        route: 'main-stack',
        params: {
          screen: 'explore-stack',
          params: { screen: 'trail-view', params: { screen: 'trail-view', params: { selectedStageId: 12 } } },
        },
      },
    ],
  ])('for %s with %o', (route, params, navigation) => {
    // The strict comparison tells an absent key from one that is set to undefined. The two cases
    // without parameters therefore also require that the record ends without a params key.
    expect(NavigationService.getNavigation(route, params)).toStrictEqual(navigation);
  });
});

// Every route with an entry: where its screen comes to rest (outer route first) and how it gets
// the caller's parameters. Navigator routes rest on the child they open first.
const routeTable: [route: NestedRoute, restsAt: string, shape: 'plain' | 'wrapped'][] = [
  ['login', 'auth-stack/login', 'wrapped'],
  ['social-login-loading', 'auth-stack/social-login-loading', 'plain'],
  ['reset-password', 'auth-stack/reset-password', 'wrapped'],
  ['otp', 'auth-stack/otp', 'wrapped'],
  ['set-new-password', 'auth-stack/set-new-password', 'wrapped'],
  ['set-new-password-successful', 'auth-stack/set-new-password-successful', 'wrapped'],
  ['community-guidelines', 'auth-stack/community-guidelines', 'wrapped'],
  ['signup', 'auth-stack/signup', 'wrapped'],
  ['emergency-contact', 'auth-stack/emergency-contact', 'wrapped'],
  ['get-started', 'auth-stack/get-started', 'wrapped'],
  ['onboarding', 'auth-stack/onboarding-stack/onboarding', 'wrapped'],
  // No navigator registers it; the onboarding stack stays where it is.
  ['language-selection', 'auth-stack/onboarding-stack/onboarding', 'wrapped'],
  ['verify-email', 'auth-stack/verify-email', 'wrapped'],
  ['home', 'main-stack/bottom-tab-stack/home', 'wrapped'],
  ['my-trails', 'main-stack/bottom-tab-stack/my-trails/my-trails-stack/my-trails-past', 'wrapped'],
  ['my-passes', 'main-stack/bottom-tab-stack/my-passes/pass-reserved', 'plain'],
  ['profile', 'main-stack/bottom-tab-stack/profile-stack/profile', 'wrapped'],
  ['profile-hiker-guidelines', 'main-stack/bottom-tab-stack/profile-stack/profile-hiker-guidelines', 'plain'],
  ['app-settings', 'main-stack/bottom-tab-stack/profile-stack/app-settings', 'wrapped'],
  [
    'advanced-settings-screen',
    'main-stack/bottom-tab-stack/profile-stack/advanced-settings-stack/advanced-settings-screen',
    'plain',
  ],
  [
    'advanced-settings-stack',
    'main-stack/bottom-tab-stack/profile-stack/advanced-settings-stack/advanced-settings-screen',
    'plain',
  ],
  [
    'off-track-distance',
    'main-stack/bottom-tab-stack/profile-stack/advanced-settings-stack/off-track-distance',
    'plain',
  ],
  ['explore', 'main-stack/bottom-tab-stack/explore', 'plain'],
  ['trail-filter', 'main-stack/explore-stack/trail-filter', 'wrapped'],
  ['trail-view', 'main-stack/explore-stack/trail-view', 'wrapped'],
  ['trail-navigation', 'main-stack/explore-stack/trail-navigation', 'wrapped'],
  ['account-information', 'main-stack/bottom-tab-stack/profile-stack/account-information', 'plain'],
  ['ongoing-statistics', 'main-stack/explore-stack/ongoing-statistics', 'wrapped'],
  ['emergency-contact-profile', 'main-stack/bottom-tab-stack/profile-stack/emergency-contact-profile', 'plain'],
  ['change-password', 'main-stack/bottom-tab-stack/profile-stack/change-password', 'plain'],
  [
    'achievements-stage-wise',
    'main-stack/bottom-tab-stack/profile-stack/achievements/achievements-stack/achievements-stage-wise',
    'plain',
  ],
  [
    'achievements-special',
    'main-stack/bottom-tab-stack/profile-stack/achievements/achievements-stack/achievements-special',
    'plain',
  ],
  [
    'achievements-stack',
    'main-stack/bottom-tab-stack/profile-stack/achievements/achievements-stack/achievements-special',
    'plain',
  ],
  [
    'achievements',
    'main-stack/bottom-tab-stack/profile-stack/achievements/achievements-stack/achievements-special',
    'plain',
  ],
  ['point-of-interest', 'main-stack/point-of-interest', 'plain'],
  ['terms-and-conditions', 'main-stack/bottom-tab-stack/profile-stack/terms-and-conditions', 'plain'],
  ['privacy-policy', 'main-stack/bottom-tab-stack/profile-stack/policy-stack/privacy-policy', 'plain'],
  ['single-policy', 'main-stack/bottom-tab-stack/profile-stack/policy-stack/single-policy', 'plain'],
  ['policy-stack', 'main-stack/bottom-tab-stack/profile-stack/policy-stack/privacy-policy', 'plain'],
  ['notification', 'main-stack/explore-stack/notification/notification-stack/notification-general', 'plain'],
  [
    'notification-stage-wise',
    'main-stack/explore-stack/notification/notification-stack/notification-stage-wise',
    'plain',
  ],
  ['notification-general', 'main-stack/explore-stack/notification/notification-stack/notification-general', 'plain'],
  ['notification-stack', 'main-stack/explore-stack/notification/notification-stack/notification-general', 'plain'],
  ['emergency-help-screen', 'main-stack/explore-stack/emergency-help-screen', 'wrapped'],
  ['my-trails-stack', 'main-stack/bottom-tab-stack/my-trails/my-trails-stack/my-trails-past', 'wrapped'],
  ['my-trails-past', 'main-stack/bottom-tab-stack/my-trails/my-trails-stack/my-trails-past', 'wrapped'],
  ['my-trails-scheduled', 'main-stack/bottom-tab-stack/my-trails/my-trails-stack/my-trails-scheduled', 'wrapped'],
  ['my-trails-saved', 'main-stack/bottom-tab-stack/my-trails/my-trails-stack/my-trails-saved', 'wrapped'],
  ['pass-request', 'main-stack/explore-stack/pass-request', 'plain'],
  ['pass-request-information', 'main-stack/explore-stack/pass-request-information', 'plain'],
  ['my-trails-summery', 'main-stack/bottom-tab-stack/my-trails/my-trails-summery', 'plain'],
  ['pass-reschedule', 'main-stack/pass-stack/pass-reschedule', 'plain'],
  ['receive-transfer-pass', 'main-stack/pass-stack/receive-transfer-pass', 'plain'],
  ['pass-details', 'main-stack/pass-stack/pass-details', 'plain'],
  ['pass-active', 'main-stack/bottom-tab-stack/my-passes/pass-active', 'plain'],
  ['pass-reserved', 'main-stack/bottom-tab-stack/my-passes/pass-reserved', 'plain'],
  ['pass-conditions', 'main-stack/explore-stack/pass-conditions', 'plain'],
  ['pass-qr-scan', 'main-stack/pass-stack/pass-qr-scan', 'plain'],
];

// The parameters that tabs take from their registration in the tree.
const registrationParams: Partial<Record<Route, object>> = {
  [Route.PassesActive]: { tab: PassTab.ACTIVE },
  [Route.PassesReserved]: { tab: PassTab.RESERVED },
  [Route.NotificationGeneral]: { notificationType: NotificationType.GENERAL },
  [Route.NotificationStageWise]: { notificationType: NotificationType.STAGE_WISE },
};

/**
 * Neither key occurs among the registered parameters, so a merged result shows what came from the
 * caller and what from the tree.
 */
const callerParams = { from: 'caller', count: 3 };

/** What the resting screen receives: the caller's parameters when it is the target itself. */
function expectedParams(route: NestedRoute, screen: string, shape: 'plain' | 'wrapped') {
  // The cast lets a screen name index the map. Most screens have no registered parameters and give
  // undefined, which the spread below takes as nothing to add.
  const registration = registrationParams[screen as Route];
  // "my-passes" comes to rest on "pass-reserved", for example: the caller's parameters stay with
  // the outer route, and the screen is expected to hold { tab: PassTab.RESERVED } alone.
  if (screen !== route) return registration;
  // For "pass-active" the result is its registered tab together with from and count, and the
  // caller's value would win for an equal key because it is spread last. For "login" it is {
  // screen: 'login', params: callerParams }, without any registered parameters.
  return shape === 'wrapped' ? { screen: route, params: callerParams } : { ...registration, ...callerParams };
}

it('the table test covers every entry once', () => {
  // Sorted lists, unlike sets, also differ when a route is listed twice. A new entry in
  // RouteNestingTable fails here until it gets a row, so no entry can miss the navigation checks.
  expect(routeTable.map(([route]) => route).sort()).toEqual(Object.keys(RouteNestingTable).sort());
});

// The screens drawn here find no server and no position: the stage view and live navigation go
// back on that, which is their own behaviour and not what these routing checks are about.
const stayOnScreens = () => jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

describe('navigate in the real navigator tree', () => {
  // The navigation framework complains on the console when a record names a screen that the
  // navigator lacks: the entries of "language-selection", "my-trails" and "my-trails-stack" do.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    stayOnScreens();
  });
  // Gives back the real console.error and the real goBack. The goBack test near the end needs the
  // latter; with the mock still in place it would stay on its screen.
  afterEach(() => jest.restoreAllMocks());

  it.each(routeTable)('%s rests at %s and gets its parameters %s', async (route, restsAt, shape) => {
    // The resting path supplies all expectations of a row: its first name selects the tree to
    // draw, the whole of it is the focused path, and its last name is the screen whose parameters
    // are compared.
    const path = restsAt.split('/');
    const screen = path[path.length - 1];
    // Rows begin with either main-stack or auth-stack, and the root has to be in the matching
    // state first: main-stack rows are drawn signed in, the others signed out.
    await renderApp(path[0] === Route.MainStack);
    await go(route, callerParams);
    expect(focusedPath()).toEqual(path);
    // toEqual treats params set to undefined like missing params, which suits rows that rest on a
    // screen with neither caller nor registered parameters, such as "language-selection".
    expect(focusedScreen()).toEqual({ name: screen, params: expectedParams(route, screen, shape) });
  });
});

describe('navigate', () => {
  beforeEach(stayOnScreens);
  afterEach(() => jest.restoreAllMocks());

  it('opens the Home tab from a screen above the tabs without stacking a second tab navigator', async () => {
    await renderApp(true);
    await go(Route.TrailView, { selectedStageId: 12 });
    await go(Route.TrailNavigation, { selectedStage: { id: 12 } });
    await go(Route.Home);

    expect(focusedScreen()).toEqual({ name: 'home', params: { screen: 'home' } });
    // bottom-tab-stack was already at the bottom of main-stack, so going home drops the
    // explore-stack above it. Pushing instead would leave three routes here, with a tab navigator
    // at both ends.
    expect(heldRoutes('main-stack')).toEqual(['bottom-tab-stack']);
  });

  it('goes back to a stage view that the explore stack holds, with the new stage', async () => {
    await renderApp(true);
    await go(Route.TrailView, { selectedStageId: 12 });
    await go(Route.PassRequest, { stageId: 12 });
    // At this point the explore stack holds trail-view with pass-request above it. The call
    // returns to the trail-view already there, which removes pass-request and replaces stage 12 by
    // 13; a pushed copy would show as a third route in the last expectation.
    await go(Route.TrailView, { selectedStageId: 13 });

    expect(focusedPath()).toEqual(['main-stack', 'explore-stack', 'trail-view']);
    expect(focusedScreen().params).toEqual({ screen: 'trail-view', params: { selectedStageId: 13 } });
    expect(heldRoutes('main-stack')).toEqual(['bottom-tab-stack', 'explore-stack']);
    expect(heldRoutes('main-stack', 'explore-stack')).toEqual(['trail-view']);
  });

  it('opens a pass tab without parameters, and the tab keeps the one of its registration', async () => {
    await renderApp(true);
    // Without caller parameters the record ends at { screen: 'pass-active' }, so nothing is laid
    // over the tab that the tree registered.
    await go(Route.PassesActive);
    expect(focusedScreen()).toEqual({ name: 'pass-active', params: { tab: PassTab.ACTIVE } });
  });

  it('gives the login screen the record that names it, without parameters', async () => {
    await renderApp(false);
    await go(Route.Login);
    // Strict on purpose: the record must not carry an inner params key, not even one that is
    // undefined.
    expect(focusedScreen()).toStrictEqual({ name: 'login', params: { screen: 'login' } });
  });

  it('opens "pass-conditions" in the explore stack even from the pass stack', async () => {
    await renderApp(true);
    await go(Route.PassDetails, { data: { id: 5 } });
    expect(focusedPath()).toEqual(['main-stack', 'pass-stack', 'pass-details']);

    // The pass stack is focused when this is sent. The record names the way down from main-stack,
    // so the result does not depend on which navigator the call starts from.
    await go(Route.PassConditions, { isReschedule: true });
    expect(focusedPath()).toEqual(['main-stack', 'explore-stack', 'pass-conditions']);
  });

  it('opens the My Trails tab, its top tabs and the Scheduled tab', async () => {
    await renderApp(true);
    // A plain visit to "my-trails" rests on my-trails-past, as the table above says. If an inner
    // level of the record were lost on the way down, that tab would be focused here instead of the
    // scheduled one.
    await go(Route.MyTrailsScheduled);
    expect(focusedPath()).toEqual([
      'main-stack',
      'bottom-tab-stack',
      'my-trails',
      'my-trails-stack',
      'my-trails-scheduled',
    ]);
  });

  it('hands "single-policy" the caller\'s own nesting unchanged', async () => {
    await renderApp(true);
    // "single-policy" is a plain entry, so the outer params key belongs to the caller. It has to
    // arrive as exactly one level, neither unwrapped nor wrapped again.
    const policy = {
      params: { policyTitle: 'Privacy', id: 3, preferredLanguage: 'en', policyLastUpdated: '2025-01-01' },
    };
    await go(Route.SinglePolicy, policy);
    expect(focusedScreen()).toEqual({ name: 'single-policy', params: policy });
  });

  // "pass-expired" and "main-stack" are real routes without an entry, and "not-a-route" is
  // unknown. "constructor" and "__proto__" are found on an ordinary object through its prototype,
  // so a bare lookup in the table would give a value for them; they must count as missing too.
  it.each(['pass-expired', 'main-stack', 'not-a-route', 'constructor', '__proto__'])(
    'reports "%s", which has no entry, and leaves the screen as it was',
    async (route) => {
      await renderApp(true);
      const before = navigationRef.getRootState();
      // The promise resolves although the route is refused, so callers of navigate need no error
      // handling of their own; the report below is the only trace.
      await expect(go(route, { id: 1 })).resolves.toBeUndefined();
      expect(navigationRef.getRootState()).toEqual(before);
      expect(recordedErrors()).toHaveLength(1);
      expect(recordedErrors()[0].context).toContain(route);
    },
  );
});

describe('before the container is attached', () => {
  it('every operation does nothing and raises nothing', () => {
    // Secures the premise of this test: with a tree still mounted, the calls below would really
    // navigate and the absence of errors would prove nothing.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate(Route.Home);
      NavigationService.goBack();
      NavigationService.replace(Route.Signup, { params: { isSocialLogin: true } });
      NavigationService.reset(Route.AuthStack);
    }).not.toThrow();
    // A container that is not attached yet is no reportable error, in contrast to a route without
    // an entry, which leaves one report.
    expect(recordedErrors()).toHaveLength(0);
  });
});

describe('goBack, replace and reset', () => {
  it('goBack leaves the focused screen', async () => {
    await renderApp(true);
    await go(Route.PointOfInterest, { id: 7 });
    await act(async () => NavigationService.goBack());
    // The point of interest lies on main-stack above the tabs, so leaving it uncovers the tab
    // navigator, still on its home tab.
    expect(focusedPath()).toEqual(['main-stack', 'bottom-tab-stack', 'home']);
  });

  it("replace puts sign-up in place of the landing screen, with the caller's own wrapping", async () => {
    await renderApp(false);
    // Without a return link the landing screen only waits; with one it would sign in by itself.
    await go(Route.SocialLoginLoading);
    // "signup" has a wrapped entry, yet replace passes its parameters on as they are. The caller
    // has to supply the inner params level that navigate would have added.
    const params = { params: { isSocialLogin: true, socialLoginData: { email: 'asha@example.org' } } };
    await act(async () => NavigationService.replace(Route.Signup, params));

    expect(focusedScreen()).toEqual({ name: 'signup', params });
    // The landing screen is gone, while the onboarding stack below it stays, so the way back from
    // sign-up leads there.
    expect(heldRoutes('auth-stack')).toEqual(['onboarding-stack', 'signup']);
  });

  it('reset leaves one route and no history', async () => {
    await renderApp(true);
    // Puts the explore stack above the tabs, so that there is something to go back to before the
    // reset.
    await go(Route.TrailView, { selectedStageId: 1 });
    await act(async () => NavigationService.reset(Route.MainStack));
    expect(heldRoutes()).toEqual(['main-stack']);
    // The root list above cannot show the explore stack, which lies one level deeper in
    // main-stack. That nothing is left to go back to shows that this nested history went as well.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
