/*
 * Tests the label text on its own, then the strip drawn from the store. Each strip test starts
 * from a cleared store, fills journeyStore and starts the clock before rendering, because the
 * strip stays empty until a journey has started. Later dispatches change the store under a mounted
 * strip, to check both what is redrawn and what a press sends.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initializeTranslations } from '@/localization';
import { NavigationService } from '@/services/NavigationService';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { StageProgressTracker } from '../StageProgressTracker';
import { stageProgressLabel } from '../stageProgressLabel';

describe('the tracker label', () => {
  // The rows cover padding, rounding and gaps: '7' becomes 07 while '12' and '123' stay as they
  // are, 0.456 rounds to 46%, an undefined or empty number shows a dash, and undefined progress
  // counts as 0.
  it.each([
    ['7', 0, 'STAGE 07 - 0% COMPLETION'],
    ['12', 0.456, 'STAGE 12 - 46% COMPLETION'],
    ['7', 1, 'STAGE 07 - 100% COMPLETION'],
    ['123', 0.5, 'STAGE 123 - 50% COMPLETION'],
    [undefined, 0.2, 'STAGE - - 20% COMPLETION'],
    ['', 0.2, 'STAGE - - 20% COMPLETION'],
    ['3', undefined, 'STAGE 03 - 0% COMPLETION'],
  ])('stage %p at progress %p reads %p', (stageNumber, progress, label) => {
    expect(stageProgressLabel(stageNumber, progress)).toBe(label);
  });
});

describe('StageProgressTracker', () => {
  let store: AppStore;
  // Sets no progress, which is why the label starts at 0%. The casts to never at the dispatches
  // let this partial object, and variants with undefined fields, past the type check.
  const journeyOf = {
    stageHead: 'Hanthana',
    stageTail: 'Galaha',
    stageId: 12,
    stageNumber: '12',
    pointOfInterests: [],
    stories: [],
    startPointCoordinates: [80.6, 7.2] as [number, number],
    endPointCoordinates: [80.7, 7.3] as [number, number],
    translations: [{ localeId: 'en', stageHead: 'Hanthana', stageTail: 'Galaha', description: '' }],
  };
  const renderTracker = () =>
    render(
      <Provider store={store}>
        <StageProgressTracker />
      </Provider>,
    );

  beforeAll(() => initializeTranslations('en'));
  beforeEach(async () => {
    store = await clearedStore();
  });
  afterEach(() => jest.restoreAllMocks());

  // The wrapper itself is always drawn; only its content depends on the journey having started.
  it('is an empty wrapper while no journey runs', () => {
    renderTracker();
    expect(screen.getByTestId('StageProgressTrackerId').children).toHaveLength(0);
    expect(screen.queryByTestId('TrailNavigationButtonId')).toBeNull();
  });

  it('follows the journey and opens live navigation with the stage as the model holds it at the press', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The journey data fills the names and the number, and the start of the clock makes the strip
    // appear; the strip needs both to show anything useful.
    store.dispatch.journeyStore.setJourneyData(journeyOf as never);
    store.dispatch.mapTimerStore.setTrailStartTime();
    renderTracker();
    expect(screen.getByTestId('stageId')).toHaveTextContent('STAGE 12 - 0% COMPLETION');
    expect(screen.getByText('Hanthana')).toBeOnTheScreen();
    expect(screen.getByText('Galaha')).toBeOnTheScreen();

    // Progress is a fraction, so 0.456 reads as 46%.
    act(() => store.dispatch.journeyStore.updateStageDistanceAndProgress({ progress: 0.456, remainingDistance: 3 }));
    expect(screen.getByTestId('stageId')).toHaveTextContent('STAGE 12 - 46% COMPLETION');

    // A field the strip does not draw changes without redrawing it: the press still sends the new one.
    act(() =>
      store.dispatch.journeyStore.setJourneyData({ ...journeyOf, endPointCoordinates: [80.75, 7.35] } as never),
    );
    // The press handler reads the store imported by the component and not the one from the
    // Provider, so this test relies on clearedStore returning that same store.
    await userEvent.setup().press(screen.getByTestId('TrailNavigationButtonId'));
    // The model's stageId and stageNumber are sent as id and number. The end point must be the one
    // from the second dispatch, [80.75, 7.35], and not the one present at the first render.
    expect(navigate).toHaveBeenCalledWith('trail-navigation', {
      selectedStage: {
        id: 12,
        number: '12',
        startPoint: [80.6, 7.2],
        endPoint: [80.75, 7.35],
        translations: journeyOf.translations,
      },
    });
  });

  // With the head undefined, its text falls back to an empty string and the tail is still drawn;
  // the missing number turns into the dash in the label.
  it('leaves a missing name empty and keeps the arrow', () => {
    store.dispatch.journeyStore.setJourneyData({ ...journeyOf, stageHead: undefined, stageNumber: undefined } as never);
    store.dispatch.mapTimerStore.setTrailStartTime();
    renderTracker();
    expect(screen.getByTestId('stageId')).toHaveTextContent('STAGE - - 0% COMPLETION');
    expect(screen.getByText('Galaha')).toBeOnTheScreen();
  });
});
