/*
 * Checks which heading and conditions appear for the current language, and which index a checkbox
 * reports. The main fixture mixes languages on purpose: a condition's position in the full list
 * then differs from its position on screen, and the caller needs the former to find it again. Most
 * tests compare all rendered texts in order, so an extra or missing line fails too.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import * as registry from '@/assets';
import { setTranslationLanguage } from '@/localization';

import { TickCircleIcon } from '../../icons';
import { renderInApp } from '../../testing/renderInApp';
import { PassConditionsContent, type PassConditionsContentProps } from '../PassConditionsContent';

/**
 * The prop may be null or undefined; fixtures are typed without those two, so they can be spread
 * and changed.
 */
type Data = NonNullable<PassConditionsContentProps['passConditionsData']>;

/**
 * All three lines derive from the title, so an expected text shows at once which language's
 * heading was used.
 */
const heading = (localeId: string, title: string) => ({
  localeId,
  title,
  description: `${title}: description`,
  subTitle: `${title}: before you go`,
});

/** Two conditions in each of English and German, interleaved as the server may send them. */
const fourLanguages: Data = {
  metaTranslations: [heading('en', 'Pass conditions'), heading('de', 'Passbedingungen')],
  passConditions: [
    { id: 1, localeId: 'en', content: 'Carry your pass.' },
    { id: 2, localeId: 'de', content: 'Tragen Sie Ihren Pass bei sich.' },
    { id: 3, localeId: 'fr', content: 'Portez votre pass.' },
    { id: 4, localeId: 'en', content: 'Stay on the trail.', isSelected: true },
    { id: 5, localeId: 'nl', content: 'Blijf op het pad.' },
    { id: 6, localeId: 'de', content: 'Bleiben Sie auf dem Weg.' },
  ],
};

/**
 * Matches host text nodes by type name and returns their children in tree order: the three heading
 * lines first, then one entry per condition.
 */
const texts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);

describe('PassConditionsContent', () => {
  it('shows the heading and the conditions of the current language only, each with a tick', () => {
    const onSelectItem = jest.fn();
    renderInApp(<PassConditionsContent passConditionsData={fourLanguages} onSelectItem={onSelectItem} />);
    expect(texts()).toEqual([
      'Pass conditions',
      'Pass conditions: description',
      'Pass conditions: before you go',
      'Carry your pass.',
      'Stay on the trail.',
    ]);
    // One tick for each of the two English conditions; the other four entries render nothing.
    expect(screen.UNSAFE_getAllByType(TickCircleIcon)).toHaveLength(2);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('switches to the other language’s heading and conditions with the language', () => {
    renderInApp(<PassConditionsContent passConditionsData={fourLanguages} />);
    // Changed after mounting, so the component has to pick heading and conditions anew without new
    // props.
    act(() => setTranslationLanguage('de'));
    expect(texts()).toEqual([
      'Passbedingungen',
      'Passbedingungen: description',
      'Passbedingungen: before you go',
      'Tragen Sie Ihren Pass bei sich.',
      'Bleiben Sie auf dem Weg.',
    ]);
  });

  it('with checkboxes names each by its position in the list given, ticks the selected, and reports presses', async () => {
    const onSelectItem = jest.fn();
    renderInApp(
      <PassConditionsContent passConditionsData={fourLanguages} enableCheckBoxes onSelectItem={onSelectItem} />,
    );
    // The English conditions are entries 0 and 3 of six. Numbering the visible rows would give 0
    // and 1, and using ids would give 1 and 4.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.testID)).toEqual([
      'checkboxTestID_0',
      'checkboxTestID_3',
    ]);
    expect(screen.getByTestId('checkboxTestID_0')).not.toBeChecked();
    expect(screen.getByTestId('checkboxTestID_3')).toBeChecked();
    await userEvent.setup().press(screen.getByTestId('checkboxTestID_3'));
    // Pressing a ticked box reports its index just the same; whether that means unticking is for
    // the caller to decide.
    expect(onSelectItem.mock.calls).toEqual([[3]]);
  });

  it('in a list of the current language alone reports the third condition as 2', async () => {
    const onSelectItem = jest.fn();
    // Here ids equal positions, starting at 0, so this list covers the plain case and the mixed
    // one above tells the two apart.
    const english: Data = {
      metaTranslations: [heading('en', 'Pass conditions')],
      passConditions: ['One.', 'Two.', 'Three.'].map((content, id) => ({ id, localeId: 'en', content })),
    };
    renderInApp(<PassConditionsContent passConditionsData={english} enableCheckBoxes onSelectItem={onSelectItem} />);
    await userEvent.setup().press(screen.getByTestId('checkboxTestID_2'));
    expect(onSelectItem.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('checkboxTestID_2')).toBeOnTheScreen();
    // The mock does not feed a selection back, so the press alone leaves every condition unticked.
    expect(screen.UNSAFE_queryAllByType(registry.SelectedTickSvg)).toHaveLength(0);
  });

  // In the second case the heading is missing while English conditions remain, which shows that
  // the two are matched to the language independently.
  it.each<[string, Data | undefined]>([
    ['no data', undefined],
    ['a heading only in other languages', { ...fourLanguages, metaTranslations: [heading('fr', 'Conditions')] }],
  ])('with %s shows empty heading lines', (_, data) => {
    renderInApp(<PassConditionsContent passConditionsData={data} />);
    // The heading's three text elements are rendered even without data, each holding an empty
    // string and not undefined.
    expect(texts().slice(0, 3)).toEqual(['', '', '']);
    expect(texts().slice(3)).toEqual(data ? ['Carry your pass.', 'Stay on the trail.'] : []);
  });
});
