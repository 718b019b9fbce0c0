/*
 * Shows a centred spinner during the first load and a virtualized list afterwards, with the
 * progress tracker pinned over the bottom in both cases. It keeps no state: rows, flags and
 * callbacks come from the caller. When retry is set, the failure replaces the empty notice if
 * there are no rows, and otherwise appears in compact form below them.
 */
import { FlashList } from '@/components/deferred';
import type { ReactElement } from 'react';
import { RefreshControl, View } from 'react-native';

import { LoadFailedIndicator, LoadingIndicator, NoDataIndicator, tw } from '@/components';
import { StageProgressTracker } from '@/components/journey';
import { Size } from '@/constants';

export interface MyTrailsListViewProps<T> {
  testID: string;
  rows: T[];
  /**
   * While this is true the list is not mounted, so neither a pull to refresh nor onEndReached can
   * run.
   */
  isFirstLoad: boolean;
  /** Set while the last load failed: asks again. */
  retry?: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Must be unique and stable per row, since the list matches cells to items by it.
   */
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
}

/** The frame the three My Trails lists share: the rows, their loading, failed and empty states, the tracker. */
export function MyTrailsListView<T>({
  testID,
  rows,
  isFirstLoad,
  retry,
  refreshing,
  onRefresh,
  onEndReached,
  keyOf,
  renderCard,
}: MyTrailsListViewProps<T>) {
  // The tracker covers the end of the list, so the footer's pb-24 lets the last card scroll clear
  // of it, and box-none lets touches beside the tracker reach the cards.
  return (
    <View testID={testID} style={tw`flex-1 bg-White`}>
      {isFirstLoad ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <LoadingIndicator size={Size.Medium} testID={`${testID}-loading`} />
        </View>
      ) : (
        <FlashList
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderCard(item)}
          contentContainerStyle={tw`px-4 pt-4`}
          ItemSeparatorComponent={CardGap}
          ListEmptyComponent={
            <View style={tw`my-10`}>
              {retry ? <LoadFailedIndicator onRetry={retry} testID={`${testID}-failed`} /> : <NoDataIndicator />}
            </View>
          }
          ListFooterComponent={
            <View style={tw`pb-24`}>
              {retry && rows.length > 0 && <LoadFailedIndicator compact onRetry={retry} testID={`${testID}-failed`} />}
            </View>
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
      <View style={tw`absolute bottom-0 left-0 right-0`} pointerEvents="box-none">
        <StageProgressTracker />
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that its type stays the same; an inline one would remount each gap
 * on every render.
 */
function CardGap() {
  return <View style={tw`h-4`} />;
}
