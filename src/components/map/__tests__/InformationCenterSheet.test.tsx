/*
 * Renders the rules sheet inside a Redux provider and checks the rows, their order, the dividers
 * and the translated texts. Translations are loaded once for the whole suite, whereas the store is
 * replaced before each test. The language tests switch the shared `i18n` instance, which is set
 * back to English after each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n, initializeTranslations } from '@/localization';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { InformationCenterSheet } from '../InformationCenterSheet';

/**
 * Written out again instead of imported from `trailRules`, so that a lost, reordered or reworded
 * rule makes the test fail.
 */
const RULES = [
  'The trail and its environments are protected. Do not disturb plants and wildlife.',
  'Do not litter.',
  'Do not pollute water bodies along the trails.',
  'Lighting fires outside of demarcated areas is prohibited.',
  'Cycling is allowed only on public roadways.',
  'Please be mindful of the communities you encounter and respect their privacy.',
  'No alcohol permitted.',
  'Only work vehicles for tea estates,communities and businesses are allowed on the estate roads.',
  'Do not take pictures of people without their consent.',
  'Bathing in undesignated areas is prohibited.',
  'Do not hand out food to anyone.',
  'Do not hand out money to anyone.',
  'Camping is allowed only in designated campsites.',
  'Please stay on the trail.',
];

let store: AppStore;
beforeAll(() => initializeTranslations('en'));
beforeEach(async () => {
  store = await clearedStore();
});
// The language belongs to the shared instance, not to a render, and would otherwise carry over
// into the next test.
afterEach(() => i18n.changeLanguage('en'));

const renderSheet = () =>
  render(
    <Provider store={store}>
      <InformationCenterSheet />
    </Provider>,
  );

describe('InformationCenterSheet', () => {
  it('lists the fourteen rules in order under its header, with a divider after every row but the last', () => {
    renderSheet();
    expect(within(screen.getByTestId('InformationCenterHeaderComponent')).getByText('Trail Rules')).toBeOnTheScreen();
    expect(screen.getByText("Here's a list of do's and don't on the trail.")).toBeOnTheScreen();

    const rows = RULES.map((_, index) => screen.getByTestId(`InformationCenterListItem-${index}`));
    rows.forEach((row, index) => expect(within(row).getByText(RULES[index])).toBeOnTheScreen());
    // The rows run from 0 to 13, so a row 14 would mean an extra rule.
    expect(screen.queryByTestId('InformationCenterListItem-14')).toBeNull();
    // `slice(0, -1)` drops the last rule and leaves the indexes 0 to 12. Comparing the whole list
    // of ids catches a missing divider, a surplus one and a wrong order alike.
    expect(screen.getAllByTestId(/^InformationCenterDivider-/).map((divider) => divider.props.testID)).toEqual(
      RULES.slice(0, -1).map((_, index) => `InformationCenterDivider-${index}`),
    );
  });

  // Rule 7 is the text without a blank after its comma, so its German case fails if the key and
  // the translation entry drift apart. In Dutch, rule 3 is translated while rule 1 is expected in
  // English, the same text as its key.
  it.each([
    ['de', 1, 'Hinterlasse keinen Müll.'],
    ['de', 7, 'Auf den Plantagenstraßen sind nur Arbeitsfahrzeuge von Teeplantagen, Gemeinden und Betrieben erlaubt.'],
    ['nl', 3, 'Vuur maken buiten de aangewezen plekken is verboden.'],
    ['nl', 1, 'Do not litter.'],
    ['fr', 1, 'Ne jetez pas de déchets.'],
  ])('in %p, rule %p reads %p', async (language, index, text) => {
    // Awaited before rendering, so the first render already uses the new language.
    await i18n.changeLanguage(language);
    renderSheet();
    expect(within(screen.getByTestId(`InformationCenterListItem-${index}`)).getByText(text)).toBeOnTheScreen();
  });
});
