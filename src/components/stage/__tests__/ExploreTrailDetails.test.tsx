/*
 * Tests the stage facts block, the notice tile and the notice age through what appears on the
 * screen. Notices and pass answers are put into a query cache before drawing, so the cases start
 * with their data present and need no service answer. The builders stage, notice and notices make
 * valid records from which a case changes only what it is about. Length and count cases sit
 * directly on either side of a limit.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { renderInApp } from '@/components/testing/renderInApp';
import { queryKeys } from '@/constants';
import type { Stage, StageNotice } from '@/services';
import { configureDates } from '@/utils/dates';

import { ExploreTrailDetails } from '../ExploreTrailDetails';
import { NoticeTile } from '../NoticeTile';
import { noticeAge } from '../stageFacts';

// Runs at load, before any case, because the expected ages depend on the date set-up being in
// place.
configureDates();

const words = (count: number) => 'x'.repeat(count);

/**
 * A complete stage whose defaults already hold the awkward cases: the German entry comes first,
 * two English regions surround a German one, and one tag is French. A lookup that merely took the
 * first entry would therefore fail.
 */
function stage(overrides: Partial<Stage> = {}): Stage {
  return {
    id: 4,
    number: 4,
    difficultyType: 'BEGINNER',
    distance: 12.4,
    estimatedDuration: { hours: 3, minutes: 5 },
    familyFriendly: 'YES',
    peopleInteraction: 'HIGH',
    translations: [
      { localeId: 'de', stageHead: 'Haputale', stageTail: 'Ella', description: 'Deutsch' },
      { localeId: 'en', stageHead: 'Haputale', stageTail: 'Ella', description: 'Tea country and a long descent.' },
    ],
    regions: [
      { localeId: 'en', name: 'Uva' },
      { localeId: 'de', name: 'Uva-Provinz' },
      { localeId: 'en', name: 'Badulla' },
    ],
    stageMedia: [],
    isFavorite: false,
    cumulativeReviews: 9,
    reviewsCount: 2,
    startPoint: [80.96, 6.76],
    endPoint: [81.04, 6.87],
    tags: [
      { locale: 'en', name: 'Waterfalls' },
      { locale: 'fr', name: 'Cascades' },
    ],
    starCount: {},
    openTime: '00:15:00',
    closeTime: '12:00:00',
    kmlFileKey: 'stage-4.json',
    maximumAltitude: 1400,
    elevationImageKey: '',
    ...overrides,
  };
}

/**
 * The German entry comes first here too, so the English text appears only if the language is
 * really looked up. The date counts back from now, which keeps the age steady whenever the tests
 * run.
 */
const notice = (id: number, description = `Notice ${id} text`, daysAgo = 1): StageNotice => ({
  id,
  createdAt: dayjs().subtract(daysAgo, 'day').toISOString(),
  noticeTranslation: [
    { localeId: 'de', title: `Hinweis ${id}`, description: 'Deutsch' },
    { localeId: 'en', title: `Notice ${id}`, description },
  ],
});
/**
 * Ids start at 1 while the tiles' test ids start at 0, so "Notice 6" is the tile with index 5.
 */
const notices = (count: number) => Array.from({ length: count }, (_, index) => notice(index + 1));

/** The facts block with its notices (and a pass answer, when given) already in the cache. */
function renderDetails(data: Stage, { stageNotices, pass }: { stageNotices?: StageNotice[]; pass?: object } = {}) {
  // Infinite staleTime keeps the seeded notices fresh, so mounting the block does not fetch them
  // again. Each call makes its own client, so no answers leak from one case into the next.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  // Must happen before the first drawing; without seeded notices the query would go to the
  // service.
  if (stageNotices) client.setQueryData(queryKeys.notice(data.id), stageNotices);
  // The block does not subscribe to this entry, it only reads it while drawing, so the pass has to
  // be there beforehand.
  if (pass) client.setQueryData(queryKeys.trailViewActivePass(data.id), pass);
  const handlers = { onGetDirections: jest.fn(), onDownload: jest.fn(), onShare: jest.fn(), onSave: jest.fn() };
  const ui = (shown: Stage) => (
    <QueryClientProvider client={client}>
      <ExploreTrailDetails data={shown} {...handlers} />
    </QueryClientProvider>
  );
  const view = renderInApp(ui(data));
  return {
    ...view,
    client,
    handlers,
    // Draws another stage in the same mounted tree with the same client. The rerender replaces the
    // root element, so the store's Provider has to be put around it again by hand.
    show: (other: Stage) => view.rerender(<Provider store={view.store}>{ui(other)}</Provider>),
  };
}

