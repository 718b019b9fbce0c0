/*
 * Draws the profile tab from the user and permissions in the store, a trail summary query and a
 * badge query. The store values decide the menu rows and the queries feed only the header, so the
 * menu does not wait for either answer. Each focus fetches the user again, and what that changes
 * comes back through the selectors and rebuilds the rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';

import { tw } from '@/components';
import { queryKeys } from '@/constants';
import { BadgeService } from '@/services/api/BadgeService';
import { TrailService } from '@/services/api/TrailService';
import { useDispatch, useSelector } from '@/store';
import { logError } from '@/utils/logError';

import { ProfileSummeryFooter } from './components/ProfileSummeryFooter';
import { ProfileSummeryHeader } from './components/ProfileSummeryHeader';
import { ProfileSummeryListItem } from './components/ProfileSummeryListItem';
import { visibleMenuRows } from './profileMenu';
import { newestSpecialBadge } from './profileSummary';

/** The Profile tab's first screen: who is signed in, their figures, the menu and the logout. */
export function ProfileScreen() {
  const dispatch = useDispatch();
  const user = useSelector((state) => state.persistentUserStore.userData);
  const permissions = useSelector((state) => state.persistentUserStore.userPermissions);
  // While no user is stored, 0 only fills the badge key; `enabled` keeps that query from running.
  const userId = user?.id ?? 0;

  const summary = useQuery({
    queryKey: queryKeys.userTrailSummery(),
    queryFn: () => TrailService.getUserTrailSummery(),
  });
  // The key carries the user id, so one account's cached badges do not show for another. A failed
  // refetch leaves earlier data in the query, hence the `isError` check that drops the badge.
  const badge = useQuery({
    queryKey: queryKeys.myBadge(userId),
    queryFn: () => BadgeService.getMyBadges(userId),
    select: newestSpecialBadge,
    enabled: user !== undefined,
  });

  // `useCallback` keeps the effect stable; a new function on each render would run the fetch again
  // after every store update.
  useFocusEffect(
    useCallback(() => {
      dispatch.userStore.getUser().catch((error: unknown) => logError(error, 'Could not refresh the profile'));
    }, [dispatch]),
  );

  const rows = useMemo(() => visibleMenuRows(user, permissions), [user, permissions]);

  return (
    <FlatList
      testID="ProfileScreenTestID"
      style={tw`bg-White`}
      showsVerticalScrollIndicator={false}
      data={rows}
      keyExtractor={(row) => row.id}
      ListHeaderComponent={
        <ProfileSummeryHeader summeryData={summary.data?.[0]} badgeData={badge.isError ? undefined : badge.data} />
      }
      ListFooterComponent={<ProfileSummeryFooter />}
      renderItem={({ item, index }) => (
        <ProfileSummeryListItem
          title={item.title}
          index={index}
          icon={item.icon}
          onPress={item.onPress}
          bottomBorder={item.bottomBorder}
        />
      )}
    />
  );
}
