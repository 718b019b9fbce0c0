import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { LoadFailedIndicator, LoadingIndicator, NoDataIndicator, tw } from '@/components';
import type { PassTab } from '@/constants';
import { failedLoad } from '@/hooks/failedLoad';
import { PassService } from '@/services/api/PassService';
import type { PassBooking } from '@/services/api/passTypes';
import type { PagedPayload } from '@/services/http';

import { PassCard } from './components/PassCard';

export interface MyPassesTabParams {
  tab: PassTab;
}

/** The page after `last`, while the server says there is one. */
export const nextPassesPage = (last: PagedPayload<PassBooking>) =>
  last.meta.next ? last.meta.currentPage + 1 : undefined;

/** The query key of one tab's list; the literal "passes" is no cache prefix of its own. */
export const passesQueryKey = (tab: PassTab) => ['passes', tab] as const;

/**
 * One top tab of My Passes: the hiker's bookings of that kind, ten a page. The list never loads on
 * its own; each focus reloads every page loaded so far (or the first), so a booking made or
 * cancelled elsewhere shows on return.
 */
export function MyPassesScreen({ route }: { route: { params: MyPassesTabParams } }) {
  const { tab } = route.params;
  const [refreshing, setRefreshing] = useState(false);

  const passes = useInfiniteQuery({
    queryKey: passesQueryKey(tab),
    queryFn: ({ pageParam }) => PassService.getMyPasses(pageParam, tab),
    initialPageParam: 1,
    getNextPageParam: nextPassesPage,
    enabled: false,
  });
  const { refetch, fetchNextPage, hasNextPage, isFetching, isFetchNextPageError, data, isFetched } = passes;

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const onEndReached = () => {
    if (isFetching) return;
    // After a failed page only "Try again" asks for it again.
    if (!data) void refetch();
    else if (hasNextPage && !isFetchNextPageError) void fetchNextPage();
  };

  // The indicator only acknowledges the pull; the list changes when the reload answers.
  const onRefresh = () => {
    setRefreshing(true);
    void refetch();
    setRefreshing(false);
  };

  const rows = data?.pages.flatMap((page) => page.data) ?? [];
  const retry = failedLoad(passes);
  const empty = retry ? (
    <LoadFailedIndicator onRetry={retry} testID={`MyPassesFailed-${tab}`} />
  ) : isFetched && !isFetching ? (
    <NoDataIndicator />
  ) : (
    <LoadingIndicator />
  );
  return (
    <View style={tw`flex-1 bg-White`} testID={`MyPassesScreen-${tab}`}>
      <FlatList
        data={rows}
        keyExtractor={(booking) => String(booking.orderId)}
        renderItem={({ item }) => <PassCard tab={tab} data={item} />}
        contentContainerStyle={tw`grow px-4 pt-4`}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={tw`pb-6`}>
            {retry && rows.length > 0 && (
              <LoadFailedIndicator compact onRetry={retry} testID={`MyPassesFailed-${tab}`} />
            )}
          </View>
        }
      />
    </View>
  );
}
