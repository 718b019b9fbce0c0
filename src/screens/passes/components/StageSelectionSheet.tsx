import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';
import { FlatList, View } from 'react-native';

import { BottomSheetWithClose, LoadingIndicator, Text, tw } from '@/components';
import { QueryKeyPrefix, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { TrailService } from '@/services/api/TrailService';
import type { StageListItem } from '@/services/api/stageTypes';
import type { PagedPayload } from '@/services/http';
import { useDispatch, useSelector } from '@/store';

import { RadioButtonSection } from './RadioButtonSection';

export interface StageSelectionSheetProps {
  isVisible: boolean;
  handleBottomSheetClose: () => void;
}

/** The open stages, ten a page, unfiltered: an entry of its own, apart from the Stages tab's lists. */
const rescheduleStagesKey = [QueryKeyPrefix.STAGES] as const;

export const fetchStages = (page = 1) => TrailService.getStages(page);
const nextStagesPage = (last: PagedPayload<StageListItem>) => (last.meta.next ? last.meta.currentPage + 1 : undefined);

/** Chooses the stage a booking moves to; a choice closes the sheet. */
export function StageSelectionSheet({ isVisible, handleBottomSheetClose }: StageSelectionSheetProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const passStageId = useSelector((state) => state.userStore.passStageId);

  const stages = useInfiniteQuery({
    queryKey: rescheduleStagesKey,
    queryFn: ({ pageParam }) => fetchStages(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextStagesPage,
    enabled: false,
  });
  const { data, refetch, fetchNextPage, hasNextPage, isFetching, isFetched } = stages;

  const loadMore = () => {
    if (isFetching) return;
    if (!data) void refetch();
    else if (hasNextPage) void fetchNextPage();
  };

  // The opened sheet's empty list has reached its end at once, which asks for the first page; each
  // opening asks again after a failure. Loaded pages stay and show at once the next time.
  const onOpened = useEffectEvent(loadMore);
  useEffect(() => {
    if (isVisible) onOpened();
  }, [isVisible]);

  const rows = data?.pages.flatMap((page) => page.data) ?? [];
  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="StageSelectionSheet">
      <FlatList
        data={rows}
        keyExtractor={(stage) => String(stage.id)}
        style={tw`max-h-[520px]`}
        contentContainerStyle={tw`px-4 pb-8 pt-4`}
        ListHeaderComponent={
          <Text variant={TextVariant.Heading4} textAlign={TextAlignment.Left}>
            {t('Selected stage')}
          </Text>
        }
        renderItem={({ item, index }) => (
          <RadioButtonSection
            stageData={item}
            radioButtonValue={passStageId}
            setRadioButtonValue={dispatch.userStore.setPassStageId}
            bottomBorder={index === rows.length - 1}
            onRadioButtonSelect={handleBottomSheetClose}
          />
        )}
        ListEmptyComponent={isFetched ? <View /> : <LoadingIndicator testID="StageSelectionSheet-loader" />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
      />
    </BottomSheetWithClose>
  );
}
