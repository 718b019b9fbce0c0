/*
 * Checks that the map-style sheet marks the right tile and reports presses without changing the
 * selection itself. `renderSheet` mounts it with a fixed `selectedLayer` and returns the press
 * handler, and `selected` reads back which tiles are marked as checked.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mapStyles, type MapStyle } from '@/constants';
import { initializeTranslations } from '@/localization';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { MapSelectionBottomSheet } from '../MapSelectionBottomSheet';

/**
 * In the order of the tiles on screen; `selected` filters this list, so its results come in the
 * same order.
 */
const OPTIONS = ['TerrainRadioButton', 'StreetRadioButton', 'SatelliteRadioButton'];

let store: AppStore;
beforeAll(() => initializeTranslations('en'));
beforeEach(async () => {
  store = await clearedStore();
});

/**
 * Hands back the mock so that a test can inspect its calls without creating one first.
 */
function renderSheet(selectedLayer: MapStyle | undefined, handleRadioButtons = jest.fn()) {
  render(
    <Provider store={store}>
      <MapSelectionBottomSheet
        isVisible
        handleBottomSheetClose={() => undefined}
        selectedLayer={selectedLayer}
        handleRadioButtons={handleRadioButtons}
      />
    </Provider>,
  );
  return handleRadioButtons;
}
/**
 * Returns a list rather than a single id, so two tiles checked at once would show up as a failure.
 */
const selected = () => OPTIONS.filter((id) => screen.getByTestId(id).props.accessibilityState?.checked);

describe('MapSelectionBottomSheet', () => {
  // The street copy has a different `style` string, which proves that `value` alone decides. The
  // cast on "moon" gets a value past the type checker that none of the options carries.
  it.each<[string, MapStyle | undefined, string[]]>([
    ['a copy of street, by value', { value: 'street', style: 'another://url' }, ['StreetRadioButton']],
    ['terrain', mapStyles.terrain, ['TerrainRadioButton']],
    ['none of the three', { value: 'moon' as never, style: '' }, []],
    ['nothing', undefined, []],
  ])('selects by value: %s', (_case, layer, expected) => {
    renderSheet(layer);
    expect(selected()).toEqual(expected);
  });

  it('reports every press with the style, the selected one included, and changes nothing itself', async () => {
    const handle = renderSheet(mapStyles.street);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('StreetRadioButton'));
    await user.press(screen.getByTestId('SatelliteRadioButton'));
    await user.press(screen.getByTestId('TerrainRadioButton'));
    // One call per press, in order, beginning with the style that was already selected.
    expect(handle.mock.calls).toEqual([[mapStyles.street], [mapStyles.satellite], [mapStyles.terrain]]);
    // Still street after two other tiles were pressed, since the prop never changed.
    expect(selected()).toEqual(['StreetRadioButton']);
    expect(screen.getByText('Map styles')).toBeOnTheScreen();
  });
});
