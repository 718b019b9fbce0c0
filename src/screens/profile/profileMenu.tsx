/*
 * Defines the profile menu as a fixed table of rows and picks those a given account may see. Each
 * row carries its icon, title and navigation action, so the screen only has to draw what
 * `visibleMenuRows` returns. Two rows are conditional, depending on the sign-in method and the
 * permissions, and they are recognised by id.
 */
import type { ComponentType } from 'react';

import {
  AchievementsIcon,
  AdvancedSettingsIcon,
  AlarmIcon,
  GuidelinesIcon,
  PasswordIcon,
  PrivacyPolicyIcon,
  SettingsIcon,
  TermsAndConditionsIcon,
  UserEditIcon,
  type AnyIconProps,
} from '@/components';
import { Route } from '@/constants';
import type { UserData, UserPermission } from '@/services/api/accountTypes';
import { NavigationService } from '@/services/NavigationService';

import { hasAdvancedSettings, isSocialAccount } from './profileSummary';

export interface ProfileMenuRow {
  id: string;
  icon: ComponentType<AnyIconProps>;
  /** English, and the translation key. */
  title: string;
  onPress: () => void;
}

/**
 * These ids are shared by the table and the filter, so a conditional row can move within the table
 * without breaking its rule. Row ids must stay unique, or the filter would hide the wrong rows as
 * well.
 */
const ADVANCED_SETTINGS_ROW = '5';
const CHANGE_PASSWORD_ROW = '6';

export const ProfileSummeryListData: readonly ProfileMenuRow[] = [
  {
    id: '1',
    icon: UserEditIcon,
    title: 'Account information',
    onPress: () => NavigationService.navigate(Route.AccountInformation),
  },
  {
    id: '2',
    icon: AlarmIcon,
    title: 'Emergency contact',
    onPress: () => NavigationService.navigate(Route.EmergencyContactProfile),
  },
  {
    id: '3',
    icon: AchievementsIcon,
    title: 'Achievements',
    onPress: () => NavigationService.navigate(Route.Achievements),
  },
  { id: '4', icon: SettingsIcon, title: 'App Settings', onPress: () => NavigationService.navigate(Route.AppSettings) },
  {
    id: ADVANCED_SETTINGS_ROW,
    icon: AdvancedSettingsIcon,
    title: 'Advanced Settings',
    onPress: () => NavigationService.navigate(Route.AdvancedSettingsStack),
  },
  {
    id: CHANGE_PASSWORD_ROW,
    icon: PasswordIcon,
    title: 'Change password',
    onPress: () => NavigationService.navigate(Route.ChangePassword),
  },
  {
    id: '7',
    icon: TermsAndConditionsIcon,
    title: 'Terms and conditions',
    onPress: () => NavigationService.navigate(Route.TermsAndConditions),
  },
  {
    id: '8',
    icon: PrivacyPolicyIcon,
    title: 'Privacy policy',
    onPress: () => NavigationService.navigate(Route.PolicyStack),
  },
  {
    id: '9',
    icon: GuidelinesIcon,
    title: 'Hiking guidelines',
    onPress: () => NavigationService.navigate(Route.ProfileHikerGuidelines, { isOnProfile: true }),
  },
];

/** The rows this account sees, in table order; the last one is drawn without a divider. */
export function visibleMenuRows(
  user: UserData | undefined,
  permissions: UserPermission[] | undefined,
): (ProfileMenuRow & { bottomBorder: boolean })[] {
  // With no user, the password row stays, since nothing marks the account as social; with no
  // permissions, the advanced row is hidden.
  const rows = ProfileSummeryListData.filter(
    (row) =>
      !(row.id === CHANGE_PASSWORD_ROW && isSocialAccount(user)) &&
      !(row.id === ADVANCED_SETTINGS_ROW && !hasAdvancedSettings(permissions)),
  );
  // The last row is found after filtering, so the mark follows what is really shown. A social
  // account without the permission keeps 7 of the 9 rows, and index 6 gets `bottomBorder` true.
  // The spread copies each row, leaving the shared table unchanged.
  return rows.map((row, index) => ({ ...row, bottomBorder: index === rows.length - 1 }));
}
