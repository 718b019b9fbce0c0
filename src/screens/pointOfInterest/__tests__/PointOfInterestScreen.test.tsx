import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryKeys, Route } from '@/constants';
import type { PointOfInterest } from '@/services';
import { withStandIn } from '@/services/testing/standInSession';

import { renderWithQueries, testQueryClient } from '../../home/testing/renderWithQueries';
import { PointOfInterestScreen } from '../PointOfInterestScreen';

const standIn = withStandIn();
afterEach(() => jest.restoreAllMocks());

/**
 * Counts only GETs, so a write to the same path would not change the number.
 */
const gets = (path: string) => standIn.received(path).filter((request) => request.method === 'GET').length;
const cells = () => screen.getByTestId('NearbyStages');
/**
 * The pattern ends after the digits, which leaves out inner ids such as "TrailCard-5-favorite".
 * The ids come back in drawn order, so comparisons also check the order.
 */
const shownCards = () =>
  within(cells())
    .queryAllByTestId(/^TrailCard-\d+$/)
    .map((card) => card.props.testID as string);

/**
 * Extra options are spread after the default params, so a test can pass its own query client.
 */
async function renderPoint(id: number, options: Parameters<typeof renderWithQueries>[1] = {}) {
  standIn.signIn(101);
  return renderWithQueries(PointOfInterestScreen as never, { params: { id }, ...options });
}

/**
 * A point with id 99 whose nearby stages are the given ids, in that order; an empty list gives a
 * point without neighbours.
 */
const point = (stageIds: number[]): PointOfInterest => ({
  id: 99,
  latitude: 7,
  longitude: 80,
  mediaKey: 'poi/poi-1.jpg',
  pointOfInterestTranslation: [{ localeId: 'en', title: 'Lipton Seat', description: 'A view over five provinces.' }],
  pointOfInterestStage: stageIds.map((stageId) => ({ stageId })),
});
/**
 * Wraps the data in the body shape the server uses and ties it to point 99, so it serves only
 * tests that render that id.
 */
const answer = (data: unknown) => ({
  method: 'GET',
  path: '/point-of-interest/99',
  status: 200,
  body: { data, statusCode: 200 },
});

describe('PointOfInterestScreen', () => {
  it('shows a spinner, then the point and a stage card per nearby stage, in list order', async () => {
    await renderPoint(10);
    expect(screen.getByTestId('PointOfInterestLoading')).toBeOnTheScreen();
    expect(await screen.findByText(/^Stages nearby the .+/)).toBeOnTheScreen();
    // Stage 4 comes before stage 3: the row follows the point's list and is not sorted by id.
    await waitFor(() => expect(shownCards()).toEqual(['TrailCard-4', 'TrailCard-3']));
    expect(within(cells()).getByText('STAGE 4 - MODERATE')).toBeOnTheScreen();
    expect(within(cells()).getAllByText(/^Length: \d+(\.\d+)? Km$/)).toHaveLength(2);
  });

  it('fills each of three cells as its own stage arrives', async () => {
    standIn.plant(answer(point([1, 2, 3])));
    // Holds back the middle stage only. Cards 1 and 3 appearing meanwhile shows that no cell waits
    // for another, and after the release card 2 must land between them.
    const release = standIn.hold({ method: 'GET', path: '/stages/2' });
    await renderPoint(99);
    await waitFor(() => expect(shownCards()).toEqual(['TrailCard-1', 'TrailCard-3']));
    release();
    await waitFor(() => expect(shownCards()).toEqual(['TrailCard-1', 'TrailCard-2', 'TrailCard-3']));
  });

  // Both cases have no nearby stages; the second also has no translations, so its heading ends
  // right after "the ".
  it.each([
    ['no nearby stage', answer(point([])), 'Stages nearby the Lipton Seat'],
    ['no text in the language', answer({ ...point([]), pointOfInterestTranslation: [] }), 'Stages nearby the '],
  ])('with %s shows the heading and an empty row', async (_case, rule, heading) => {
    standIn.plant(rule);
    await renderPoint(99);
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(shownCards()).toEqual([]);
    expect(screen.getByTestId('PointOfInterestImage')).toBeOnTheScreen();
  });

  it('shows a failed point as a failure, and the point after "Try again"', async () => {
    // The failure is planted ahead of the good answer for the same path: the first read meets the
    // 500 and the retry gets the point.
    standIn.plant({ method: 'GET', path: '/point-of-interest/99', status: 500 });
    standIn.plant(answer(point([2])));
    await renderPoint(99);
    expect(await screen.findByTestId('PointOfInterestFailed')).toBeOnTheScreen();
    // The failure view replaces the whole screen, so the heading must be absent too.
    expect(screen.queryByText(/^Stages nearby the/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Stages nearby the Lipton Seat')).toBeOnTheScreen();
    await waitFor(() => expect(shownCards()).toEqual(['TrailCard-2']));
  });

  it('shows a failed nearby stage as a failure in its cell, and its card after "Try again"', async () => {
    standIn.plant(answer(point([1, 2])));
    // Only stage 2 fails, so card 1 must show beside the failed cell. The retry is pressed inside
    // that cell, which ties it to that one stage.
    standIn.plant({ method: 'GET', path: '/stages/2', status: 500 });
    await renderPoint(99);
    const failed = await screen.findByTestId('NearbyStageFailed-2');
    expect(shownCards()).toEqual(['TrailCard-1']);
    await act(async () => fireEvent.press(within(failed).getByText('Try again')));
    await waitFor(() => expect(shownCards()).toEqual(['TrailCard-1', 'TrailCard-2']));
    expect(screen.queryByTestId('NearbyStageFailed-2')).toBeNull();
  });

  it('shows a stage already in the shared cache at once and opens it on a tap', async () => {
    standIn.plant(answer(point([2])));
    const queryClient = testQueryClient();
    const stage = (await (
      await fetch(`${standIn.server.baseUrl}/stages/2`, {
        headers: { authorization: `Bearer ${standIn.server.standIn.tokens.issue(101).access_token}` },
      })
    ).json()) as { data: unknown };
    // The screen's queries hold the bare stage, so the `data` wrapper of the response is taken off
    // before seeding.
    queryClient.setQueryData(queryKeys.stage(2), stage.data);
    // The screen's own read of the stage fails: the card can only come from the cache.
    standIn.plant({ method: 'GET', path: '/stages/2', status: 500 });
    // The seeded client has to be passed in, since the cached stage lives only in it.
    const { navigations } = await renderPoint(99, { queryClient });
    expect(await screen.findByTestId('TrailCard-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TrailCard-2'));
    expect(navigations()).toEqual([{ route: Route.TrailView, params: { selectedStageId: 2 } }]);
  });

  it('a heart marks the stage, and the card reloads its stage and turns its heart on', async () => {
    standIn.plant(answer(point([5])));
    await renderPoint(99);
    expect(await screen.findByTestId('TrailCard-5')).toBeOnTheScreen();
    expect(within(screen.getByTestId('TrailCard-5')).getByTestId('HeartIcon-Outline')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('TrailCard-5-favorite')));
    await waitFor(() =>
      expect(within(screen.getByTestId('TrailCard-5')).getByTestId('HeartIcon-Bold')).toBeOnTheScreen(),
    );
    // One read for the first load and one after the heart: the filled heart comes with exactly one
    // reload of the stage.
    expect(gets('/stages/5')).toBe(2);
  });
});
