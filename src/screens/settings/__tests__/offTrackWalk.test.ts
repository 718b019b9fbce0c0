// The saved off-track distance reaches the walk: the engine reads it at the next fix.
import { resetNotifications } from '@/platform/notifications/memory';
import { LocalNotificationService } from '@/services/LocalNotificationService';
import { withStandIn } from '@/services/testing/standInSession';
import type { AppStore } from '@/store';
import {
  clearedStore,
  deliverFix,
  detectStart,
  journeyData,
  primeStage,
  startJourney,
  tracer,
} from '@/store/journey/testing/journeyHarness';
import { stageRoute } from '@/store/journey/testing/routes';

withStandIn();
const stage = stageRoute(1);
/**
 * Turns a distance along the stage's first line into a fix, with an optional sideways offset.
 */
const along = tracer(stage.features[0].geometry.coordinates);

/**
 * Walks one stage in a cleared store. With undefined the setting is left untouched, so the store's
 * own default applies.
 */
async function walkWith(offTrackKm: number | undefined): Promise<AppStore> {
  const store = await clearedStore();
  if (offTrackKm !== undefined) store.dispatch.appSettingsStore.setOffTrackDistance(offTrackKm);
  primeStage(store, stage);
  detectStart(store, stage.features[0].geometry.coordinates[0]);
  startJourney(store, journeyData(stage));
  // Three fixes on the route come first, at 10, 20 and 30 m, so the last one at 40 m differs by
  // its sideways offset.
  for (const metres of [10, 20, 30]) await deliverFix(store, along(metres));
  await deliverFix(store, along(40, { sideways: 15 }));
  return store;
}

beforeEach(() => {
  resetNotifications();
  // Stubbed so that a fix judged off the route raises no real alarm.
  jest.spyOn(LocalNotificationService, 'triggerAlarm').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The same 15 m offset exceeds 12 m but not 30 m, so only the setting decides the result.
it.each([
  ['12 m set', 0.012, true],
  ['the default 30 m', undefined, false],
])('with %s, a fix 15 m off the route is judged by the saved distance', async (_, km, off) => {
  const store = await walkWith(km);
  expect(Boolean(store.getState().journeyStore.isOutOfTrail)).toBe(off);
});
