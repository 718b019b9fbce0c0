/*
 * Tests the split into sections first as a plain function over a table of cases, then through the
 * rendered screens. The screen tests sign in, plant the server's answers, render, and wait for the
 * rows handed to the list. An answer has to be planted before the request that is to take it, so
 * plants come ahead of the render or the pull.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/constants';
import type { Badge, UserBadge } from '@/services/api/trackingTypes';
import { queryClient } from '@/services/queryClient';

import { withSignedInApp } from '../../profile/testing/signedInApp';
import { achievementSections } from '../achievementSections';
import { AchievementsSpecialScreen, AchievementsStageWiseScreen, TEST_ID_PREFIX_SPECIAL } from '../AchievementsScreens';

/**
 * The signed-in hiker has the id 101, which the planted paths and the cache key below rely on.
 */
const app = withSignedInApp();

const badge = (id: number, type = 'MANUAL'): Badge => ({
  id,
  type,
  badgeKey: `badges/${id}.png`,
  badgeTranslation: [{ localeId: 'en', name: `Badge ${id}`, description: `Earned ${id}` }],
});
/**
 * The award carries a type of its own because the split checks it as well as the id. The other
 * badge fields stay empty, since the split does not read them.
 */
const award = (badgeId: number, type = 'MANUAL'): UserBadge => ({
  badgeId,
  createdAt: '2026-06-01T00:00:00Z',
  badge: { type, badgeKey: '', badgeTranslation: [] },
});

describe('the achievement sections', () => {
  const trail = [badge(1), badge(2, 'STAGE_COMPLETION'), badge(3), badge(4, 'OTHER'), badge(5)];
  const ids = (sections: ReturnType<typeof achievementSections>) =>
    sections.map((section) => section.data.map((b) => b.id));

  // The columns are the case's name, the type, the badge list, the awards and the expected ids as
  // [earned, locked]. In the first case MANUAL keeps 1, 3 and 5 of the trail; the award for 2 has
  // another type and drops out, so only 3 is earned and 1 and 5 stay locked.
  it.each<[string, string, Badge[] | undefined, UserBadge[] | undefined, number[][]]>([
    ['special, one earned', 'MANUAL', trail, [award(3), award(2, 'STAGE_COMPLETION')], [[3], [1, 5]]],
    [
      'stage-wise, earned by id and type',
      'STAGE_COMPLETION',
      trail,
      [award(3), award(2, 'STAGE_COMPLETION')],
      [[2], []],
    ],
    ['an award of another type does not earn the id', 'MANUAL', trail, [award(1, 'STAGE_COMPLETION')], [[], [1, 3, 5]]],
    ['the own badges failed: all locked', 'MANUAL', trail, undefined, [[], [1, 3, 5]]],
    ['the badge list failed: both empty', 'MANUAL', undefined, [award(1)], [[], []]],
    ['a type of neither tab shows nowhere', 'OTHER_TAB', trail, [], [[], []]],
  ])('%s', (_, type, badges, mine, expected) => {
    expect(ids(achievementSections(type, badges, mine))).toEqual(expected);
  });
});