/**
 * The pattern ends after one digit, which keeps the "-separator" views out of the list.
 */
const shownNotices = () => screen.queryAllByTestId(/^NoticeTile_\d$/).map((tile) => tile.props.testID as string);

describe('ExploreTrailDetails', () => {
  it('writes the facts: regions of the language joined, time in hours and minutes, capitalised answers', () => {
    renderDetails(stage(), { stageNotices: [] });
    // Worked from the default stage: 9 points over 2 reviews give 4.5, and "Uva" and "Badulla" are
    // joined while "Uva-Provinz" is left out.
    for (const text of [
      'Region: Uva, Badulla',
      'Length: 12.4 km',
      'Estimated time: 3 h 5 min',
      'Family friendly: Yes',
      'People interaction: High',
      'STAGE 4 - BEGINNER',
      '4.5',
      'Haputale',
      'Waterfalls',
      '12:15AM',
      '12:00PM',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Cascades')).toBeNull();
  });

  // The edges of the facts: zero hours are still written, a region without an English name leaves
  // its label alone, and no reviews read 0.0 instead of NaN.
  it.each([
    [{ familyFriendly: 'NO', peopleInteraction: 'LOW' }, ['Family friendly: No', 'People interaction: Low']],
    [{ estimatedDuration: { hours: 0, minutes: 45 } }, ['Estimated time: 0 h 45 min']],
    [{ regions: [{ localeId: 'de', name: 'Uva-Provinz' }] }, ['Region: ']],
    [{ cumulativeReviews: 0, reviewsCount: 0 }, ['0.0']],
  ])('with %o reads %o', (overrides, texts) => {
    renderDetails(stage(overrides as Partial<Stage>), { stageNotices: [] });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows "Offline maps" only with a pass for the stage in the cache, and follows the favourite', () => {
    const { handlers } = renderDetails(stage(), { stageNotices: [] });
    expect(screen.queryByText('Offline maps')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByText('Share'));
    fireEvent.press(screen.getByText('Save'));
    expect(handlers.onShare).toHaveBeenCalledTimes(1);
    expect(handlers.onSave).toHaveBeenCalledTimes(1);

    // A second, separate drawing with its own client; from here on, screen refers to this one.
    renderDetails(stage({ isFavorite: true }), { stageNotices: [], pass: { data: { id: 88 }, statusCode: 200 } });
    expect(screen.getByText('Offline maps')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('takes an empty pass answer for no pass', () => {
    // The answer exists but its data has no keys, which must not bring up the download button.
    renderDetails(stage(), { stageNotices: [], pass: { data: {}, statusCode: 200 } });
    expect(screen.queryByText('Offline maps')).toBeNull();
  });

  // Three and four are the two sides of the first limit: three fit without a link, four show three
  // and the link.
  it.each([
    [0, [], false],
    [3, ['NoticeTile_0', 'NoticeTile_1', 'NoticeTile_2'], false],
    [4, ['NoticeTile_0', 'NoticeTile_1', 'NoticeTile_2'], true],
    [7, ['NoticeTile_0', 'NoticeTile_1', 'NoticeTile_2'], true],
  ])('with %i notices shows %o at first, the link %s', (count, first, link) => {
    renderDetails(stage(), { stageNotices: notices(count) });
    expect(screen.getByText('Latest updates on this stage')).toBeTruthy();
    expect(shownNotices()).toEqual(first);
    expect(!!screen.queryByText('No new updates available at the moment')).toBe(count === 0);
    expect(!!screen.queryByText('Load more updates')).toBe(link);
    // With no notices there is no last tile to look for, so the check is skipped.
    if (first.length) expect(screen.queryByTestId(`${first.at(-1)}-separator`)).toBeNull();
  });

  it('shows up to five notices after "Load more updates", never a sixth', () => {
    renderDetails(stage(), { stageNotices: notices(7) });
    fireEvent.press(screen.getByText('Load more updates'));
    expect(shownNotices()).toHaveLength(5);
    // Tile 3 is followed by another and has its line; tile 4 is the last of the five shown, though
    // two more notices exist in the cache.
    expect(screen.getByTestId('NoticeTile_3-separator')).toBeTruthy();
    expect(screen.queryByTestId('NoticeTile_4-separator')).toBeNull();
    expect(screen.queryByText('Notice 6')).toBeNull();
    expect(screen.queryByText('Load more updates')).toBeNull();
  });

  it('after four notices and the press shows all four, the last without separator', () => {
    // Four lies between the two limits, so the press reveals one more tile and the list ends
    // before the larger limit.
    renderDetails(stage(), { stageNotices: notices(4) });
    fireEvent.press(screen.getByText('Load more updates'));
    expect(shownNotices()).toHaveLength(4);
    expect(screen.queryByTestId('NoticeTile_3-separator')).toBeNull();
  });

  it('shows the next stage’s own notices, never the previous stage’s', () => {
    const { client, show } = renderDetails(stage(), { stageNotices: [notice(1, 'Only on stage 4')] });
    // Seeded before the switch, so stage 5 finds its notices under its own key at once.
    client.setQueryData(queryKeys.notice(5), [notice(2, 'Only on stage 5')]);
    show(stage({ id: 5, number: 5 }));
    expect(screen.getByText('Only on stage 5')).toBeTruthy();
    expect(screen.queryByText('Only on stage 4')).toBeNull();
  });

  it('cuts a description over 400 characters until "Read more", and folds it again', () => {
    // One character above the limit, the shortest text that is cut: 400 characters and three dots
    // remain.
    const long = words(401);
    renderDetails(stage({ translations: [{ localeId: 'en', stageHead: 'A', stageTail: 'B', description: long }] }), {
      stageNotices: [],
    });
    expect(screen.getByText(`${words(400)}...`)).toBeTruthy();
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(long)).toBeTruthy();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText(`${words(400)}...`)).toBeTruthy();
  });

  // The limit itself still counts as short enough.
  it('shows a description of exactly 400 characters whole, without a toggle', () => {
    renderDetails(
      stage({ translations: [{ localeId: 'en', stageHead: 'A', stageTail: 'B', description: words(400) }] }),
      { stageNotices: [] },
    );
    expect(screen.getByText(words(400))).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('without an entry in the language shows empty ends and no description', () => {
    // Only a French entry exists while the screen is in English; the block must not fall back to
    // another language.
    renderDetails(
      stage({ translations: [{ localeId: 'fr', stageHead: 'Haputale', stageTail: 'Ella', description: 'FR' }] }),
      {
        stageNotices: [],
      },
    );
    expect(screen.queryByText('Haputale')).toBeNull();
    expect(screen.getByText('Stage description')).toBeTruthy();
    expect(screen.queryByText('FR')).toBeNull();
  });
});

describe('NoticeTile', () => {
  // The tile reads the store but no query, so it needs no query client. It is drawn as a tile that
  // is not the last, two days old.
  const renderTile = (description: string) =>
    renderInApp(<NoticeTile data={notice(1, description, 2)} bottomBorder={false} testId="tile" />);

  it('shows a description of 100 characters whole', () => {
    renderTile(words(100));
    expect(screen.getByText(words(100))).toBeTruthy();
    expect(screen.queryByText(/See more/)).toBeNull();
  });

  it('cuts one of 101 characters until "See more", for good', () => {
    renderTile(words(101));
    // Anchored only at the start, because the nested "See more" follows the dots within the same
    // text.
    expect(screen.getByText(new RegExp(`^${words(100)}\\.\\.\\.`))).toBeTruthy();
    fireEvent.press(screen.getByText(/See more/));
    expect(screen.getByText(words(101))).toBeTruthy();
    expect(screen.queryByText(/See more/)).toBeNull();
  });

  it('writes its age without "ago" and keeps its separator unless it is the last', () => {
    renderTile('Short');
    expect(screen.getByText('2 days')).toBeTruthy();
    expect(screen.getByTestId('tile-separator')).toBeTruthy();
  });

  it('follows the saved language, not the screen language', () => {
    const { store } = renderTile('Short');
    // Changes only the saved language in the store; the mounted tile has to pick the German entry
    // by itself.
    act(() => store.dispatch.persistentUserStore.setLanguage('de'));
    expect(screen.getByText('Hinweis 1')).toBeTruthy();
  });
});

// Both moments are given, so the results do not depend on the clock: 48 hours read "2 days", 60
// minutes "an hour" and 38 days "a month".
describe('noticeAge', () => {
  it.each([
    ['2026-12-26T10:00:00Z', '2026-12-28T10:00:00Z', '2 days'],
    ['2026-12-28T09:00:00Z', '2026-12-28T10:00:00Z', 'an hour'],
    ['2026-11-20T10:00:00Z', '2026-12-28T10:00:00Z', 'a month'],
  ])('from %s to %s is "%s"', (createdAt, now, age) => {
    expect(noticeAge(createdAt, now)).toBe(age);
  });
});
