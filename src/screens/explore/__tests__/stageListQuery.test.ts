import { EMPTY_FILTER_OPTION, FilterType, type FilterOption } from '@/constants';
import { TrailService, type PagedPayload, type StageListItem } from '@/services';
import { withStandIn } from '@/services/testing/standInSession';
import type { TrailFilters } from '@/store/models/trailStore';

import { nextStagePage, stageListArguments } from '../stageListQuery';

/**
 * The title falls back to the value as text, since the request carries values and never titles.
 */
const option = (type: FilterOption['type'], value: string | number, title = String(value)): FilterOption => ({
  title,
  value,
  type,
});
/**
 * The base for each case: a row overrides one field, and the rest must then come out as it does
 * here.
 */
const defaults: TrailFilters = {
  sort: 'stage',
  difficulty: EMPTY_FILTER_OPTION,
  tags: [],
  regions: [],
  peopleInteraction: EMPTY_FILTER_OPTION,
  trailLength: [],
  familyFriendly: EMPTY_FILTER_OPTION,
  filterEnabled: false,
};

const session = withStandIn();
beforeEach(() => session.signIn());

/** The query the stand-in received for the stage list asked with these filters. */
async function sentQuery(filters: TrailFilters, page = 1) {
  await TrailService.getStages(page, ...stageListArguments(filters));
  // Takes the latest request, because a test may call this more than once and the record keeps the
  // earlier ones.
  const [request] = session.received('/stages').slice(-1);
  return Object.fromEntries(new URL(request.url, 'http://127.0.0.1').searchParams);
}

describe('the stage list request', () => {
  it('asks for the first ten open stages by number, every filter empty, at the defaults', async () => {
    // An exact match, so an added or dropped parameter fails. Numbers arrive as text, and an
    // unchosen filter is sent empty rather than left out.
    expect(await sentQuery(defaults)).toEqual({
      status: 'open',
      perPage: '10',
      pageNumber: '1',
      difficulty: '',
      tagIds: '',
      regionIds: '',
      distanceRanges: '',
      familyFriendly: '',
      peopleInteraction: '',
      sort: 'stage',
    });
  });

  it.each<[string, Partial<TrailFilters>, Record<string, string>]>([
    ['tags 7 then 3', { tags: [option(FilterType.TAGS, 7), option(FilterType.TAGS, 3)] }, { tagIds: '7,3' }],
    ['two regions', { regions: [option(FilterType.REGIONS, 2), option(FilterType.REGIONS, 1)] }, { regionIds: '2,1' }],
    [
      'two lengths',
      { trailLength: [option(FilterType.TRAIL_LENGTH, '15.1'), option(FilterType.TRAIL_LENGTH, '5-10')] },
      { distanceRanges: '15.1,5-10' },
    ],
    ['a difficulty', { difficulty: option(FilterType.DIFFICULTY, 'MODERATE', 'Moderate') }, { difficulty: 'MODERATE' }],
    ['family friendly', { familyFriendly: option(FilterType.FAMILY_FRIENDLY, 'NO', 'No') }, { familyFriendly: 'NO' }],
    [
      'people interaction',
      { peopleInteraction: option(FilterType.PEOPLE_INTERACTION, 'HIGH', 'High') },
      { peopleInteraction: 'HIGH' },
    ],
    ['the popular order', { sort: 'popular' }, { sort: 'popular' }],
  ])('sends %s as chosen', async (_name, chosen, expected) => {
    // `filterEnabled` is switched on as well, and the full comparison below shows that it never
    // reaches the query.
    const query = await sentQuery({ ...defaults, ...chosen, filterEnabled: true });
    expect(query).toMatchObject(expected);
    // Everything else stays as at the defaults.
    const { pageNumber: _page, ...rest } = query;
    const { pageNumber: _defaultPage, ...restOfDefaults } = await sentQuery(defaults);
    // Catches a value landing under the wrong name, as when two arguments change places: the
    // expected field alone may differ from the defaults.
    expect(rest).toEqual({ ...restOfDefaults, ...expected });
  });
});

describe('the next page', () => {
  // The stages are left empty because only the paging state decides the next page.
  const pageOf = (meta: PagedPayload<StageListItem>['meta']): PagedPayload<StageListItem> => ({ data: [], meta });

  it.each([
    [{ currentPage: 1, next: false }, undefined],
    [{ currentPage: 2, next: true }, 3],
    [{ currentPage: 30, next: true }, 31],
  ])('after %o is %s', (meta, next) => {
    expect(nextStagePage(pageOf(meta))).toBe(next);
  });

  it('is none for a page without its paging state', () => {
    // Without `meta` the optional chaining gives undefined, which the infinite query takes as the
    // end, instead of throwing.
    expect(nextStagePage({ data: [] } as unknown as PagedPayload<StageListItem>)).toBeUndefined();
  });
});
