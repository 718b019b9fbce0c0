/*
 * Checks two widgets of the pass screens by rendering them and pressing their controls. The
 * quantity selector is fully driven by its props, so its tests pass fixed values and look at which
 * buttons work and which callbacks run. The offer component reads its conditions from the query
 * cache, so its test fills the cache first, then renders, switches the language and opens the
 * sheet.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderInApp } from '@/components/testing/renderInApp';
import { setTranslationLanguage } from '@/localization';
import { ShellProviders } from '@/navigation/testing/renderRoutes';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { PassOfferComponent } from '../components/PassOfferComponent';
import { QuantitySelector } from '../components/QuantitySelector';

// The language is set globally and outlives a rendered tree, so the French set below has to be
// undone.
afterEach(() => setTranslationLanguage('en'));

describe('QuantitySelector', () => {
  const day = '2026-12-14T00:00:00.000Z';
  // A button without an accessibility state counts as enabled, because just an explicit disabled
  // flag of true is taken as off.
  const enabled = (part: 'minus' | 'plus') =>
    screen.getByTestId(`counter-${part}`).props.accessibilityState?.disabled !== true;

  // Minus needs a chosen day and a number above 0; plus needs a chosen day and room below the
  // maximum. With 2 passes but no day both are off, and at 0 with the maximum reached both are off
  // as well, as on a day without places.
  it.each([
    ['no day chosen', 2, false, null, { minus: false, plus: false }],
    ['at 0', 0, false, day, { minus: false, plus: true }],
    ['at the maximum, even at 0', 0, true, day, { minus: false, plus: false }],
    ['at the maximum', 3, true, day, { minus: true, plus: false }],
    ['below the maximum', 3, false, day, { minus: true, plus: true }],
  ] as const)('%s', async (_name, quantity, isMaximumCount, selectedDate, buttons) => {
    renderInApp(
      <QuantitySelector
        quantity={quantity}
        setQuantity={jest.fn()}
        onChange={jest.fn()}
        isMaximumCount={isMaximumCount}
        selectedDate={selectedDate}
        testID="counter"
      />,
    );
    expect({ minus: enabled('minus'), plus: enabled('plus') }).toEqual(buttons);
  });

  it('sets the shown number, then hands it to the owner', () => {
    // Both callbacks write to one list, so their order is checked and not just their values.
    const calls: string[] = [];
    renderInApp(
      <QuantitySelector
        quantity={2}
        setQuantity={(value) => calls.push(`set ${value}`)}
        onChange={(value) => calls.push(`change ${value}`)}
        isMaximumCount={false}
        selectedDate={day}
        testID="counter"
      />,
    );
    fireEvent.press(screen.getByTestId('counter-plus'));
    fireEvent.press(screen.getByTestId('counter-minus'));
    // The quantity prop stays at 2 because nothing feeds the new number back, so minus after plus
    // gives 1 and not 2.
    expect(calls).toEqual(['set 3', 'change 3', 'set 1', 'change 1']);
  });
});

describe('PassOfferComponent', () => {
  it("lists only the UI language's conditions in its sheet", async () => {
    const store = await clearedStore();
    // Seeded data stays fresh for good with an infinite staleTime, so mounting the component does
    // not start a fetch that could replace it.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    // The key must equal the one the component queries, or the seeded conditions would not be
    // found. Two French entries and one English one show that all matching conditions are listed
    // and the others left out.
    client.setQueryData(['pass-conditions'], {
      metaTranslations: [
        { localeId: 'en', title: 'Pass conditions', description: '', subTitle: '' },
        { localeId: 'fr', title: 'Conditions du pass', description: '', subTitle: '' },
      ],
      passConditions: [
        { id: 1, localeId: 'en', content: 'Carry your pass.' },
        { id: 2, localeId: 'fr', content: 'Portez votre pass.' },
        { id: 3, localeId: 'fr', content: 'Restez sur le sentier.' },
      ],
    });
    render(
      <ShellProviders store={store} client={client}>
        <PassOfferComponent />
      </ShellProviders>,
    );
    // The language changes after the first render, so the list has to follow a switch while the
    // component is mounted.
    await act(async () => setTranslationLanguage('fr'));
    expect(screen.getByText('Trail passes are currently free of charge. This is a limited time offer.')).toBeTruthy();
    // The sheet's content is not in the tree until the info button is pressed, and it is gone
    // again after closing.
    expect(screen.queryByTestId('passConditionsBottomSheet-content')).toBeNull();
    fireEvent.press(screen.getByTestId('PassOfferComponent-info'));
    expect(screen.getByText('Portez votre pass.')).toBeTruthy();
    expect(screen.getByText('Restez sur le sentier.')).toBeTruthy();
    expect(screen.queryByText('Carry your pass.')).toBeNull();
    fireEvent.press(screen.getByTestId('passConditionsBottomSheet-close-button'));
    expect(screen.queryByTestId('passConditionsBottomSheet-content')).toBeNull();
  });
});
