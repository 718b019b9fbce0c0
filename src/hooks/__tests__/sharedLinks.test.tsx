/*
 * Checks where a shared link takes the user, from the moment it is opened to the route that ends
 * up focused. Each test renders the real navigator through `renderRoutes`, feeds a link in through
 * the in-memory link platform, then reads the navigation ref, the store and the recorded errors.
 * Signed in, an accepted link navigates at once; signed out, it waits in `persistentUserStore`
 * until the signed-in navigator has been up for the delay. A refused link leaves navigation and
 * store as they were and adds one error report.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/navigation/testing/renderRoutes';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { openSharedLink, reportLinkOpen, resetSharedLinks } from '@/platform/sharedLinks/memory';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import type { AppStore } from '@/store';

import { PENDING_LINK_DELAY_MS } from '../usePendingDynamicLink';

// Where routes land is the point here: the stage view itself would leave again without a server.
jest.mock('@/screens/trailView', () => ({ TrailViewScreen: () => null }));

// Links and recorded errors live in module memory shared by the tests, so both are emptied first.
// Without that, the exact counts of reports below would include those of earlier tests.
beforeEach(() => {
  resetSharedLinks();
  clearRecordedErrors();
});

/**
 * `getCurrentRoute` gives the deepest focused route, or undefined before the navigator is ready,
 * hence the optional chaining. A stage link is expected in its nested form, where the params name
 * a `screen` and hold that screen's own `params`.
 */
const focused = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const pendingLink = (store: AppStore) => store.getState().persistentUserStore.pendingDynamicLink;
/**
 * `params` goes in as raw JSON text, the way a link carries it, so parsing is under test too. The
 * async `act` lets the navigation and store updates that follow finish before the caller looks.
 */
const open = (route: string, params?: string) => act(async () => openSharedLink(route, params));
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Links the app makes, and what each opens.
const allowed: [route: string, params: string, opens: { name: string; params: object }][] = [
  [
    'trail-view',
    '{"selectedStageId":12}',
    { name: 'trail-view', params: { screen: 'trail-view', params: { selectedStageId: 12 } } },
  ],
  ['receive-transfer-pass', '{"passId":31}', { name: 'receive-transfer-pass', params: { passId: 31 } }],
  [
    'receive-transfer-pass',
    '{"passId":31,"stageNumber":2,"reservedFor":"2026-12-24"}',
    { name: 'receive-transfer-pass', params: { passId: 31, stageNumber: 2, reservedFor: '2026-12-24' } },
  ],
  // A stage and day that do not read are left out; the pass id alone still opens the screen.
  [
    'receive-transfer-pass',
    '{"passId":31,"stageNumber":"2; drop","reservedFor":"2026-02-30","screen":"profile"}',
    { name: 'receive-transfer-pass', params: { passId: 31 } },
  ],
  [
    'receive-transfer-pass',
    '{"passId":31,"reservedFor":"2026-13-45"}',
    { name: 'receive-transfer-pass', params: { passId: 31 } },
  ],
  // Only the parameter the screen reads is passed on.
  [
    'trail-view',
    '{"selectedStageId":3,"screen":"profile"}',
    { name: 'trail-view', params: { screen: 'trail-view', params: { selectedStageId: 3 } } },
  ],
];

// Links no part of the app makes: each is dropped.
const refused: [what: string, route: string, params?: string][] = [
  ['another route', 'home', '{}'],
  ['a route without an entry', 'main-stack', '{"selectedStageId":12}'],
  ['a stage link without parameters', 'trail-view', undefined],
  ['a stage id of 0', 'trail-view', '{"selectedStageId":0}'],
  ['a negative stage id', 'trail-view', '{"selectedStageId":-4}'],
  ['a fractional stage id', 'trail-view', '{"selectedStageId":1.5}'],
  ['a stage id as text', 'trail-view', '{"selectedStageId":"12"}'],
  ['a stage id beyond the safe integers', 'trail-view', '{"selectedStageId":9007199254740993}'],
  ['parameters that are a list', 'trail-view', '[12]'],
  ['a pass id that is not an id', 'receive-transfer-pass', '{"passId":"../users"}'],
  ['the stage parameter on the pass route', 'receive-transfer-pass', '{"selectedStageId":12}'],
  ['parameters that are not JSON', 'trail-view', '{selectedStageId:12'],
];

