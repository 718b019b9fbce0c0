/*
 * Checks the pure functions behind the My Trails cards and the summary figures without rendering
 * anything. Each card test builds a list item around the same sample stage, turns it into card
 * props and then calls the card's handlers by hand. Navigation is replaced by a spy, so a press
 * shows up as a route with its parameters. The summary tests are tables of a value and the exact
 * text it must become.
 */
import { Route } from '@/constants';
import type { NestedStage, PastTrail, SavedTrail, ScheduledTrail } from '@/services/api/passTypes';
import { ConfigService } from '@/services/ConfigService';
import { NavigationService } from '@/services/NavigationService';

import { pastTrailCard, savedTrailCard, scheduledTrailCard } from '../myTrailCards';
import { summaryFigure, summaryTotalTime } from '../summaryFormats';

/**
 * A sample stage whose details are chosen to catch mistakes: German comes before English, so
 * taking the first translation would fail, and the English names have spaces around them to be
 * trimmed. A test overrides just the fields it is about. The cast allows translations and pictures
 * that hold no more than these tests need.
 */
const stage = (overrides: Partial<NestedStage> = {}) =>
  ({
    id: 3,
    number: 3,
    difficultyType: 'Hard',
    stageMedia: [{ mediaKey: 'stages/3-a.jpg' }, { mediaKey: 'stages/3-b.jpg' }],
    stagesTranslation: [
      { localeId: 'de', stageHead: 'Anfang', stageTail: 'Ende' },
      { localeId: 'en', stageHead: '  Haputale ', stageTail: 'Ella  ' },
    ],
    userAwardedBadges: [],
    cumulativeReviews: 0,
    reviewsCount: 0,
    distance: 12.5,
    estimatedDuration: 135,
    stageRegion: [],
    ...overrides,
  }) as NestedStage;

// Answers a single key, the host that picture and badge addresses start with; every other key
// reads as not configured.
beforeAll(() => ConfigService.setCallback((key) => (key === 'CLOUDFRONT_URL' ? 'http://cdn.test' : undefined)));

describe('the card of each list', () => {
  beforeEach(() => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('takes a past pass: first picture, trimmed names in the language, first badge, UTC day', () => {
    // Booked days are sent as midnight UTC. In Los Angeles that is 16:00 on the day before, so a
    // label made from local time would read 30th November.
    setDeviceTimeZone('America/Los_Angeles');
    const past: PastTrail = {
      id: 4,
      reservedFor: '2026-12-01T00:00:00.000Z',
      stage: stage({
        userAwardedBadges: [{ badge: { badgeKey: 'badges/first.png' } }, { badge: { badgeKey: 'badges/second.png' } }],
      }),
    };
    const card = pastTrailCard(past, 'en');
    expect(card).toMatchObject({
      imageUrl: 'http://cdn.test/stages/3-a.jpg',
      stageNumber: 3,
      difficultyType: 'Hard',
      startingPoint: 'Haputale',
      endingPoint: 'Ella',
      dateTime: '1st December 2026',
      badgeUrl: 'http://cdn.test/badges/first.png',
    });
    expect(card.numberOfPasses).toBeUndefined();
    // The optional call does nothing if the handler is missing, and the expectation below then
    // fails.
    card.onCardPress?.();
    // The date travels as the server sent it, not as the label "1st December 2026".
    expect(NavigationService.navigate).toHaveBeenCalledWith(Route.MyTrailsSummery, {
      passId: 4,
      stageId: 3,
      date: '2026-12-01T00:00:00.000Z',
    });
  });

  it('leaves the badge and picture out of a stage without them, and the names empty without the language', () => {
    // The sample stage has no "si" translation, and the names must then be empty text instead of
    // falling back to another language.
    const card = pastTrailCard(
      { id: 5, reservedFor: '2026-12-01T00:00:00.000Z', stage: stage({ stageMedia: [] }) },
      'si',
    );
    expect(card).toMatchObject({ imageUrl: undefined, badgeUrl: undefined, startingPoint: '', endingPoint: '' });
  });

  // The row of zeros makes sure that an order without passes reads "0" and is not treated as a
  // missing count.
  it.each([
    [{ adults: 2, children: 1 }, '3'],
    [{ adults: 0, children: 0 }, '0'],
  ])('counts an order of %j as %s passes and opens its stage view', (passCount, shown) => {
    // The difficulty is forced to undefined against its type, to show that the card turns it into
    // empty text.
    const order: ScheduledTrail = {
      orderId: 9,
      stageId: 3,
      userId: 101,
      reservedFor: '2026-12-24T00:00:00.000Z',
      passCount,
      stageData: stage({ difficultyType: undefined as unknown as string }),
    };
    const card = scheduledTrailCard(order, 'en');
    expect(card).toMatchObject({ numberOfPasses: shown, difficultyType: '', dateTime: '24th December 2026' });
    card.onCardPress?.();
    expect(NavigationService.navigate).toHaveBeenCalledWith(Route.TrailView, { selectedStageId: 3 });
  });

  // The length keeps the digits it has: 12 stays "12" and 12.5 stays "12.5", with no fixed number
  // of decimals. A stage without regions reads "N/A", while several regions are joined in list
  // order.
  it.each([
    ['without regions', [], 12, 'N/A', '12'],
    [
      'with two regions',
      [
        { region: { regionTranslation: [{ localeId: 'en', name: 'Uva' }] } },
        { region: { regionTranslation: [{ localeId: 'en', name: 'Badulla' }] } },
      ],
      12.5,
      'Uva, Badulla',
      '12.5',
    ],
  ])('gives a saved stage %s its region and length', (_, stageRegion, distance, region, length) => {
    const onSave = jest.fn();
    const saved: SavedTrail = { stageId: 3, stage: stage({ stageRegion, distance } as Partial<NestedStage>) };
    const card = savedTrailCard(saved, 'en', onSave);
    expect(card).toMatchObject({ isSaved: true, region, length, estimatedTime: 135 });
    expect(card.dateTime).toBeUndefined();
    card.onSavePress?.();
    // The card hands the press on to the given callback; removing the favourite is the caller's
    // work.
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('the summary figures', () => {
  // The first two rows have no value and lose their decimals, while a real zero keeps them. 2.816
  // with one decimal becomes "2.8".
  it.each([
    [undefined, 2, 'km', '0 km'],
    [null, 1, 'km/h', '0 km/h'],
    [0, 2, 'km', '0.00 km'],
    [0, 1, 'km/h', '0.0 km/h'],
    [7.6, 2, 'km', '7.60 km'],
    [2.816, 1, 'km/h', '2.8 km/h'],
    [212, 2, 'm', '212.00 m'],
  ])('write %p with %i decimals as %p', (value, decimals, unit, shown) => {
    // The cast is there for the types of the table, one of whose rows holds null.
    expect(summaryFigure(value as number | undefined, decimals, unit)).toBe(shown);
  });

  // The third row is 12,307 seconds: 3 hours, 25 minutes and 7 seconds.
  it.each([
    [undefined, '00:00:00'],
    [0, '00:00:00'],
    [3 * 3600 + 25 * 60 + 7, '03:25:07'],
    // A walk over a day keeps its hours: 30 h, not 6.
    [30 * 3600 + 60 + 1, '30:01:01'],
  ])('write a total time of %p seconds as %s', (seconds, shown) => {
    expect(summaryTotalTime(seconds)).toBe(shown);
  });
});
