/*
 * Loads a point of interest, then each stage listed near it, and draws the point above a
 * horizontal row of stage cards. The point's answer supplies the stage ids, each id gets a query
 * of its own, and the results are joined by position into cells. A cell therefore shows its card,
 * a retry or nothing, independently of its neighbours. Until the point has data, the whole screen
 * is a spinner or a failure with a retry. A heart press goes through `toggleFavorite` with the
 * stage's query key.
 */
import { useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, Image, useWindowDimensions, View } from 'react-native';

import {
  BaseScreen,
  cdnUrl,
  entryFor,
  LoadFailedIndicator,
  LoadingIndicator,
  Text,
  TrailCard,
  trailCardTexts,
  tw,
} from '@/components';
import { Color, queryKeys, Route, Size, TextAlignment, TextVariant } from '@/constants';
import { failedLoad } from '@/hooks/failedLoad';
import { useTranslation } from '@/localization';
import {
  NavigationService,
  TrailService,
  type PointOfInterestParams,
  type Stage,
  type TrailViewParams,
} from '@/services';
import { useDispatch } from '@/store';

import { toggleFavorite } from '../home/favorite';

/**
 * `stage` and `retry` are never set together. With neither, the stage is still on its way and the
 * cell draws only its padding.
 */
interface NearbyCell {
  stageId: number;
  index: number;
  /** Absent until the stage has arrived (or when it failed). */
  stage?: Stage;
  /** Set when the stage failed to load. */
  retry?: () => void;
}

/**
 * The position is part of the key so that a stage listed twice still gets distinct keys: stage 4
 * at positions 0 and 2 gives "4-0" and "4-2".
 */
const cellKey = ({ stageId, index }: NearbyCell) => `${stageId}-${index}`;

export interface PointOfInterestScreenProps {
  route: { params: PointOfInterestParams };
}

/** A point of interest with its picture and text, and the stages near it as stage cards. */
export function PointOfInterestScreen({ route }: PointOfInterestScreenProps) {
  const { id } = route.params;
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();

  const point = useQuery({
    queryKey: queryKeys.pointOfInterest(id),
    queryFn: () => TrailService.getPointsOfInterest(id),
  });
  // Empty until the point arrives, so no stage is requested before then.
  const nearby = point.data?.pointOfInterestStage ?? [];
  // Read only once the point is there; each cell fills in as its own stage arrives.
  const stages = useQueries({
    queries: nearby.map(({ stageId }) => ({
      queryKey: queryKeys.stage(stageId),
      queryFn: () => TrailService.getStageById(stageId),
    })),
  });

  // The stage's own query key is passed along because the card is drawn from that entry. The
  // callback is memoised since `renderCell` depends on it.
  const onFavorite = useCallback(
    (stageId: number, isFavorite: boolean) =>
      void toggleFavorite(dispatch, queryClient, stageId, isFavorite, [queryKeys.stage(stageId)]),
    [dispatch, queryClient],
  );

  const language = i18n.language;
  const stageWord = t('STAGE');
  // `useQueries` returns its results in the order of its queries, so the same index joins a nearby
  // id with its result.
  const cells: NearbyCell[] = nearby.map(({ stageId }, index) => {
    const stage = stages[index]?.data;
    // Data wins over an error: a stage that has loaded once keeps its card even if a later reload
    // fails. The check for a missing result keeps `failedLoad` from being called with undefined.
    const retry = stage || !stages[index] ? undefined : failedLoad(stages[index]);
    return { stageId, index, stage, retry };
  });
  // The first cell pads both sides and the later ones only the right, so the gaps do not double. A
  // failed cell has no card to give it a width, so it takes 70% of the window: 280 of 400. This
  // hook has to stay above the early returns below, because hooks must run in the same order on
  // every render.
  const renderCell = useCallback(
    ({ item }: { item: NearbyCell }) => (
      <View style={item.index === 0 ? tw`px-4` : tw`pr-4`}>
        {item.stage ? (
          <NearbyStageCard stage={item.stage} language={language} stageWord={stageWord} onFavorite={onFavorite} />
        ) : item.retry ? (
          <View style={{ width: width * 0.7 }}>
            <LoadFailedIndicator compact onRetry={item.retry} testID={`NearbyStageFailed-${item.stageId}`} />
          </View>
        ) : null}
      </View>
    ),
    [language, stageWord, onFavorite, width],
  );

  // A point that already has data stays on screen when a reload fails; the failure view is for a
  // point with nothing to show.
  const retryPoint = point.data ? undefined : failedLoad(point);
  if (retryPoint) {
    return (
      <View style={tw`flex-1 bg-White`} testID="PointOfInterestFailed">
        <LoadFailedIndicator onRetry={retryPoint} />
      </View>
    );
  }

  // Comes after the failure check, because a failed point has no data either and would otherwise
  // show the spinner with no way to retry.
  if (!point.data) {
    return (
      <View style={tw`flex-1 items-center justify-center`} testID="PointOfInterestLoading">
        <LoadingIndicator size={Size.Large} />
      </View>
    );
  }

  // Without an entry the title and description are empty strings; the heading then ends after
  // "the" and the row of stages is still drawn.
  const translation = entryFor(point.data?.pointOfInterestTranslation, i18n.language);
  const title = translation?.title ?? '';

  return (
    <BaseScreen testID="PointOfInterestScreen">
      {point.data?.mediaKey ? (
        <Image
          source={{ uri: cdnUrl(point.data.mediaKey) }}
          resizeMode="cover"
          style={[tw`h-55 w-full`, { backgroundColor: Color.Primary.Pt100 }]}
          testID="PointOfInterestImage"
        />
      ) : (
        <View style={[tw`h-55 w-full`, { backgroundColor: Color.Primary.Pt100 }]} testID="PointOfInterestImage" />
      )}
      <View style={tw`gap-2 p-4`}>
        <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
          {title}
        </Text>
        <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
          {translation?.description ?? ''}
        </Text>
      </View>
      <View style={tw`px-4 pb-4`}>
        <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
          {`Stages nearby the ${title}`}
        </Text>
      </View>
      {/* Only the cells near the screen are drawn: a point may lie near many stages. */}
      <FlatList
        horizontal
        testID="NearbyStages"
        data={cells}
        keyExtractor={cellKey}
        renderItem={renderCell}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`pb-6`}
      />
    </BaseScreen>
  );
}

/**
 * Turns a stage into the props of a `TrailCard`. The shared texts are spread first, so the props
 * written after them win on a clash. The picture is the first of the stage's media, and missing
 * media, names or region become empty strings.
 */
function NearbyStageCard({
  stage,
  language,
  stageWord,
  onFavorite,
}: {
  stage: Stage;
  language: string;
  stageWord: string;
  onFavorite: (stageId: number, isFavorite: boolean) => void;
}) {
  const translation = entryFor(stage.translations, language);
  return (
    <TrailCard
      {...trailCardTexts(stage, stageWord)}
      id={stage.id}
      image={stage.stageMedia?.[0] ?? ''}
      startLocation={translation?.stageHead ?? ''}
      endLocation={translation?.stageTail ?? ''}
      region={entryFor(stage.regions, language)?.name ?? ''}
      isFavorite={stage.isFavorite}
      cumulativeReviews={stage.cumulativeReviews}
      reviewsCount={stage.reviewsCount}
      handleFavorite={onFavorite}
      onPress={() => {
        // Only the id travels to the trail view, not the stage already loaded here.
        const params: TrailViewParams = { selectedStageId: stage.id };
        NavigationService.navigate(Route.TrailView, params);
      }}
    />
  );
}