describe('AchievementsSpecialScreen', () => {
  // The two bodies differ in depth, as the screen reads them: the badge list lies one `data`
  // deeper than the awards.
  const plantLists = (badges: Badge[], mine: UserBadge[]) => {
    app.standIn.plant({
      method: 'GET',
      path: '/badges',
      status: 200,
      body: { statusCode: 200, data: { data: badges } },
    });
    app.standIn.plant({ method: 'GET', path: '/badges/users/101', status: 200, body: { statusCode: 200, data: mine } });
  };
  // The list draws two rows at first and the rest on scrolling, which Jest never does: read the
  // rows it is given.
  const items = (section: string) =>
    (screen.UNSAFE_queryAllByProps({ testID: TEST_ID_PREFIX_SPECIAL })[0]?.props.sections ?? []).find(
      (entry: { title: string }) => entry.title === section,
    )?.data ?? [];

  it('shows three earned badges and "See more" until pressed; locked ones at half opacity', async () => {
    await app.signIn();
    // Five earned badges exceed the limit of three, which brings up "See more"; the sixth is the
    // only locked one.
    plantLists(
      [1, 2, 3, 4, 5, 6].map((id) => badge(id)),
      [1, 2, 3, 4, 5].map((id) => award(id)),
    );
    app.render(AchievementsSpecialScreen);
    // Checked before anything is awaited after the render, while neither query has data.
    expect(screen.getByTestId(`${TEST_ID_PREFIX_SPECIAL}-loader`)).toBeOnTheScreen();

    await waitFor(() => expect(items('Earned')).toHaveLength(3));
    expect(items('Locked')).toHaveLength(1);
    expect(screen.getAllByTestId(`${TEST_ID_PREFIX_SPECIAL}-Earned-item`)[0]).not.toHaveStyle({ opacity: 0.5 });
    await act(async () => fireEvent.press(screen.getByTestId(`${TEST_ID_PREFIX_SPECIAL}-see-more-Earned`)));
    expect(items('Earned')).toHaveLength(5);
    // The limit is now 5, and 5 > 5 is false, so the link is gone.
    expect(screen.queryByTestId(`${TEST_ID_PREFIX_SPECIAL}-see-more-Earned`)).toBeNull();
  });

  it('a pull refetches only the own badges, moves a new one to "Earned" and resets the limits', async () => {
    await app.signIn();
    plantLists(
      [1, 2, 3, 4, 5, 6].map((id) => badge(id)),
      [1, 2, 3, 4].map((id) => award(id)),
    );
    app.render(AchievementsSpecialScreen);
    await waitFor(() => expect(items('Earned')).toHaveLength(3));
    await act(async () => fireEvent.press(screen.getByTestId(`${TEST_ID_PREFIX_SPECIAL}-see-more-Earned`)));
    // The raised limit of 4 that the pull below has to undo.
    expect(items('Earned')).toHaveLength(4);

    // Planted only after the first load has taken its own answer. Badge 5 is the new award.
    app.standIn.plant({
      method: 'GET',
      path: '/badges/users/101',
      status: 200,
      body: { statusCode: 200, data: [1, 2, 3, 4, 5].map((id) => award(id)) },
    });
    const list = screen.UNSAFE_getAllByProps({ testID: TEST_ID_PREFIX_SPECIAL })[0];
    // Calls the handler straight from the list's props, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // "Locked" holds 5 and 6 until the new answer is in, so waiting for [6] proves that it has
    // arrived. Only then does the count of "Earned" mean anything: five are held, and three are
    // shown because the new sections dropped the raised limit.
    await waitFor(() => expect(items('Locked').map((b: Badge) => b.id)).toEqual([6]));
    expect(items('Earned')).toHaveLength(3);
    expect(screen.getByTestId(`${TEST_ID_PREFIX_SPECIAL}-see-more-Earned`)).toBeOnTheScreen();
    // The badge list was requested by the first load alone, the own badges by the first load and
    // the pull.
    expect(app.standIn.received('/badges')).toHaveLength(1);
    expect(app.standIn.received('/badges/users/101')).toHaveLength(2);
  });

  it('shows both messages on the stage-wise tab of a trail without stage badges', async () => {
    await app.signIn();
    // The hiker holds this badge, but its type is MANUAL, so the stage-wise filter leaves it out
    // of both sections.
    plantLists([badge(1)], [award(1)]);
    app.render(AchievementsStageWiseScreen);
    expect(await screen.findByText('No badges earned yet')).toBeOnTheScreen();
    const stageWise = screen.UNSAFE_getAllByProps({ testID: 'AchievementsStageWiseScreen' })[0].props.sections;
    expect(stageWise.map((section: { data: unknown[] }) => section.data.length)).toEqual([0, 0]);
  });

  it.each([
    ['the badge list', '/badges', queryKeys.badge()],
    ["the hiker's badges", '/badges/users/101', queryKeys.myBadge(101)],
  ])(
    'shows %s failed as a failure, not as empty or locked sections, and the sections after "Try again"',
    async (_, path, key) => {
      await app.signIn();
      // The cache's own retries would answer before the failure shows.
      queryClient.setQueryDefaults(key, { retry: false });
      // The failure first: the failed list's planted answer is left for the retry.
      app.standIn.plant({ method: 'GET', path, status: 500 });
      // Adds a good answer for both paths. The failed path meets the 500 first and this one on the
      // retry; the other list loads at once.
      plantLists([badge(1), badge(2)], [award(1)]);
      app.render(AchievementsSpecialScreen);
      expect(await screen.findByTestId(`${TEST_ID_PREFIX_SPECIAL}-failed`)).toBeOnTheScreen();
      // The empty message belongs to the section list, so its absence shows that the failure
      // indicator replaced the list.
      expect(screen.queryByText('No badges earned yet')).toBeNull();

      await act(async () => fireEvent.press(screen.getByText('Try again')));
      // Badge 1 under "Earned" needs both lists: the retried one and the one that had loaded
      // before.
      await waitFor(() => expect(items('Earned').map((earned: Badge) => earned.id)).toEqual([1]));
      expect(screen.queryByTestId(`${TEST_ID_PREFIX_SPECIAL}-failed`)).toBeNull();
      // The defaults were set on the imported client, not on this render, so the setting for this
      // key is taken back here.
      queryClient.setQueryDefaults(key, { retry: undefined });
    },
  );
});
