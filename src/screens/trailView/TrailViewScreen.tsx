/*
 * Turns the stage id in the navigation parameters into a map, a set of sheets and one action
 * button. The id is checked first, and a refused one leads to an error message and back to the
 * previous screen. For an accepted id the loaded route yields the bounds shared by the camera, the
 * details sheet and the start of a walk. The stage, pass, journey, network and offline map states
 * are gathered into one object on each render, which decides the button's title, whether it is
 * disabled and what a press does.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { bbox } from '@turf/bbox';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Linking, Platform, View } from 'react-native';

import { BottomSheetWithoutClose, Button, Card, RoutingIcon, Text, tw } from '@/components';
import {
  AudioStoryBottomSheet,
  formatPlaybackTime,
  MultiTrackAudioPlayer,
  playerTitle,
  usePlaybackProgress,
  usePlaybackState,
  useStoryTracks,
} from '@/components/audio';
import { GetDirectionBottomSheet } from '@/components/journey';
import {
  InformationCenterSheet,
  MapActionsLayer,
  MapBottomBlackButton,
  MapSelectionBottomSheet,
  POIBottomSheet,
  useMapCameraActions,
} from '@/components/map';
import { entryFor } from '@/components/stage';
import { Color, mapStyles, Route, Size, TextVariant, type MapStyle } from '@/constants';
import { useTranslation } from '@/localization';
import { audioPlayer } from '@/platform/audio';
import { mapKit, type Position, type UserLocationUpdate } from '@/platform/map';
import {
  NavigationService,
  ToastService,
  TrailOfflineMapService,
  type EmergencyHelpParams,
  type PassRequestParams,
  type PointOfInterestTranslation,
  type Stage,
  type TrailNavigationParams,
} from '@/services';
import { store, useSelector } from '@/store';

import { selectedStageIdOf } from './selectedStageId';
import { STAGE_MAP_ZOOM, ROUTE_FIT_PADDING, StageMap } from './StageMap';
import { startTrail, type RouteBounds } from './startTrail';
import { TrailDetailsSheet, useAutomaticDownloads } from './details';
import { actionTitles, isTrailViewActionDisabled, isWaitingForNetwork, trailViewAction } from './trailViewAction';
import { useInternetReachable } from '@/hooks/useInternetReachable';
import { useTrailViewData } from './useTrailViewData';

/**
 * The sentence itself is handed to the translator, so a change of wording also changes the key
 * that is looked up.
 */
const OFFLINE_TEXT =
  "Oops! It looks like you're offline. To start the trial or to request a pass, please turn on your mobile data or connect to a WiFi network.";
/**
 * The bounds while no route is loaded. Both the camera fit and the start of a walk return early
 * without a route, so neither uses these zeros as a place.
 */
const NO_BOUNDS: RouteBounds = [0, 0, 0, 0];
/**
 * Index 0, the half-height position, is the one the buttons open. Keeping the array outside the
 * component gives the sheets the same reference on every render.
 */
const SHEET_SNAP_POINTS = ['50%', '90%'];

/**
 * One value names the open sheet, so opening one of these closes another. The details and rules
 * sheets are not among them: they are moved through their own refs.
 */
type Sheet = 'styles' | 'story' | 'poi' | 'directions';

/**
 * Holds the translations rather than a finished text, so the open sheet follows a change of
 * language.
 */
interface PressedPoint {
  translations: PointOfInterestTranslation[];
  mediaKey: string;
}

/** The stage view: the stage on the map, its details sheet, and the action that starts or resumes a walk. */
export function TrailViewScreen() {
  // The check sits in a component of its own because hooks cannot be skipped: the hooks that load
  // data live in TrailView, which mounts only with an accepted id.
  const { params } = useRoute();
  const stageId = selectedStageIdOf(params);
  // A refused id never reaches the screen's requests; see below.
  return stageId === undefined ? <RefusedStage /> : <TrailView stageId={stageId} />;
}

/**
 * Shared by a refused id and a failed load, so both look alike to the hiker. It navigates, so it
 * is called from effects and not while rendering.
 */
function stageLoadFailure() {
  ToastService.error({
    message: 'Something went wrong',
    description: 'Error occurred while retrieving data. Please try again later',
  });
  NavigationService.goBack();
}

function RefusedStage() {
  // The empty dependency list ties this to the mount; a run on each render could go back more than
  // one screen.
  useEffect(stageLoadFailure, []);
  return null;
}

