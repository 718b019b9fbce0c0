/*
 * Shows the stages matching the stored filter as a list that loads further pages as the user
 * scrolls. The filter comes from the store and goes into the stage query; the pages that come back
 * are flattened into one array for the list. Each row's actions are bound here to its stage id,
 * while the sort sheet is opened from a button this screen places in the navigation header.
 * Loading, failure and an empty result each have their own view, chosen from the state of the
 * query.
 */
import { FlashList } from '@/components/deferred';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { LoadFailedIndicator, LoadingIndicator, NoDataIndicator, SortIcon, tw } from '@/components';
import { Color, Size } from '@/constants';
import { failedLoad } from '@/hooks/failedLoad';
import { useTranslation } from '@/localization';
import type { StageListItem } from '@/services';
import { useDispatch, useSelector } from '@/store';

import { ExploreTrailsSheetItem } from './ExploreTrailsSheetItem';
import { FilterChipsSection } from './FilterChipsSection';
import { handleFavorite, openStage, shareStage } from './stageActions';
import { useStageList } from './stageListQuery';
import { TrailSortBottomSheet } from './TrailSortBottomSheet';

/** The Stages tab: the open stages, ten a page, filtered and sorted by the stage list filter. */
export function ExploreScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const filters = useSelector((state) => state.trailStore.trailFilters);
  const [visible, setVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const list = useStageList(filters);
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } = list;

  // A layout effect sets the button before the screen is painted. The toggle works from the
  // previous value, so the effect need not depend on `visible` and reruns for a new `navigation`
  // or `t`.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Sort by')}
          testID="SortButton"
          onPress={() => setVisible((shown) => !shown)}>
          <SortIcon />
        </Pressable>
      ),
    });
  }, [navigation, t]);

  // Pages of ten and four stages become one list of fourteen. The memo keeps the same array until
  // the query data changes, so opening the sort sheet does not hand the list new data.
  const stages = useMemo(() => list.data?.pages.flatMap((page) => page.data) ?? [], [list.data]);

  // After a failed page only "Try again" asks for it again.
  const loadNextPage = useCallback(() => {
    // The list can report its end repeatedly while a page is still on its way, so a running fetch
    // blocks another request.
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);

  // The indicator only flashes: the refetched pages replace the list when they arrive.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch();
    setRefreshing(false);
  }, [refetch]);

  // The current favourite state goes along with the id, so handleFavorite is told what the row
  // showed when it was pressed.
  const renderItem = useCallback(
    ({ item }: { item: StageListItem }) => (
      <ExploreTrailsSheetItem
        data={item}
        onSave={() => void handleFavorite(dispatch, queryClient, item.id, item.isFavorite)}
        onShare={() => void shareStage(item.id)}
        onPress={() => openStage(item.id)}
      />
    ),
    [dispatch, queryClient],
  );

  // A failed page is said as a failure, never as an empty trail: under the rows when some came.
  const retry = failedLoad(list);
  // The order of the tests matters. Loading comes first, because a list without data yet would
  // otherwise fall through to a later case, and failure comes before "no data".
  const empty =
    list.isPending || (list.isFetching && !list.data) ? (
      <View style={tw`flex-1 items-center justify-center py-10`}>
        <LoadingIndicator size={Size.Medium} testID="StageListLoading" />
      </View>
    ) : retry ? (
      <View style={tw`my-10 flex-1`}>
        <LoadFailedIndicator onRetry={retry} testID="StageListFailed" />
      </View>
    ) : (
      <View style={tw`my-10 flex-1`}>
        <NoDataIndicator />
      </View>
    );
  // With no rows the failure is already shown by `empty`, so the footer is limited to lists that
  // have some. This keeps the two indicators, which share a testID, from appearing together.
  const footer =
    retry && stages.length > 0 ? <LoadFailedIndicator compact onRetry={retry} testID="StageListFailed" /> : null;

  return (
    <View testID="ExploreScreen" style={[tw`flex-1`, { backgroundColor: Color.White.DEFAULT }]}>
      <FilterChipsSection />
      <FlashList
        testID="StageList"
        data={stages}
        renderItem={renderItem}
        // Items are keyed by their place in the list.
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={ItemGap}
        contentContainerStyle={tw`pt-4`}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={loadNextPage}
        refreshing={refreshing}
        onRefresh={refresh}
      />
      <TrailSortBottomSheet visible={visible} onClose={() => setVisible((shown) => !shown)} />
    </View>
  );
}

/**
 * Used as the separator, so the gap falls between stages and not after the last one.
 */
function ItemGap() {
  return <View style={tw`h-6`} />;
}
