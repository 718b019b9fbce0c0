/*
 * Checks how the trail list's filter state reacts to choosing, removing and clearing options. Each
 * test builds a new store, sends changes through trail() and reads the outcome through filters().
 * List filters work as toggles, single filters are set and removed by separate calls, and both
 * kinds switch on one shared flag that only a full clear switches off again. The sort lives in the
 * same object but leaves that flag alone.
 */
import { EMPTY_FILTER_OPTION, FilterType, type FilterOption } from '@/constants';
import { initializeStore, type AppStore } from '@/store';

const tag = (value: number, title = `Tag ${value}`): FilterOption => ({ title, value, type: FilterType.TAGS });
const easy: FilterOption = { title: 'Easy', value: 'BEGINNER', type: FilterType.DIFFICULTY };
const low: FilterOption = { title: 'Low', value: 'LOW', type: FilterType.PEOPLE_INTERACTION };
const yes: FilterOption = { title: 'Yes', value: 'YES', type: FilterType.FAMILY_FRIENDLY };

let store: AppStore;
beforeEach(() => {
  store = initializeStore();
});
/**
 * Reads the state anew on every call. The reducers replace the filter object, so a value kept from
 * before a change would be out of date.
 */
const filters = () => store.getState().trailStore.trailFilters;
const trail = () => store.dispatch.trailStore;

const defaults = {
  sort: 'stage',
  difficulty: EMPTY_FILTER_OPTION,
  tags: [],
  regions: [],
  peopleInteraction: EMPTY_FILTER_OPTION,
  trailLength: [],
  familyFriendly: EMPTY_FILTER_OPTION,
  filterEnabled: false,
};

describe('trailStore filters', () => {
  it('starts with the stage order, nothing chosen and the filter flag off', () => {
    expect(filters()).toEqual(defaults);
  });

  it('choosing the same tag twice takes it off again and leaves the flag on', () => {
    trail().setTrailFilterTags(tag(7));
    trail().setTrailFilterTags(tag(3));
    trail().setTrailFilterTags(tag(7));
    expect(filters().tags).toEqual([tag(3)]);
    trail().setTrailFilterTags(tag(3));
    // The list is empty again, yet the flag stays on: it tells that a filter was touched, not that
    // one is active now.
    expect(filters()).toEqual({ ...defaults, filterEnabled: true });
  });

  it('a taken-off entry comes back at the end of its list', () => {
    for (const value of [1, 2, 3]) trail().setTrailFilterRegions({ ...tag(value), type: FilterType.REGIONS });
    trail().setTrailFilterRegions({ ...tag(1), type: FilterType.REGIONS });
    trail().setTrailFilterRegions({ ...tag(1), type: FilterType.REGIONS });
    // Starting from 1, 2, 3, the first repeat removes 1 and leaves 2, 3; the second appends it,
    // giving 2, 3, 1. The old position is not remembered.
    expect(filters().regions.map((option) => option.value)).toEqual([2, 3, 1]);
  });

  it('tells list entries apart by title and value, not by type', () => {
    trail().setTrailFilterTrailLength({ title: '5km - 10km', value: '5-10', type: FilterType.TRAIL_LENGTH });
    trail().setTrailFilterTrailLength({ title: 'Short', value: '5-10', type: FilterType.TRAIL_LENGTH });
    // An equal value under another title counts as a separate entry, so nothing was toggled off.
    expect(filters().trailLength).toHaveLength(2);
    // Same title and value under another type is the first entry, so it goes.
    trail().setTrailFilterTrailLength({ title: '5km - 10km', value: '5-10', type: FilterType.TAGS });
    expect(filters().trailLength).toEqual([{ title: 'Short', value: '5-10', type: FilterType.TRAIL_LENGTH }]);
  });

  // The table holds functions because it is built before beforeEach has created a store. Calling
  // trail() directly here would fail on an undefined store.
  it.each([
    ['difficulty', () => trail().setTrailFilterDifficulty(easy), () => trail().removeTrailFilterDifficulty(), easy],
    [
      'peopleInteraction',
      () => trail().setTrailFilterPeopleInteraction(low),
      () => trail().removeTrailFilterPeopleInteraction(),
      low,
    ],
    [
      'familyFriendly',
      () => trail().setTrailFilterFamilyFriendly(yes),
      () => trail().removeTrailFilterFamilyFriendly(),
      yes,
    ],
  ] as const)('removing %s, the only filter, empties it and keeps the flag on', (field, choose, remove, option) => {
    choose();
    expect(filters()[field]).toEqual(option);
    remove();
    expect(filters()).toEqual({ ...defaults, filterEnabled: true });
  });

  it('stores an option as title, value and type only', () => {
    trail().setTrailFilterDifficulty({ ...easy, subtitle: 'shown under the label' });
    trail().setTrailFilterRegions({ title: 'Uva', value: 4, type: FilterType.REGIONS, localeId: 'en' });
    expect(filters().difficulty).toStrictEqual(easy);
    // The strict comparison also fails on a key left behind with an undefined value, which toEqual
    // would let pass. Neither subtitle nor localeId may reach the state.
    expect(filters().regions).toStrictEqual([{ title: 'Uva', value: 4, type: FilterType.REGIONS }]);
  });

  it('the sort alone never sets the filter flag, and clearing returns the sort to the stage order', () => {
    trail().setTrailSort('popular');
    expect(filters()).toEqual({ ...defaults, sort: 'popular' });
    trail().setTrailFilterTags(tag(2));
    trail().setTrailFilterDifficulty(easy);
    trail().clearTrailFilter();
    // Unlike removing filters one by one, clearing also brings back the sort and the flag, so the
    // state equals that of a new store.
    expect(filters()).toEqual(defaults);
  });

  it('gives every change a new filter value and leaves the old one as it was', () => {
    trail().setTrailFilterTags(tag(1));
    const before = filters();
    const tagsBefore = before.tags;
    trail().setTrailFilterTags(tag(2));
    // A new object per change is what lets code that compares by reference notice it. The old tag
    // list must keep its single entry, so the reducer may not append in place.
    expect(filters()).not.toBe(before);
    expect(tagsBefore).toEqual([tag(1)]);
    expect(before.filterEnabled).toBe(true);
  });
});
