import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInApp } from '@/components/testing/renderInApp';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { TrailService } from '@/services';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import { ConfigService } from '@/services/ConfigService';
import { withStandIn } from '@/services/testing/standInSession';
import { configureDates } from '@/utils/dates';

import { averageRating, OverallRatingComponent, starCountRows } from '../OverallRatingComponent';
import { initialsOf, ReviewItem } from '../ReviewItem';

const LONG_WAIT = { timeout: 20_000 };
jest.setTimeout(90_000);
configureDates();
beforeAll(() => ConfigService.setCallback(buildTimeConfig));
afterAll(() => ConfigService.reset());

describe('review card', () => {
  // At most the first two words count, so Mary Ann Smith gives MA. A single word gives one letter
  // and an empty name gives none.
  it.each([
    ['Ana Silva', 'AS'],
    ['Mary Ann Smith', 'MA'],
    ['Cher', 'C'],
    ['', ''],
  ])('%j shows the initials %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // 150 is the longest review shown whole; 151 is the first one to be cut.
  it.each([
    [150, false],
    [151, true],
  ])('a review of %i characters is folded: %s', (length, folded) => {
    // The closing `z` marks the end of the text. At 151 characters it is the one that folding
    // removes, leaving 150 times `r` and the dots, and Read more must bring it back.
    const review = 'r'.repeat(length - 1) + 'z';
    renderInApp(
      <ReviewItem name="Ana Silva" review={review} stars={4} date="2024-03-05T10:00:00.000Z" testID="card" />,
    );
    expect(screen.getByTestId('card-text')).toHaveTextContent(folded ? `${'r'.repeat(150)}...` : review);
    if (!folded) {
      expect(screen.queryByText('Read more')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByTestId('card-text')).toHaveTextContent(review);
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByTestId('card-text')).toHaveTextContent(`${'r'.repeat(150)}...`);
  });

  it('shows the initials without a picture, and the date as the review pattern', () => {
    renderInApp(
      <ReviewItem
        name="Ana Silva"
        imageUrl={null}
        review="Fine"
        stars={3}
        date="2024-03-05T10:00:00.000Z"
        testID="card"
      />,
    );
    expect(screen.getByTestId('card-initials')).toHaveTextContent('AS');
    expect(screen.getByText('Mar 5, 2024')).toBeOnTheScreen();
  });
});

describe('rating summary rules', () => {
  // The average is the cumulative score over the count, 13 / 3 or about 4.33. With no reviews it
  // must be 0, where a bare 0 / 0 would give NaN, and a stage not yet present also gives 0.
  it.each([
    [{ cumulativeReviews: 13, reviewsCount: 3 }, 13 / 3],
    [{ cumulativeReviews: 0, reviewsCount: 0 }, 0],
    [undefined, 0],
  ])('%j averages %d', (stage, average) => {
    expect(averageRating(stage)).toBeCloseTo(average);
  });

  // This matches JavaScript's own key order: whole-number keys ascending by value, so 10 follows
  // 2, then the rest as inserted, `b` before `a`.
  it('orders whole-number keys first and keeps the others as received', () => {
    expect(starCountRows({ b: 1, '10': 2, '2': 3, a: 4, '1': 5 }).map(([key]) => key)).toEqual([
      '1',
      '2',
      '10',
      'b',
      'a',
    ]);
  });
});

describe('review form', () => {
  const session = withStandIn();
  beforeEach(() => {
    session.signIn();
    clearRecordedErrors();
  });

  // The stage is fetched before rendering, so the summary has its data on the first draw. The form
  // is left open for the caller.
  async function renderSummary() {
    const stage = await TrailService.getStageById(3);
    const onReviewAdded = jest.fn();
    renderInApp(
      <OverallRatingComponent stageData={stage} stageId={3} isLoading={false} onReviewAdded={onReviewAdded} />,
    );
    fireEvent.press(screen.getByText('+ Add review'));
    return { onReviewAdded, stage };
  }
  // Filtered by method so that reading reviews from the same path does not count as sending one.
  const sent = () => session.received('/stages/3/stage-reviews').filter(({ method }) => method === 'POST');
  const submit = () => screen.getByTestId('submitButton');

  // The two requirements act at different moments: a missing star disables the button, while
  // missing text is only reported once Submit is pressed.
  it('keeps Submit off until a star is chosen, and refuses an empty text', async () => {
    await renderSummary();
    fireEvent.changeText(screen.getByTestId('TextAreaTestId'), 'Lovely');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('TextAreaTestId'), '');
    fireEvent.press(screen.getByTestId('addReviewStars-3'));
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Please enter a review')).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  it('limits the text to 200 characters and counts down to 0', async () => {
    await renderSummary();
    expect(screen.getByTestId('TextAreaTestId')).toHaveProp('maxLength', 200);
    fireEvent.changeText(screen.getByTestId('TextAreaTestId'), 'x'.repeat(200));
    expect(screen.getByTestId('addReviewCounter')).toHaveTextContent('0 characters remaining');
  });

  it('sends the review, tells the host, and opens empty the next time', async () => {
    const { onReviewAdded } = await renderSummary();
    fireEvent.press(screen.getByTestId('addReviewStars-4'));
    fireEvent.changeText(screen.getByTestId('TextAreaTestId'), 'Misty ridge');
    await act(async () => fireEvent.press(submit()));

    await waitFor(() => expect(onReviewAdded).toHaveBeenCalledTimes(1), LONG_WAIT);
    expect(sent().map(({ body }) => body)).toEqual([{ rating: 4, review: 'Misty ridge' }]);
    // The sheet closes itself after success. Opening it again must show neither the old text nor
    // the old star, and the missing star is what disables Submit.
    expect(screen.queryByText('Rate your experience')).toBeNull();

    fireEvent.press(screen.getByText('+ Add review'));
    expect(screen.getByTestId('TextAreaTestId')).toHaveProp('value', '');
    expect(submit()).toBeDisabled();
  });

  it('keeps what was entered when sending fails, and only reports the failure', async () => {
    session.plant({ method: 'POST', path: '/stages/3/stage-reviews', status: 500 });
    const { onReviewAdded } = await renderSummary();
    fireEvent.press(screen.getByTestId('addReviewStars-2'));
    fireEvent.changeText(screen.getByTestId('TextAreaTestId'), 'Too hot');
    await act(async () => fireEvent.press(submit()));

    // The failure is awaited first, then Submit becoming usable again. Only after that does it
    // mean something that the callback was not called and the text is still there.
    await waitFor(() => expect(recordedErrors().length).toBeGreaterThan(0), LONG_WAIT);
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(onReviewAdded).not.toHaveBeenCalled();
    expect(screen.getByTestId('addReviewSheetTestId')).toBeVisible();
    expect(screen.getByTestId('TextAreaTestId')).toHaveProp('value', 'Too hot');
  });
});
