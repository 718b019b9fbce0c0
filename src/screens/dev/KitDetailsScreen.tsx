/*
 * Shows the trail details sheet for one stage, picked by the page's query string, without the map
 * around it. The screen waits for the app-ready flag and only then mounts the inner component,
 * whose hooks load the stage and handle its downloads. Offline data from the store feeds both the
 * trail hook and the sheet, and the route that comes back supplies the sheet's bounds.
 */
import { bbox } from '@turf/bbox';
import { useMemo } from 'react';
import { View } from 'react-native';

import { BottomSheetWithoutClose, LoadingIndicator, Text, tw } from '@/components';
import { TextVariant } from '@/constants';
import { TrailDetailsSheet, useAutomaticDownloads } from '@/screens/trailView/details';
import type { RouteBounds } from '@/screens/trailView/startTrail';
import { useTrailViewData } from '@/screens/trailView/useTrailViewData';
import { useSelector } from '@/store';

const SNAP_POINTS = ['50%', '90%'];
const NO_BOUNDS: RouteBounds = [0, 0, 0, 0];

/** The stage of "?stage=<id>", stage 1 without one. */
function stageOfPage(): number {
  // Without a `location` the search text is empty, and a missing parameter becomes '1'. "?stage=3"
  // gives 3, while "?stage=", "?stage=abc", "?stage=2.5" and "?stage=-1" become 0, NaN, 2.5 and
  // -1, which the next line turns into 1.
  const value = Number(new URLSearchParams(globalThis.location?.search ?? '').get('stage') ?? '1');
  return Number.isInteger(value) && value > 0 ? value : 1;
}

function StageDetails({ stageId }: { stageId: number }) {
  const offlineTrail = useSelector((state) => state.journeyStore.offlineTrails?.[stageId]);
  const data = useTrailViewData(stageId, offlineTrail?.stageGeojson);
  useAutomaticDownloads(stageId);
  const { stage, route } = data;
  // The box is in west, south, east, north order and is recomputed only when the route object
  // changes, so the sheet gets the same array across other renders; until there is a route it gets
  // the shared zero box.
  const bounds = useMemo<RouteBounds>(() => (route ? (bbox(route) as RouteBounds) : NO_BOUNDS), [route]);

  return (
    <View style={tw`flex-1 bg-Primary-Pt50`} testID="KitDetailsScreen">
      <View style={tw`p-4`}>
        <Text variant={TextVariant.Heading5}>{`Details sheet of stage ${stageId}`}</Text>
      </View>
      <BottomSheetWithoutClose visibleInitially snapPoints={SNAP_POINTS}>
        <TrailDetailsSheet
          stageId={stageId}
          trailData={stage.data}
          trailDataIsLoading={stage.isLoading}
          refetchTrail={() => void stage.refetch()}
          audioStories={offlineTrail?.audioStories}
          isStoryLoading={data.isStoryLoading}
          onGetDirections={() => {}}
          bbox={bounds}
          stageGeojson={route}
          testID="TrailDetailsSheet"
        />
      </BottomSheetWithoutClose>
    </View>
  );
}

/**
 * The stage details sheet in a bottom sheet as the stage view holds it, for a stage of the
 * stand-in ("/kit/details?stage=1"); it waits for start-up, which restores the session.
 */
export default function KitDetailsScreen() {
  const ready = useSelector((state) => state.appStore.isAppReady);
  return ready ? <StageDetails stageId={stageOfPage()} /> : <LoadingIndicator />;
}
