/*
 * Checks the small decisions behind the navigation screen: which map style may be shown, which
 * pop-up opens next and how figures and titles read. Only the style choice needs a surrounding
 * state, namely a simulated network and a stubbed lookup of offline packs. The pop-up and text
 * functions are called directly with plain values and compared by result.
 */
import { playerTitle } from '@/components/audio';
import { mapStyles } from '@/constants';
import { goOffline, resetNetwork, setNetworkState } from '@/platform/network/memory';
import { ToastService, TrailOfflineMapService } from '@/services';
import { pointOfInterest } from '@/store/journey/testing/journeyHarness';
import type { AudioStory } from '@/store/journey/types';

import { figure, percentage } from '../figures';
import { chooseMapStyle } from '../mapStyleChoice';
import { nextPopUp } from '../popups';

const { terrain, street, satellite } = mapStyles;

describe('the map style choice', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    resetNetwork();
    toast = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
    // Only the terrain pack of stage 7 is on the device.
    jest
      .spyOn(TrailOfflineMapService, 'getOfflineMapAvailability')
      .mockImplementation(async (name) => name === '7-terrain');
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns: case name, reachability, chosen style, current style, expected result, expected toast
  // text. An undefined result keeps the current style, which happens both for an unchanged choice,
  // without a toast, and for a refused one, with a toast. Satellite has no pack text, so it is
  // refused offline before any pack is looked up.
  it.each([
    ['online, another style', true, satellite, terrain, satellite, undefined],
    ['online, the same style', true, terrain, terrain, undefined, undefined],
    [
      'offline, street without its pack',
      false,
      street,
      terrain,
      undefined,
      'Street maps has not been downloaded offline',
    ],
    ['offline, satellite', false, satellite, terrain, undefined, 'Satellite maps cannot be used offline'],
    ['offline, terrain again', false, terrain, terrain, undefined, undefined],
    ['offline, terrain from street with its pack', false, terrain, street, terrain, undefined],
    [
      'reachability unknown counts as offline',
      null,
      satellite,
      terrain,
      undefined,
      'Satellite maps cannot be used offline',
    ],
  ])('%s', async (_case, reachable, chosen, current, expected, toastText) => {
    // The online rows set nothing and rely on the state left by `resetNetwork`. Null is its own
    // case because only a reachability of exactly true counts as online.
    if (reachable === false) goOffline();
    else if (reachable === null) setNetworkState({ isConnected: true, isInternetReachable: null });
    // Stage 7 makes the looked-up names '7-terrain' and '7-street', of which the stub knows just
    // the first.
    await expect(chooseMapStyle(7, chosen, current)).resolves.toBe(expected);
    if (toastText) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ description: toastText }));
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('the automatic pop-ups', () => {
  const first = pointOfInterest(1, [80.7, 7.0]);
  const second = pointOfInterest(2, [80.7, 7.001]);
  // The cast leaves out the other story fields; choosing a pop-up compares ids only.
  const story = { id: 9, title: 'The old mill' } as AudioStory;

  // Each call adds what the previous one returned to the shown lists, the way successive pop-ups
  // would. Points come first in list order, and when everything was shown the result is undefined.
  it('show two nearby points in turn, then a story once every nearby point was shown', () => {
    const inputs = {
      nearbyPOIs: [first, second],
      shownPOIs: [] as (typeof first)[],
      nearbyStories: [story],
      shownStories: [] as AudioStory[],
    };
    expect(nextPopUp(inputs)).toEqual({ kind: 'poi', point: first });
    expect(nextPopUp({ ...inputs, shownPOIs: [first] })).toEqual({ kind: 'poi', point: second });
    expect(nextPopUp({ ...inputs, shownPOIs: [first, second] })).toEqual({ kind: 'story', story });
    expect(nextPopUp({ ...inputs, shownPOIs: [first, second], shownStories: [story] })).toBeUndefined();
  });

  // With no nearby points there is none left to show, so the story follows at once; the earlier
  // point in `shownPOIs` plays no part.
  it('show a nearby story when no point is nearby, even after points were shown earlier', () => {
    expect(nextPopUp({ nearbyPOIs: [], shownPOIs: [first], nearbyStories: [story], shownStories: [] })).toEqual({
      kind: 'story',
      story,
    });
  });
});

describe('texts', () => {
  // Zero and undefined both give a bare 0 without decimals, while 12.346 is rounded to two.
  it.each([
    [0, 'km', '0 km'],
    [undefined, 'min/km', '0 min/km'],
    [12.346, 'km', '12.35 km'],
  ])('figure %p %s reads %s', (value, unit, text) => expect(figure(value, unit)).toBe(text));

  // 0.979 is 97.9 and reads 98%, although the stage counts as completed only from 0.98 on.
  it('percentages round to whole numbers', () =>
    expect([0.979, 0.5, 0.004].map(percentage)).toEqual(['98%', '50%', '0%']));

  // A cut title is 27 + 3 = 30 characters, shorter than the longest title left whole.
  it('a story title over 33 characters is cut to 27 and "..."', () => {
    expect(playerTitle('a'.repeat(33))).toBe('a'.repeat(33));
    expect(playerTitle('b'.repeat(34))).toBe(`${'b'.repeat(27)}...`);
  });
});
