/*
 * Shows one category of the inbox and keeps its read state up to date. Gaining focus or pulling
 * down fetches the loaded pages again, and nearing the end of the list fetches the next one.
 * Whenever the loaded pages change, an effect reports all their ids as read and fetches the user
 * record again. Both queries are disabled, so neither starts by itself and the calls made here
 * drive them.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { LoadFailedIndicator, LoadingIndicator, Text, tw } from '@/components';
import { Color, NotificationType, queryKeys, TextVariant } from '@/constants';
import { failedLoad } from '@/hooks/failedLoad';
import { useTranslation } from '@/localization';
import { NotificationService } from '@/services/api/NotificationService';
import type { MarkAsReadRequest } from '@/services/api/trackingTypes';
import { UserService } from '@/services/api/UserService';
import { useDispatch } from '@/store';
import { logError } from '@/utils/logError';

import { NotificationTile } from './components/NotificationTile';
import { markAsReadRequest, nextInboxPage } from './inbox';

/** One tab of the inbox: its category's messages, paged, each loaded page marked read. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const route = useRoute();
  // A route without the parameter shows the general category. The value also picks the cache
  // entry, the request's category and the test IDs, so the tabs keep their pages apart.
  const notificationType =
    (route.params as { notificationType?: NotificationType } | undefined)?.notificationType ?? NotificationType.GENERAL;

  const list = useInfiniteQuery({
    queryKey: queryKeys.notification(notificationType),
    queryFn: ({ pageParam }) => NotificationService.getAllNotification(pageParam, notificationType),
    initialPageParam: 1,
    getNextPageParam: nextInboxPage,
    // The screen starts every fetch itself, on focus.
    enabled: false,
  });
  // Observed only to be fetched again, so the unread dots follow.
  const me = useQuery({ queryKey: queryKeys.me(), queryFn: () => UserService.getUser(), enabled: false });

  // The functions are taken out of the query result because they keep their identity, while the
  // result object changes with the query's state. A focus callback that depended on the whole
  // result would change during a fetch and start another one.
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isFetchNextPageError } = list;
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const pages = list.data?.pages;
  // Taken out for the effect below. That effect fetches the user record, so depending on the whole
  // query result would let each answer start the effect again.
  const refetchMe = me.refetch;
  // Runs once on mount, when there may be no pages yet, and again whenever the pages change. The
  // request covers every loaded page, not just the newest: 10 ids after the first page of ten, 20
  // after the second. A failed request is logged and leaves the list as it is.
  useEffect(() => {
    dispatch.userStore
      .markAsReadNotification(markAsReadRequest(pages) as MarkAsReadRequest)
      .catch((error: unknown) => logError(error, 'Could not mark the notifications read'));
    void refetchMe();
  }, [pages, dispatch, refetchMe]);

  // Empty until the first answer arrives, so the list's empty component also has to cover loading
  // and failure.
  const items = pages?.flatMap((page) => page.data) ?? [];
  // Also true while a failed first page is being retried, so the spinner then replaces the
  // failure. In the empty list the spinner comes first, then the failure, and the "no
  // notifications" text is left for when neither applies.
  const firstLoad = list.isFetching && !list.data;
  const retry = failedLoad(list);
  // Shared by two indicators that exclude each other: the compact one in the footer needs rows,
  // the full one appears only in an empty list.
  const failedTestID = `NotificationScreenFailed-${notificationType}`;

  return (
    <FlatList
      testID={`NotificationScreen-${notificationType}`}
      style={tw`bg-White`}
      contentContainerStyle={tw`px-6 flex-grow`}
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <NotificationTile data={item} type={notificationType} />}
      onEndReached={() => {
        // After a failed page only "Try again" asks for it again.
        if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
      }}
      onEndReachedThreshold={0.2}
      refreshControl={
        // The indicator ends at once; the answer arrives in its own time.
        <RefreshControl refreshing={false} onRefresh={() => void refetch()} />
      }
      ListFooterComponent={
        <View style={{ paddingBottom: 24 }}>
          {retry && items.length > 0 && <LoadFailedIndicator compact onRetry={retry} testID={failedTestID} />}
        </View>
      }
      ListEmptyComponent={
        <View style={tw`flex-1 items-center justify-center py-10`}>
          {firstLoad ? (
            <LoadingIndicator testID="NotificationScreenLoader" />
          ) : retry ? (
            <LoadFailedIndicator onRetry={retry} testID={failedTestID} />
          ) : (
            <Text variant={TextVariant.Body2} color={Color.Gray.DEFAULT}>
              {t("You don't have any notifications to show")}
            </Text>
          )}
        </View>
      }
    />
  );
}
