/*
 * Checks the cards of the Home screen one at a time, without its queries: props go in, and the
 * tests look at the texts drawn and at what a press reports. The trail card is built through one
 * helper with overridable props, the banner through a promotion with English and French texts.
 * Pressing a banner's link goes through the real opening code to a memory list of opened
 * addresses, which is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '@/components/testing/renderInApp';
import { TrailCard, trailCardTexts } from '@/components';
import { resetOpenedUrls, urlsOpenedByApp } from '@/platform/openedUrls/memory';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import { ConfigService } from '@/services/ConfigService';
import type { Promotion } from '@/services';

import { BannerCard } from '../components/BannerCard';
import { InterestCard } from '../components/InterestCard';

beforeAll(() => ConfigService.setCallback(buildTimeConfig));
beforeEach(resetOpenedUrls);

/**
 * Only the fields that trailCardTexts turns into text; id, places, region and reviews are given to
 * the card separately.
 */
const stage = { number: 3, difficultyType: 'MODERATE', distance: 12.5, estimatedDuration: { hours: 3, minutes: 5 } };

/**
 * Overrides are spread last, so they win over the defaults. The returned mocks are the default
 * handlers, and would not see presses if a test overrode the handlers themselves.
 */
function renderTrailCard(overrides: Partial<Parameters<typeof TrailCard>[0]> = {}) {
  const handleFavorite = jest.fn();
  const onPress = jest.fn();
  renderInApp(
    <TrailCard
      {...trailCardTexts(stage, 'STAGE')}
      id={42}
      image="stages/3/main.jpg"
      startLocation="  Haputale "
      endLocation=" Ella  "
      region="Uva"
      cumulativeReviews={9}
      reviewsCount={2}
      handleFavorite={handleFavorite}
      onPress={onPress}
      {...overrides}
    />,
  );
  return { handleFavorite, onPress };
}

describe('TrailCard', () => {
  it('shows the title, trimmed ends, facts and the average rating', () => {
    renderTrailCard();
    expect(screen.getByText('STAGE 3 - MODERATE')).toBeOnTheScreen();
    expect(screen.getByText('Haputale')).toBeOnTheScreen();
    expect(screen.getByText('Ella')).toBeOnTheScreen();
    expect(screen.getByText('Region: Uva')).toBeOnTheScreen();
    expect(screen.getByText('Length: 12.5 Km')).toBeOnTheScreen();
    expect(screen.getByText('Estimated time: 3 h 5 min')).toBeOnTheScreen();
    // The average is the sum of the ratings over their number: 9 / 2 = 4.5.
    expect(screen.getByTestId('TotalRatingCountText')).toHaveTextContent('4.5');
  });

  // 0 / 0 would be NaN in JavaScript, so the card has to treat a stage without reviews as a case
  // of its own.
  it('rates a stage without reviews 0', () => {
    renderTrailCard({ cumulativeReviews: 0, reviewsCount: 0 });
    expect(screen.getByTestId('TotalRatingCountText')).toHaveTextContent('0.0');
  });

  // The heart lies inside the pressable card. A press on it must not open the stage as well, and a
  // press on the card must not toggle the favourite, so both mocks are checked after both presses.
  it('the heart reports the id and favourite state only; the rest of the card opens it', () => {
    const { handleFavorite, onPress } = renderTrailCard({ isFavorite: true });
    expect(screen.getByTestId('HeartIcon-Bold')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TrailCard-42-favorite'));
    expect(handleFavorite).toHaveBeenCalledWith(42, true);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('TrailCard-42'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handleFavorite).toHaveBeenCalledTimes(1);
  });

  // Undefined must reach the handler as a real false, since the handler decides from it which way
  // to toggle.
  it('an absent favourite flag shows the outlined heart and reports false', () => {
    const { handleFavorite } = renderTrailCard({ isFavorite: undefined });
    expect(screen.getByTestId('HeartIcon-Outline')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TrailCard-42-favorite'));
    expect(handleFavorite).toHaveBeenCalledWith(42, false);
  });
});

const promotion = (url: string): Promotion => ({
  mediaKey: 'promotions/monsoon.jpg',
  url,
  promotionTranslations: [
    { localeId: 'en', title: 'Walk the green season', description: 'Full waterfalls', ctaText: 'Find out more' },
    { localeId: 'fr', title: 'Marchez en saison verte', description: 'Des cascades', ctaText: 'En savoir plus' },
  ],
});

describe('BannerCard', () => {
  // German has no entry in the promotion. The card then shows no words at all rather than falling
  // back to English.
  it.each([
    ['en', ['Walk the green season', 'Full waterfalls', 'Find out more']],
    ['fr', ['Marchez en saison verte', 'Des cascades', 'En savoir plus']],
    ['de', ['', '', '']],
  ])('in %s shows the texts of that language only', (language, texts) => {
    renderInApp(<BannerCard item={promotion('https://tovintrail.example/')} index={0} />, { language });
    const card = screen.getByTestId('BannerCard-0');
    // Collects the children of every Text in drawing order, so the comparison covers the order of
    // title, description and link as well as their wording.
    const shown = within(card)
      .UNSAFE_queryAllByType(Text)
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  it.each([
    ['https://tovintrail.example/monsoon', ['https://tovintrail.example/monsoon']],
    ['tel:+94112345678', ['tel:+94112345678']],
    ['javascript:alert(1)', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['not a link', []],
  ])('a tap on the call to action of %p opens %p', async (url, opened) => {
    // Silences the debug log and counts it too: a refused address leaves exactly one entry, an
    // opened one leaves none.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderInApp(<BannerCard item={promotion(url)} index={0} />);
    // The link opens asynchronously and the press does not return its promise; the async act gives
    // it time to settle before the list is read.
    await act(async () => fireEvent.press(screen.getByTestId('BannerCard-0-link')));
    expect(urlsOpenedByApp()).toEqual(opened);
    expect(debug).toHaveBeenCalledTimes(opened.length ? 0 : 1);
    debug.mockRestore();
  });
});

describe('InterestCard', () => {
  // Only French is given, so the English row shows that a missing language leaves the card without
  // text.
  const names = [{ localeId: 'fr', title: 'Cascade de Diyaluma' }];
  it.each([
    ['fr', 'Cascade de Diyaluma'],
    ['en', null],
  ])('in %s shows the title %p', (language, title) => {
    const onPress = jest.fn();
    renderInApp(<InterestCard imageUrl="poi/1.jpg" nameTranslations={names} onPress={onPress} testID="poi" />, {
      language,
    });
    // The pattern /./ matches any text with at least one character, so this branch proves that
    // nothing is written on the card.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText(/./)).toBeNull();
    // The card can still be pressed when it has no title.
    fireEvent.press(screen.getByTestId('poi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
