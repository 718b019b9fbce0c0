/*
 * Pins down which cache entries the key builders meet or keep apart, mostly by writing under one
 * key and reading under another. A real QueryClient does the matching, so the library's own rules
 * for equality and prefixes decide the results. The remaining checks compare built keys, or the
 * prefix table behind them, with literal values. Each test gets a new client, so no entry carries
 * over.
 */
import { QueryClient } from '@tanstack/react-query';

import { EMPTY_FILTER_OPTION, QueryKeyPrefix, queryKeys, sectionData, type StageListKeyFilters } from '@/constants';

const initialFilters: StageListKeyFilters = {
  sort: 'stage',
  difficulty: EMPTY_FILTER_OPTION,
  peopleInteraction: EMPTY_FILTER_OPTION,
  familyFriendly: EMPTY_FILTER_OPTION,
  tags: [],
  regions: [],
  trailLength: [],
  filterEnabled: false,
};
/**
 * Picked by position: index 2 is the trail-length section, so reordering the sections would put
 * another kind of option into the trailLength filter below.
 */
const trailLengthSection = sectionData[2];
const easy = { title: 'Easy', value: 'BEGINNER', type: 'difficulty' } as const;

let client: QueryClient;
beforeEach(() => {
  // With an infinite stale time age plays no part, which leaves invalidation as the thing under
  // test.
  client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
});
// Clearing also cancels the garbage-collection timers of the entries, which could otherwise
// outlive the test.
afterEach(() => client.clear());

/**
 * An entry that does not exist also gives false, so a key must be filled first for false to mean
 * "left alone".
 */
const isStale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated ?? false;

describe('cache keys', () => {
  it('a stage id as a number and the same id as text are different entries', () => {
    client.setQueryData(queryKeys.stage(12), { id: 12 });
    expect(client.getQueryData([QueryKeyPrefix.STAGE, 12])).toEqual({ id: 12 });
    expect(client.getQueryData([QueryKeyPrefix.STAGE, '12'])).toBeUndefined();
  });

  it('the mutation keys carry the stage id as text, the query keys as the number', () => {
    expect(queryKeys.kmlGeoJsonPath(12)).toEqual(['kmlGeoJson-path', '12']);
    expect(queryKeys.kmlGeoJsonAuxiliaryPoints(12, 'HOSPITAL')).toEqual([
      'kmlGeoJson-auxiliary-points',
      '12',
      'HOSPITAL',
    ]);
    expect(queryKeys.trailViewPointOfInterest(12)).toEqual(['trail-view-poi', 12]);
    expect(queryKeys.auxiliaryPoints(12, 'POLICE')).toEqual(['auxiliary-points', 12, 'POLICE']);
  });

  it('invalidating ["stages"] marks every stage list stale, the picker too, but not one stage', async () => {
    const filtered = queryKeys.stages({ ...initialFilters, difficulty: easy, filterEnabled: true });
    client.setQueryData(queryKeys.stages(initialFilters), []);
    client.setQueryData(filtered, []);
    client.setQueryData(queryKeys.allStages(), []);
    client.setQueryData(queryKeys.stage(3), { id: 3 });

    // Matching goes element by element from the front: ['stages'] covers ['stages', ...filters],
    // while ['stage', 3] already differs in its first element.
    await client.invalidateQueries({ queryKey: queryKeys.allStages() });

    expect([queryKeys.stages(initialFilters), filtered, queryKeys.allStages()].map(isStale)).toEqual([
      true,
      true,
      true,
    ]);
    expect(isStale(queryKeys.stage(3))).toBe(false);
  });

  it('the stage list key changes with any filter or the sort, and finds an earlier combination again', () => {
    const variants: StageListKeyFilters[] = [
      { ...initialFilters, sort: 'popular' },
      { ...initialFilters, difficulty: easy, filterEnabled: true },
      { ...initialFilters, trailLength: [trailLengthSection.data[0]], filterEnabled: true },
    ];
    // The second and third variants both have filterEnabled true, so only difficulty and
    // trailLength keep them apart. With the initial filters that makes four distinct texts.
    const hashes = new Set([initialFilters, ...variants].map((filters) => JSON.stringify(queryKeys.stages(filters))));
    expect(hashes.size).toBe(4);

    // Each call spreads a new object; the entry is found again because keys are compared by
    // content, not by identity.
    client.setQueryData(queryKeys.stages({ ...initialFilters, sort: 'popular' }), ['page 1']);
    expect(client.getQueryData(queryKeys.stages({ ...initialFilters, sort: 'popular' }))).toEqual(['page 1']);
  });

  it('keeps the notices of one stage apart from another', () => {
    client.setQueryData(queryKeys.notice(1), ['closed after rain']);
    expect(client.getQueryData(queryKeys.notice(2))).toBeUndefined();
  });

  it('builds the nested my-trails keys and the literal pass list keys', () => {
    expect(queryKeys.myTrails(QueryKeyPrefix.MY_TRAILS.SCHEDULED)).toEqual(['my-trails', 'scheduled']);
    expect(queryKeys.inventory(4, '03/2025')).toEqual(['inventory', 4, '03/2025']);
    expect(queryKeys.passes('RESERVED')).toEqual(['passes', 'RESERVED']);
    expect(queryKeys.notification('stage_wise')).toEqual(['notification', 'stage_wise']);
  });
});

it('QueryKeyPrefix holds 34 texts and the nested MY_TRAILS record', () => {
  // MY_TRAILS is split off because its value is a record, not a text. A new prefix changes both
  // counts, and a repeated text would lower only the second.
  const { MY_TRAILS, ...texts } = QueryKeyPrefix;
  expect(Object.keys(texts)).toHaveLength(34);
  expect(new Set(Object.values(texts)).size).toBe(34);
  expect(MY_TRAILS).toEqual({ MAIN: 'my-trails', PAST: 'past', SCHEDULED: 'scheduled', SAVED: 'saved' });
});
