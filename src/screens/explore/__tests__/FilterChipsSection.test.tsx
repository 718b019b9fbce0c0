/*
 * Checks the row of chips against a real store: filters are chosen through the store's own
 * setters, and the texts on screen are read back in order. Pressing a chip goes the other way,
 * from the screen into the store. Each test renders afresh through `renderChips`, which hands out
 * the setters and a reader of the current filters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInApp } from '@/components/testing/renderInApp';
import { FilterType, type FilterOption } from '@/constants';

import { FilterChipsSection } from '../FilterChipsSection';

const option = (type: FilterOption['type'], value: string | number, title: string): FilterOption => ({
  title,
  value,
  type,
});
const tag = (value: number, title: string) => option(FilterType.TAGS, value, title);
const region = (value: number, title: string) => option(FilterType.REGIONS, value, title);

/** The chips' texts, in their order on screen. */
const shownChips = () =>
  screen.queryAllByTestId(/^FilterChip\./).map((chip) => within(chip).getByText(/./).props.children as string);

/**
 * `filters` is a function because each store update makes a new state; a value taken here would
 * still show the filters from before the test's actions.
 */
function renderChips(language = 'en') {
  const { store } = renderInApp(<FilterChipsSection />, { language });
  return { store, trail: store.dispatch.trailStore, filters: () => store.getState().trailStore.trailFilters };
}

describe('FilterChipsSection', () => {
  it('shows no chip at the defaults', () => {
    renderChips();
    expect(shownChips()).toEqual([]);
  });

  it('orders the chips tags, regions, lengths, then the single choices, each list as chosen', () => {
    const { trail } = renderChips();
    // The setters run in an order unlike the expected one, which shows that chips are grouped by
    // kind and not by time of choice.
    act(() => {
      trail.setTrailFilterPeopleInteraction(option(FilterType.PEOPLE_INTERACTION, 'LOW', 'Low'));
      trail.setTrailFilterDifficulty(option(FilterType.DIFFICULTY, 'BEGINNER', 'Easy'));
      trail.setTrailFilterTrailLength(option(FilterType.TRAIL_LENGTH, '15.1', '15.1km and above'));
      trail.setTrailFilterRegions(region(2, 'Uva'));
      trail.setTrailFilterTags(tag(7, 'Waterfalls'));
      trail.setTrailFilterTags(tag(3, 'Tea estates'));
      trail.setTrailFilterFamilyFriendly(option(FilterType.FAMILY_FRIENDLY, 'YES', 'Yes'));
    });
    // Within a kind the order of choice stands: tag 7 comes before tag 3. The two kinds with a
    // bare "Yes" or "Low" get a label in front.
    expect(shownChips()).toEqual([
      'Waterfalls',
      'Tea estates',
      'Uva',
      '15.1km and above',
      'Easy',
      'Family friendly: Yes',
      'People interaction: Low',
    ]);
  });

  it('removes a single choice by emptying it and keeps the filter flag', () => {
    const { trail, filters } = renderChips();
    act(() => trail.setTrailFilterDifficulty(option(FilterType.DIFFICULTY, 'ADVANCED', 'Difficult')));
    fireEvent.press(screen.getByTestId('TouchableOpacityTestId.difficulty'));
    // An emptied value is what `activeFilterOptions` leaves out, so the chip disappears with it.
    expect(filters().difficulty.value).toBe('');
    expect(filters().filterEnabled).toBe(true);
    expect(shownChips()).toEqual([]);
  });

  it('a tag and a region of the same title each take off only their own filter', () => {
    const { trail, filters } = renderChips();
    // Title and value are the same on purpose, leaving the type as the one thing that tells the
    // two apart.
    act(() => {
      trail.setTrailFilterTags(tag(5, 'Ella'));
      trail.setTrailFilterRegions(region(5, 'Ella'));
    });
    expect(shownChips()).toEqual(['Ella', 'Ella']);
    // The test ID ends in the filter's type, so it finds a single chip only while one of that type
    // is shown.
    fireEvent.press(screen.getByTestId('TouchableOpacityTestId.regions'));
    expect(filters().regions).toEqual([]);
    expect(filters().tags).toEqual([tag(5, 'Ella')]);
    fireEvent.press(screen.getByTestId('TouchableOpacityTestId.tags'));
    expect(filters().tags).toEqual([]);
    expect(filters().filterEnabled).toBe(true);
  });
});