function TrailView({ stageId }: { stageId: number }) {
  const { t, i18n } = useTranslation();
  // Undefined when nothing is stored for this stage; the stories and the stored route below are
  // then undefined too.
  const offlineTrail = useSelector((state) => state.journeyStore.offlineTrails?.[stageId]);
  const isJourneyStarted = useSelector((state) => state.mapTimerStore.isJourneyStarted);
  const journeyStageId = useSelector((state) => state.journeyStore.stageId);
  const isInternetReachable = useInternetReachable();
  const audioStories = offlineTrail?.audioStories;

  const data = useTrailViewData(stageId, offlineTrail?.stageGeojson);
  useAutomaticDownloads(stageId);
  const { stage, pass, route, auxiliary } = data;
  // The box comes as west, south, east, north: a line from [80.8, 7.1] to [80.9, 7.2] gives [80.8,
  // 7.1, 80.9, 7.2]. The memo keeps the same array between renders; a new one each time would
  // rebuild fitRoute and pull the camera back to the route on every render.
  const bounds = useMemo<RouteBounds>(() => (route ? (bbox(route) as RouteBounds) : NO_BOUNDS), [route]);

  const [mapStyle, setMapStyle] = useState<MapStyle>(mapStyles.terrain);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [isPlayerVisible, setPlayerVisible] = useState(false);
  // Indexes the story list and the player's queue alike, so the two must keep the same order.
  const [trackIndex, setTrackIndex] = useState(0);
  const [pressedPoint, setPressedPoint] = useState<PressedPoint | undefined>();
  const [hasTerrainPack, setHasTerrainPack] = useState(false);
  const detailsSheet = useRef<BottomSheet>(null);
  const rulesSheet = useRef<BottomSheet>(null);
  // None until the map reports the hiker: no position is ever made up.
  const lastUserPosition = useRef<Position | undefined>(undefined);
  const playbackState = usePlaybackState();
  const { position, duration } = usePlaybackProgress();

  // Camera: the fixed zoom holds until the first fit to the route.
  const { mapRef, cameraRef, zoomInHandler, zoomOutHandler, flyTo } = useMapCameraActions();
  // Goes from false to true at the first fit and is not set back, which releases the fixed zoom
  // for good.
  const [isFitted, setFitted] = useState(false);
  // Does nothing until both the route and the camera exist, and then leaves isFitted false so that
  // a later call can still do the first fit. It is called when the route changes, when the map has
  // loaded and from recentring.
  const fitRoute = useCallback(() => {
    if (!route || !cameraRef.current) return;
    const [west, south, east, north] = bounds;
    // The corners go in as north-east, then south-west, each with longitude first: [80.8, 7.1,
    // 80.9, 7.2] becomes [80.9, 7.2] and [80.8, 7.1].
    cameraRef.current.fitBounds([east, north], [west, south], ROUTE_FIT_PADDING);
    setFitted(true);
  }, [route, bounds, cameraRef]);
  // The loading flag is not read by fitRoute; it is listed so that the fit also runs again when
  // loading starts or ends.
  useEffect(fitRoute, [fitRoute, data.isRouteLoading]);

  // Reads the ref at the moment of the press, so position updates neither re-render the screen nor
  // rebuild this callback. Before the first update the route is shown instead.
  const recenter = useCallback(() => {
    if (lastUserPosition.current) flyTo(lastUserPosition.current, 1000);
    else fitRoute();
  }, [flyTo, fitRoute]);

  useEffect(() => {
    if (Platform.OS === 'android') {
      void mapKit.requestLocationPermission().then((granted) => {
        if (!granted) {
          Alert.alert('Location Permission', 'Please provide location permission in order to view your position', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Ok', onPress: () => void Linking.openSettings() },
          ]);
        }
      });
    }
    // Cleared by the cleanup below, so an answer that arrives after leaving, or for an earlier
    // stage id, no longer sets state.
    let active = true;
    // Stage 4 asks for the pack named 4-terrain. A failed lookup is swallowed and leaves the flag
    // as it was, which is false at first.
    void TrailOfflineMapService.getOfflineMapAvailability(`${stageId}-terrain`)
      .then((available) => active && available && setHasTerrainPack(true))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [stageId]);

  useStoryTracks(audioStories);
  // The effect does nothing on mount and only returns a cleanup. The player is a module-level
  // object that outlives the screen, so without the reset its queue would remain after leaving.
  useEffect(() => () => void audioPlayer.reset().catch(() => undefined), []);

  // The mount fetched the pass already; every later return (from the pass request) fetches it again.
  const focusedBefore = useRef(false);
  // Taken out of the pass object so that the focus callback depends on the function alone. A
  // callback with a new identity runs again while the screen is focused, and would fetch the pass
  // once more.
  const { refetch: refetchPass } = pass;
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetchPass();
      focusedBefore.current = true;
    }, [refetchPass]),
  );

  // An error counts only when there is no stage to show: a failed refetch over an already loaded
  // stage keeps the screen open.
  const stageFailed = stage.isError && !stage.data;
  useEffect(() => {
    if (stageFailed) stageLoadFailure();
  }, [stageFailed]);

  // Must stay below the hooks above, since an earlier return would change the number of hooks
  // between renders.
  if (stageFailed) return null;

  // The title, the disabled state and the offline text are all worked out from this one object, so
  // within a render they rest on the same facts.
  const actionState = {
    stageId,
    isJourneyStarted,
    journeyStageId,
    passResponse: pass.data,
    hasRoute: Boolean(route),
    isPassLoading: pass.isLoading,
    isInternetReachable,
    hasTerrainPack,
  };
  const action = trailViewAction(actionState);
  const openLiveNavigation = (selected: Stage) => {
    const navigationParams: TrailNavigationParams<Stage> = { selectedStage: selected };
    NavigationService.navigate(Route.TrailNavigation, navigationParams);
  };
  // Requesting a pass needs only the id and is handled before the check for loaded data. Resuming
  // uses the stage alone, while starting also hands over the route, its bounds and the auxiliary
  // points.
  const onActionPress = () => {
    if (action === 'request') {
      const requestParams: PassRequestParams = { stageId };
      NavigationService.navigate(Route.PassRequest, requestParams);
      return;
    }
    const loaded = stage.data;
    // The button is disabled without a route, and the route follows the loaded stage.
    if (!loaded || !route) return;
    if (action === 'resume') {
      openLiveNavigation(loaded);
      return;
    }
    void startTrail({
      store,
      stage: loaded,
      passResponse: pass.data,
      route,
      bounds,
      hospitals: auxiliary.hospitals,
      policeStations: auxiliary.policeStations,
      communities: auxiliary.communities,
      hasTerrainPack,
    });
  };

  // The inner position hides the playback position of the same name. When it is undefined the
  // spread adds no key, so the parameters for stage 4 are just { selectedStageId: 4 }.
  const openEmergencyHelp = () => {
    const position = lastUserPosition.current;
    // Without a known position the emergency screen shows no distances.
    const emergencyParams: EmergencyHelpParams = {
      selectedStageId: stageId,
      ...(position && { userCurrentLocation: position }),
    };
    NavigationService.navigate(Route.EmergencyHelpScreen, emergencyParams);
  };

  // Turns the story id into its place in the list: with ids 1 and 2, a press on 2 selects track 1
  // and skips to it. An unknown id, or no list, gives -1 and leaves the track alone. The sheet
  // opens once the skip has settled, and a failed skip does not keep it closed.
  const onStoryMarkerPress = async (id: number | string) => {
    const index = audioStories?.findIndex((story) => story.id === id) ?? -1;
    if (index >= 0) {
      setTrackIndex(index);
      await audioPlayer.skip(index).catch(() => undefined);
    }
    setSheet('story');
  };
  const onPOIMarkerPress = (id: number) => {
    const point = data.pointsOfInterest?.find((candidate) => candidate.id === id);
    // Copies the two fields out, so the sheet does not depend on the point staying in the list.
    if (point) setPressedPoint({ translations: point.pointOfInterestTranslation, mediaKey: point.mediaKey });
    setSheet('poi');
  };

  const names = entryFor(stage.data?.translations, i18n.language);
  const pointText = entryFor(pressedPoint?.translations, i18n.language);
  // Undefined without stories, which is why the sheet's texts below fall back to an empty string.
  const story = audioStories?.[trackIndex];
  const translated = (text: string | undefined) => (text ? t(text) : '');
  const close = () => setSheet(null);
  // Works on the current value: toggling styles closes it when it is open, and replaces poi with
  // styles otherwise. The layer button and the style sheet's own close handler both use it.
  const toggle = (which: Sheet) => setSheet((open) => (open === which ? null : which));

  // The map fills the screen behind everything else. The box-none views above it take no touches
  // themselves, so drags between the controls still reach the map.
  return (
    <View style={tw`flex-1 bg-White`} testID="TrailViewScreen">
      <View style={tw`absolute inset-0`}>
        <StageMap
          stageId={stageId}
          stage={stage.data}
          route={route}
          auxiliary={auxiliary}
          pointsOfInterest={data.pointsOfInterest}
          audioStories={audioStories}
          mapStyle={mapStyle}
          zoomLevel={isFitted ? undefined : STAGE_MAP_ZOOM}
          mapRef={mapRef}
          cameraRef={cameraRef}
          onMapLoaded={fitRoute}
          onUserLocation={({ longitude, latitude }: UserLocationUpdate) => {
            // Stored with longitude first, as flyTo and the emergency screen get it. Writing to a
            // ref keeps frequent updates from re-rendering the screen.
            lastUserPosition.current = [longitude, latitude];
          }}
          onPOIMarkerPress={onPOIMarkerPress}
          onStoryMarkerPress={(id) => void onStoryMarkerPress(id)}
        />
      </View>
      <MapActionsLayer
        handleBottomSheetClose={() => toggle('styles')}
        recenter={recenter}
        zoomInHandler={zoomInHandler}
        zoomOutHandler={zoomOutHandler}
        handleInfoPress={() => rulesSheet.current?.snapToIndex(0)}
        handleEmergencyPress={openEmergencyHelp}
      />
      <View style={tw`flex-1`} pointerEvents="box-none" />
      <View style={tw`items-center pb-4`} pointerEvents="box-none">
        <MapBottomBlackButton
          buttonTitle={t('View trail details')}
          icon={RoutingIcon}
          onButtonPress={() => detailsSheet.current?.snapToIndex(0)}
        />
      </View>
      <BottomSheetWithoutClose ref={detailsSheet} visibleInitially snapPoints={SHEET_SNAP_POINTS}>
        <TrailDetailsSheet
          stageId={stageId}
          trailData={stage.data}
          trailDataIsLoading={stage.isLoading}
          refetchTrail={() => void stage.refetch()}
          audioStories={audioStories}
          isStoryLoading={data.isStoryLoading}
          onGetDirections={() => setSheet('directions')}
          bbox={bounds}
          stageGeojson={route}
          testID="TrailDetailsSheet"
        />
      </BottomSheetWithoutClose>
      <View style={tw`gap-3 bg-White px-4 pb-6 pt-3`} testID="TrailViewBottomPanel">
        {isPlayerVisible && (
          <Card style={tw`p-3`}>
            <MultiTrackAudioPlayer
              trackIndex={trackIndex}
              title={playerTitle(story?.title)}
              bottomLeftText={formatPlaybackTime(position)}
              bottomRightText={formatPlaybackTime(duration)}
              playbackState={playbackState}
              onClosePress={() => setPlayerVisible(false)}
            />
          </Card>
        )}
        {isWaitingForNetwork(actionState) && (
          <Text variant={TextVariant.Body1} color={Color.Errors.DEFAULT} testID="TrailViewOfflineText">
            {t(OFFLINE_TEXT)}
          </Text>
        )}
        <Button
          title={t(actionTitles[action])}
          size={Size.ExtraLarge}
          uppercase={false}
          disabled={isTrailViewActionDisabled(actionState)}
          onPress={onActionPress}
          testID="TrailViewActionButton"
        />
      </View>

      <BottomSheetWithoutClose ref={rulesSheet} snapPoints={SHEET_SNAP_POINTS}>
        <InformationCenterSheet />
      </BottomSheetWithoutClose>
      <MapSelectionBottomSheet
        isVisible={sheet === 'styles'}
        handleBottomSheetClose={() => toggle('styles')}
        selectedLayer={mapStyle}
        handleRadioButtons={(chosen) => {
          // Choosing the style already shown returns before the toggle, so the sheet stays open.
          if (chosen.value === mapStyle.value) return;
          setMapStyle(chosen);
          toggle('styles');
        }}
      />
      {Boolean(audioStories?.length) && (
        <AudioStoryBottomSheet
          isVisible={sheet === 'story'}
          handleBottomSheetClose={close}
          title={story?.title ?? ''}
          description={story?.description ?? ''}
          isAudioAvailable={Boolean(story?.id)}
          playStory={() => {
            // The player card sits in the bottom panel outside this sheet, so it remains visible
            // after the sheet closes.
            setPlayerVisible(true);
            close();
          }}
        />
      )}
      {stage.data && (
        <GetDirectionBottomSheet
          isVisible={sheet === 'directions'}
          handleBottomSheetClose={close}
          stageHead={translated(names?.stageHead)}
          stageTail={translated(names?.stageTail)}
          startPoint={stage.data.startPoint as Position}
          endPoint={stage.data.endPoint as Position}
        />
      )}
      <POIBottomSheet
        isVisible={sheet === 'poi'}
        handleBottomSheetClose={close}
        title={translated(pointText?.title)}
        description={translated(pointText?.description)}
        imageUrl={pressedPoint?.mediaKey}
      />
    </View>
  );
}
