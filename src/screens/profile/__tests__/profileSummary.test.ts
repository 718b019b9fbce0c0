/*
 * Covers the pure functions that feed the profile screen: the menu rows for an account and its
 * permissions, the texts of the header figures, and the choice of the badge on show. The tables
 * pair an input with the exact text or row count, including missing values, because the header is
 * also drawn before its data has arrived.
 */
import { Route } from '@/constants';
import type { UserData } from '@/services/api/accountTypes';
import type { UserBadge } from '@/services/api/trackingTypes';

import { visibleMenuRows } from '../profileMenu';
import {
  displayName,
  distanceTraveledText,
  newestSpecialBadge,
  stagesFinishedText,
  timeOnTrailText,
} from '../profileSummary';

/**
 * Only the id and the three social flags are filled in; the cast covers the other user fields,
 * which these cases do not need.
 */
const emailUser = { id: 1, isApple: false, isGoogle: false, isFacebook: false } as UserData;
const titles = (rows: ReturnType<typeof visibleMenuRows>) => rows.map((row) => row.title);

describe('the profile menu', () => {
  // The columns after the permissions are the row count, then whether "Advanced Settings" and
  // "Change password" are present. Each missing row takes one from nine: a Google account with 115
  // has 8, a Facebook account without it 7. An absent list counts like an empty one.
  it.each([
    ['an e-mail account with permission 115', emailUser, [{ permissionId: 115 }], 9, true, true],
    ['permission list without 115', emailUser, [{ permissionId: 7 }], 8, false, true],
    ['an empty permission list (before the first fetch)', emailUser, [], 8, false, true],
    ['no permission list at all', emailUser, undefined, 8, false, true],
    ['a Google account', { ...emailUser, isGoogle: true }, [{ permissionId: 115 }], 8, true, false],
    ['an Apple account', { ...emailUser, isApple: true }, [{ permissionId: 115 }], 8, true, false],
    ['a Facebook account without 115', { ...emailUser, isFacebook: true }, [], 7, false, false],
  ])('%s', (_, user, permissions, count, advanced, password) => {
    const rows = visibleMenuRows(user, permissions);
    expect(rows).toHaveLength(count);
    expect(titles(rows).includes('Advanced Settings')).toBe(advanced);
    expect(titles(rows).includes('Change password')).toBe(password);
    // Only the last row goes without a divider.
    expect(rows.map((row) => row.bottomBorder)).toEqual(rows.map((_, index) => index === rows.length - 1));
    // The last row is the same in every case, so dropping optional rows does not move the end of
    // the menu.
    expect(rows.at(-1)?.title).toBe('Hiking guidelines');
  });

  it('keeps the table order and opens the guidelines in their profile form', () => {
    // The spy sits on the real `NavigationService`, and the empty implementation below keeps the
    // presses from navigating, as no navigator is mounted here.
    const navigate = jest.spyOn(jest.requireActual('@/services/NavigationService').NavigationService, 'navigate');
    navigate.mockImplementation(() => undefined);
    const rows = visibleMenuRows(emailUser, [{ permissionId: 115 }]);
    expect(rows.map((row) => row.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // Pressing the rows in order turns the recorded calls into a list of targets that can be
    // compared with the menu, arguments included.
    rows.forEach((row) => row.onPress());
    expect(navigate.mock.calls).toEqual([
      [Route.AccountInformation],
      [Route.EmergencyContactProfile],
      [Route.Achievements],
      [Route.AppSettings],
      [Route.AdvancedSettingsStack],
      [Route.ChangePassword],
      [Route.TermsAndConditions],
      [Route.PolicyStack],
      [Route.ProfileHikerGuidelines, { isOnProfile: true }],
    ]);
    // Gives `navigate` its real behaviour back for the tests that follow.
    navigate.mockRestore();
  });
});

describe('the header figures', () => {
  it.each([
    [{ totalCompletedStages: 3, totalStages: 12 }, '3/12'],
    [{}, '0/0'],
    [undefined, '0/0'],
  ])('stages finished of %j read %s', (summary, text) => expect(stagesFinishedText(summary)).toBe(text));

  // Hours do not roll over into days, minutes are padded to two digits and leftover seconds are
  // dropped, not rounded: 3599 stays at 59 minutes. The last case is 360,479 seconds, which is 100
  // hours, 7 minutes and 59 seconds, and reads "100h:07m".
  it.each([
    [930, '0h:15m'],
    [0, '0h:00m'],
    [undefined, '0h:00m'],
    [3599, '0h:59m'],
    [3600, '1h:00m'],
    [24 * 3600, '24h:00m'],
    [30 * 3600, '30h:00m'],
    [100 * 3600 + 7 * 60 + 59, '100h:07m'],
  ])('%s seconds on the trail read %s', (seconds, text) => expect(timeOnTrailText(seconds)).toBe(text));

  // One decimal is always shown, even for a whole number, and a missing distance reads like zero.
  it.each([
    [12.345, '12.3km'],
    [0, '0.0km'],
    [undefined, '0.0km'],
    [7, '7.0km'],
  ])('a distance of %s reads %s', (km, text) => expect(distanceTraveledText(km)).toBe(text));

  // Only the first letter of each word is raised and the rest is left alone, so "McDonald" keeps
  // its inner capital. An empty last name adds no trailing space.
  it.each([
    ['mary ann smith', '', 'Mary Ann Smith'],
    ['asha', 'perera', 'Asha Perera'],
    ['McDonald', 'o', 'McDonald O'],
  ])('%s %s is shown as %s', (first, last, shown) => expect(displayName(first, last)).toBe(shown));
});

describe('the newest special badge', () => {
  // Each award gets the same `badgeId`, so the tests tell them apart by `badgeKey`.
  const award = (type: string, createdAt: string, badgeKey: string): UserBadge => ({
    badgeId: 1,
    createdAt,
    badge: { type, badgeKey, badgeTranslation: [] },
  });

  it('is the later of two MANUAL awards; a stage badge, however new, never shows', () => {
    // The stage badge from December is the newest of the three, so picking by date alone would
    // fail; the type has to be filtered first, which leaves March against June.
    const badges = [
      award('MANUAL', '2026-03-01T10:00:00Z', 'early'),
      award('STAGE_COMPLETION', '2026-12-01T10:00:00Z', 'stage'),
      award('MANUAL', '2026-06-01T10:00:00Z', 'later'),
    ];
    expect(newestSpecialBadge(badges)?.badgeKey).toBe('later');
  });

  it('is absent without special awards', () => {
    // A list with no MANUAL award and a list not yet loaded both give undefined, so the caller has
    // a single empty case to handle.
    expect(newestSpecialBadge([award('STAGE_COMPLETION', '2026-12-01T10:00:00Z', 'stage')])).toBeUndefined();
    expect(newestSpecialBadge(undefined)).toBeUndefined();
  });
});