describe('a shared link opened while signed in', () => {
  // The stage view finds no server here and goes back on that; these checks are about where the link lands.
  beforeEach(() => jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined));
  // Puts the real `goBack` back, so the signed-out and kept-link tests further down run without
  // the spy.
  afterEach(() => jest.restoreAllMocks());

  it.each(allowed)('%s %s opens at once', async (route, params, opens) => {
    await renderRoutes({ signedIn: true });
    await open(route, params);
    expect(focused()).toEqual(opens);
    expect(recordedErrors()).toEqual([]);
  });

  // Each row fails for a reason of its own. For instance, 9007199254740993 is above the largest
  // safe integer, 9007199254740991, and `JSON.parse` would silently round it to 9007199254740992,
  // which would name a different stage.
  it.each(refused)('%s is dropped with a report that carries no link text', async (_what, route, params) => {
    const { store } = await renderRoutes({ signedIn: true });
    // Taken after rendering and before the link, so that comparing the whole root state also
    // catches a change in a route that is not focused.
    const before = navigationRef.getRootState();
    await open(route, params);

    expect(navigationRef.getRootState()).toEqual(before);
    // A refused link must not be parked for later either, or it would come up again at the next
    // launch.
    expect(pendingLink(store)).toBeUndefined();
    expect(recordedErrors()).toHaveLength(1);
    // The stack names source files, whose paths may hold any word; the rest of the report may not.
    const { stack: _stack, ...error } = recordedErrors()[0].error;
    const reported = JSON.stringify({ ...recordedErrors()[0], error });
    // `params` is undefined in the row without parameters, and `toContain` needs a string, so
    // missing parts are filtered out first.
    for (const text of [route, params].filter((part): part is string => Boolean(part))) {
      expect(reported).not.toContain(text);
    }
  });

  // Unlike a refused link, these reports are no link at all, so they leave no error behind. The
  // first row names a valid route in `$canonical_url`, yet the false `+clicked_branch_link`
  // decides.
  it.each([
    [
      'an open that is not by a link',
      { error: null, params: { '+clicked_branch_link': false, $canonical_url: 'trail-view' } },
    ],
    ['a report with an error', { error: 'Trouble reaching the link service', params: undefined }],
    ['a report without data', { error: null, params: null }],
  ])('%s changes nothing and reports nothing', async (_what, report) => {
    await renderRoutes({ signedIn: true });
    const before = navigationRef.getRootState();
    await act(async () => reportLinkOpen(report));
    expect(navigationRef.getRootState()).toEqual(before);
    expect(recordedErrors()).toEqual([]);
  });
});

describe('a shared link opened while signed out', () => {
  it('is kept, the last one winning, and opens 1000 ms after the signed-in navigator shows', async () => {
    const { store } = await renderRoutes({ signedIn: false });
    await open('trail-view', '{"selectedStageId":12}');
    await open('receive-transfer-pass', '{"passId":31}');
    expect(focused().name).toBe('onboarding');
    // There is one slot, not a queue: the pass link has replaced the stage link. What is stored is
    // the parsed and checked form, with `passId` as a number, not the JSON text that came in.
    expect(pendingLink(store)).toEqual({ route: 'receive-transfer-pass', params: { passId: 31 } });

    // Signing in swaps the onboarding route for home, and only then does the wait begin.
    await act(async () => store.dispatch.persistentUserStore.setIsAuthenticate(true));
    expect(focused().name).toBe('home');
    // Half the delay later home must still be focused, which shows that the link really waits and
    // does not open along with the navigator.
    await sleep(PENDING_LINK_DELAY_MS / 2);
    expect(focused().name).toBe('home');

    // These tests run on real timers. The 3000 ms limit leaves room for the rest of the delay on a
    // slow machine.
    await waitFor(() => expect(focused()).toEqual({ name: 'receive-transfer-pass', params: { passId: 31 } }), {
      timeout: 3000,
    });
    expect(pendingLink(store)).toBeUndefined();
  });

  it('is not kept when refused', async () => {
    const { store } = await renderRoutes({ signedIn: false });
    // The check runs when the link arrives, not when it is taken out again, so a bad stage id
    // never reaches the store and is reported while still signed out.
    await open('trail-view', '{"selectedStageId":"1; drop"}');
    expect(pendingLink(store)).toBeUndefined();
    expect(recordedErrors()).toHaveLength(1);
  });
});

describe('a pending link kept from an earlier run', () => {
  it('opens 1000 ms after a signed-in launch, and is then cleared', async () => {
    const { store } = await renderRoutes({
      signedIn: true,
      pendingLink: { route: 'trail-view', params: { selectedStageId: 7 } },
    });
    expect(focused().name).toBe('home');
    // By default `waitFor` gives up after 1000 ms, about when the link is due to open, so the
    // longer timeout is needed here.
    await waitFor(() => expect(focused().name).toBe('trail-view'), { timeout: 3000 });
    expect(focused().params).toEqual({ screen: 'trail-view', params: { selectedStageId: 7 } });
    expect(pendingLink(store)).toBeUndefined();
  });

  it('is checked again, and a refused one is cleared without navigating', async () => {
    const { store } = await renderRoutes({
      signedIn: true,
      pendingLink: { route: 'profile', params: { selectedStageId: 7 } },
    });
    // Clearing the slot is the sign that the check has run. Looking at the focused route before
    // that would pass even if the link were about to open.
    await waitFor(() => expect(pendingLink(store)).toBeUndefined(), { timeout: 3000 });
    expect(focused().name).toBe('home');
    expect(recordedErrors()).toHaveLength(1);
  });
});
