/*
 * Drives the filter screen inside the signed-in app and checks that taps land in the store at
 * once. Four sections are built in, while regions and tags come from the server, so tests that
 * touch those wait until they are drawn. Requests to be held or failed are arranged before
 * `openFilter`, which mounts the screen. State is read through `filters()`, and controls through
 * `section`, which limits a lookup to one section.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Route } from '@/constants';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { withStandIn } from '@/services/testing/standInSession';

const session = withStandIn();
beforeEach(() => session.signIn());

/**
 * The full order on screen; REGIONS and TAGS are the two that depend on the server.
 */
const SECTIONS = ['DIFFICULTY', 'REGIONS', 'TAGS', 'PEOPLE INTERACTION', 'TRAIL LENGTH', 'FAMILY FRIENDLY'];
/**
 * Reads the titles in drawing order from the test IDs, which carry the untranslated title:
 * `FilterSection-TAGS` gives `TAGS`.
 */
const shownSections = () =>
  screen
    .queryAllByTestId(/^FilterSection-/)
    .map((section) => (section.props.testID as string).replace('FilterSection-', ''));
/**
 * Needed because control IDs restart at 0 in each section, so `radioButtonTestID_0` alone would
 * match several.
 */
const section = (title: string) => within(screen.getByTestId(`FilterSection-${title}`));

/**
 * Returns once the screen itself is there, which can be before the server sections arrive.
 */
async function openFilter() {
  const view = await renderRoutes({ signedIn: true });
  await act(async () => NavigationService.navigate(Route.TrailFilter));
  await screen.findByTestId('TrailFilterScreenTestID', {}, { timeout: 5000 });
  return { ...view, filters: () => view.store.getState().trailStore.trailFilters };
}

describe('TrailFilter', () => {
  it('shows the four fixed sections at once and the two server sections in their places when they arrive', async () => {
    // Each hold returns the function that lets its answer go, so the screen can be looked at while
    // both requests are pending.
    const releases = ['/stage-tags', '/regions'].map((path) => session.hold({ method: 'GET', path }));
    await openFilter();
    expect(shownSections()).toEqual(['DIFFICULTY', 'PEOPLE INTERACTION', 'TRAIL LENGTH', 'FAMILY FRIENDLY']);
    releases.forEach((release) => release());
    await waitFor(() => expect(shownSections()).toEqual(SECTIONS));
    // Regions in the screen's language only; tags once per name in every language.
    expect(section('REGIONS').getByText('Central Highlands')).toBeOnTheScreen();
    expect(section('REGIONS').queryByText('Zentrales Hochland')).toBeNull();
    expect(section('TAGS').getByText('Teeplantagen')).toBeOnTheScreen();
  });

  it('leaves out a server section whose request fails', async () => {
    session.plant({ method: 'GET', path: '/regions', status: 500 });
    await openFilter();
    // TAGS is awaited alone, since the complete list of sections can never appear when the regions
    // fail.
    await waitFor(() => expect(shownSections()).toContain('TAGS'));
    expect(shownSections()).not.toContain('REGIONS');
  });

  it('stores each tap at once: a box toggles, a chosen single choice stays chosen', async () => {
    const { filters } = await openFilter();
    await waitFor(() => expect(shownSections()).toEqual(SECTIONS));
    const lengths = section('TRAIL LENGTH');
    await act(async () => fireEvent.press(lengths.getByTestId('checkboxTestID_0')));
    await act(async () => fireEvent.press(lengths.getByTestId('checkboxTestID_2')));
    await act(async () => fireEvent.press(lengths.getByTestId('checkboxTestID_0')));
    await act(async () => fireEvent.press(lengths.getByTestId('checkboxTestID_0')));
    // Traced: box 0 adds `5-10`, box 2 adds `15.1`, box 0 removes `5-10`, and box 0 again adds it
    // at the end. The order is therefore that of the latest choice, not that of the screen.
    expect(filters().trailLength.map((option) => option.value)).toEqual(['15.1', '5-10']);

    await act(async () => fireEvent.press(section('DIFFICULTY').getByTestId('radioButtonTestID_1')));
    await act(async () => fireEvent.press(section('DIFFICULTY').getByTestId('radioButtonTestID_1')));
    // The second tap on the same button changes nothing, unlike a box. A single choice is taken
    // back by its chip or by "Clear".
    expect(filters().difficulty).toEqual({ title: 'Moderate', value: 'MODERATE', type: 'difficulty' });

    await act(async () => fireEvent.press(section('REGIONS').getByTestId('checkboxTestID_0')));
    expect(filters().regions).toEqual([{ title: 'Central Highlands', value: 1, type: 'regions' }]);
    // The box is drawn from the store, so its checked state confirms that the stored entry matches
    // the option.
    expect(section('REGIONS').getByTestId('checkboxTestID_0').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it("takes a tap on an option's label or subtitle as a tap on its control", async () => {
    const { filters } = await openFilter();
    await waitFor(() => expect(shownSections()).toEqual(SECTIONS));
    // The press event climbs from the text to the nearest handler, which is the row's.
    await act(async () => fireEvent.press(section('DIFFICULTY').getByText('Difficult')));
    expect(filters().difficulty).toEqual({ title: 'Difficult', value: 'ADVANCED', type: 'difficulty' });
    await act(async () =>
      fireEvent.press(section('PEOPLE INTERACTION').getByText('More than 2 communities on a stage')),
    );
    expect(filters().peopleInteraction.value).toBe('HIGH');
    await act(async () => fireEvent.press(section('TRAIL LENGTH').getByText('10.1km - 15km')));
    // One tap must reach the setter once: a row and a box both answering would add the length and
    // remove it again.
    expect(filters().trailLength.map((option) => option.value)).toEqual(['10.1-15']);
    await act(async () => fireEvent.press(section('TRAIL LENGTH').getByText('10.1km - 15km')));
    expect(filters().trailLength).toEqual([]);
  });

  it('"Clear" returns every filter and the sort to the defaults and stays; "See stages" opens the list', async () => {
    const { store, filters } = await openFilter();
    // Moves the sort off its default, so that "Clear" has something to put back besides the
    // filter.
    act(() => store.dispatch.trailStore.setTrailSort('popular'));
    await act(async () => fireEvent.press(section('FAMILY FRIENDLY').getByTestId('radioButtonTestID_0')));
    await act(async () => fireEvent.press(screen.getByTestId('TrailFilterClearButtonTestID')));
    expect(filters()).toMatchObject({ sort: 'stage', filterEnabled: false, familyFriendly: { value: '' } });
    // Checked before "See stages" is pressed, because that press leaves the screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.TrailFilter);

    await act(async () => fireEvent.press(screen.getByTestId('TrailFilterSeeStagesButtonTestID')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.Explore);
  });
});
