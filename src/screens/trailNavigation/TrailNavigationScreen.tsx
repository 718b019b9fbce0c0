/*
 * Runs a hiker's walk of one stage, from the first position fix to the completed journey. The
 * first fix decides whether the walk starts at once, asks for a starting point or leaves the
 * screen. While walking, a component that draws nothing watches the nearby lists and asks the
 * screen to open a sheet for the next place or story, and closing that sheet records it as shown,
 * which lets the following one come up. Finishing has two stages: a provisional end that opens the
 * completion sheet, and the submission from there. Values that change with each fix are read on
 * demand or in small child components, so the large screen seldom renders for them.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ActivityIcon, BottomSheetWithoutClose, ClockIcon, RoutingIcon, SpeedIcon, TimerIcon, tw } from '@/components';
import { AudioStoryBottomSheet, playerTitle, useStoryTracks } from '@/components/audio';
import { ImageUploadSheet } from '@/components/ImageUploadSheet';
import { ActionButtonSection, FinishTrailBottomSheet, GetDirectionBottomSheet } from '@/components/journey';
import {
  InformationCenterSheet,
  MapActionsLayer,
  MapSelectionBottomSheet,
  POIBottomSheet,
  useMapCameraActions,
} from '@/components/map';
import { entryFor } from '@/components/stage';
import { MapStartEndPointDetectEffectResponse, mapStyles, queryKeys, Route, type MapStyle } from '@/constants';
import { useImagePicker } from '@/hooks/useImagePicker';
import { useLocation } from '@/hooks/useLocation';
import { useTranslation } from '@/localization';
import { audioPlayer } from '@/platform/audio';
import { NavigationService, type EmergencyHelpParams } from '@/services';
import { store, useDispatch, useSelector } from '@/store';
import type { AudioStory, ImageFile, LonLat, PointOfInterest } from '@/store/journey/types';
import { formatSecondsToHMS } from '@/utils/time';

import { capturePhoto } from './capturePhoto';
import { completeJourney } from './completeJourney';
import { figure } from './figures';
import { MapCompletionBottomSheet, type MapCompletionBottomSheetProps } from './MapCompletionBottomSheet';
import { chooseMapStyle } from './mapStyleChoice';
import { NavigationMap } from './NavigationMap';
import { OffTrailCustomMessage } from './OffTrailCustomMessage';
import { effectiveStatus, uploadPhoto } from './photoUploads';
import { nextPopUp, type PopUp } from './popups';
import { selectedStageOf, type SelectedStage } from './selectedStage';
import { dispatchNavigationStartPayload, startFromMiddle, type JourneyStart, type StageNames } from './startJourney';
import type { StatItem } from './StatItemComponent';

/**
 * Kept outside the component so the sheet gets the same array on each render. The info button
 * snaps to index 0, which opens the sheet at 50%.
 */
const RULES_SNAP_POINTS = ['50%', '90%'];
const STAT_ICON_SIZE = 16;

/**
 * How a sheet came to be open: by itself because something was near, or by a tap on a marker. Only
 * the first kind is recorded as shown when it closes.
 */
type Source = 'auto' | 'press';

/** The screen on which a hiker walks a stage. */
export function TrailNavigationScreen() {
  const { params } = useRoute();
  const stage = selectedStageOf(params);
  // Navigation is a side effect and may not happen during render, so parameters without a stage
  // render nothing first and the screen is left from here.
  useEffect(() => {
    if (!stage) NavigationService.goBack();
  }, [stage]);
  // The split lets everything below rely on a stage being there, since hooks could not be called
  // after an early return.
  return stage ? <TrailNavigation stage={stage} /> : null;
}

function TrailNavigation({ stage }: { stage: SelectedStage }) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const picker = useImagePicker();
  const stageId = stage.id;
  const entry = entryFor(stage.translations, i18n.language);
  // `NavigationMap` is memoised and compares props by identity, so a fresh object on each render
  // would draw the whole map again.
  const names = useMemo<StageNames>(
    () => ({
      stageHead: entry?.stageHead ? t(entry.stageHead) : '',
      stageTail: entry?.stageTail ? t(entry.stageTail) : '',
    }),
    [entry, t],
  );

  // Read from the stage view's cache only: never fetched here.
  const { data: pointsOfInterest } = useQuery<PointOfInterest[]>({
    queryKey: queryKeys.trailViewPointOfInterest(stageId),
    // A disabled query does not run by itself; the rejection makes a refetch by hand fail instead
    // of filling the cache with something else. With nothing cached the points are undefined and
    // the map has no place markers.
    queryFn: () => Promise.reject(new Error('Not fetched here')),
    enabled: false,
  });
  // Undefined when the stage is not among the offline trails; the map then has no story markers
  // and the story sheet is not mounted.
  const audioStories = useSelector((state) => state.journeyStore.offlineTrails?.[stageId]?.audioStories);
  // The selector reduces the list to a boolean, so the screen renders when uploading begins or
  // ends and not for every change to an image.
  const isUploading = useSelector((state) =>
    state.journeyStore.imagesToUpload.some((image) => effectiveStatus(image) === 'uploading'),
  );

  const [mapStyle, setMapStyle] = useState<MapStyle>(mapStyles.terrain);
  const [isLayersSheetShown, setLayersSheetShown] = useState(false);
  // The chooser's own close handler does nothing, so it goes away only after a starting point has
  // been picked.
  const [isChooserShown, setChooserShown] = useState(false);
  // `point` may be undefined while the sheet is shown, when the id is not among the cached points;
  // title and description are then empty.
  const [poiSheet, setPoiSheet] = useState<{ shown: boolean; point?: PointOfInterest; source: Source }>({
    shown: false,
    source: 'auto',
  });
  // The nearby entry from the store that caused the pop-up. It is kept apart from
  // `poiSheet.point`, the cached entry with the same id that supplies the text, because this is
  // the object recorded as shown.
  const [poppedPoint, setPoppedPoint] = useState<PointOfInterest>();
  const [storySheet, setStorySheet] = useState<{ shown: boolean; source: Source }>({ shown: false, source: 'auto' });
  const [poppedStory, setPoppedStory] = useState<AudioStory>();
  const [isExpandable, setIsExpandable] = useState(false);
  const [isPlayerVisible, setPlayerVisible] = useState(false);
  // A position in `audioStories`, also used as the index in the audio player, so both must keep
  // the same order.
  const [trackIndex, setTrackIndex] = useState(0);
  const [isFinishSheetShown, setFinishSheetShown] = useState(false);
  const [isCompletionShown, setCompletionShown] = useState(false);
  // Holds the formatted time taken at the provisional finish.
  const [totalTime, setTotalTime] = useState('');
  const [isPhotoSheetShown, setPhotoSheetShown] = useState(false);
  const [isSubmitInProgress, setSubmitInProgress] = useState(false);
  const rulesSheet = useRef<BottomSheet>(null);
  // Both refs go to `NavigationMap`; the zoom and fly handlers from the same hook work on the map
  // and camera attached there.
  const { mapRef, cameraRef, zoomInHandler, zoomOutHandler, flyTo } = useMapCameraActions();

  // Start: classify the first fix, unless a journey runs already.
  const { startPoint, watchPosition } = useLocation();
  const journeyStart: JourneyStart = { store, stage, names, pointsOfInterest, watchPosition };
  // An effect event sees the latest stage, names and points without being a dependency, so a
  // language change or late data does not run the detection step again.
  const onStartPoint = useEffectEvent(() => {
    const { mapTimerStore, journeyStore } = store.getState();
    // Does nothing before the first result, during a running journey, or once a starting point is
    // chosen. The store is read directly, so the check uses the state of this moment and not that
    // of the last render.
    if (!startPoint || mapTimerStore.isJourneyStarted || journeyStore.startPointSelected) return;
    // Out of range leaves the screen, the middle of the route asks the hiker where to start, and
    // any other result starts the journey without asking.
    if (startPoint === MapStartEndPointDetectEffectResponse.OutOfRange) NavigationService.goBack();
    else if (startPoint === MapStartEndPointDetectEffectResponse.Middle) setChooserShown(true);
    else dispatchNavigationStartPayload(journeyStart);
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- acts once per detection result
  useEffect(() => onStartPoint(), [startPoint]);

  // Reopened during a journey, or after a restart that lost the watch.
  const resumeWatch = useEffectEvent(() => {
    // Needs both a running journey and no live watch: on an ordinary first visit the journey has
    // not started, and a second watch must not be added to one that still exists.
    const { mapTimerStore, onGoingJourneyStore } = store.getState();
    if (mapTimerStore.isJourneyStarted && !onGoingJourneyStore.isWatchIdAvailable) watchPosition();
  });
  // Empty dependencies, so this is checked once per opening of the screen.
  useEffect(() => resumeWatch(), []);

  // The chooser stays up while the start is being attempted and closes whatever the outcome; a
  // start that did not succeed also leaves the screen.
  const handleDirectionsBottomSheet = async (point: LonLat) => {
    const started = await startFromMiddle(journeyStart, point);
    setChooserShown(false);
    if (!started) NavigationService.goBack();
  };

  useStoryTracks(audioStories);

  // Pop-ups: the next nearby point not shown yet, then stories. A sheet already open on that very
  // pop-up is left as it is, so that a fix which only renews the nearby lists draws nothing here.
  const openPopUp = (next: PopUp) => {
    // The nearby entry carries the id, and the sheet's text comes from the cached point with that
    // id. All four conditions are needed to skip: a sheet that was closed, opened by a tap, or
    // opened before its cached point arrived must still be set.
    if (next.kind === 'poi') {
      const point = pointsOfInterest?.find(({ id }) => id === next.point.id);
      if (poppedPoint === next.point && poiSheet.shown && poiSheet.source === 'auto' && poiSheet.point === point)
        return;
      setPoppedPoint(next.point);
      setPoiSheet({ shown: true, source: 'auto', point });
    } else {
      if (poppedStory === next.story && storySheet.shown && storySheet.source === 'auto') return;
      setPoppedStory(next.story);
      setStorySheet({ shown: true, source: 'auto' });
    }
  };

  // Only `shown` changes, so the text stays in place while the sheet goes away. Recording the
  // point changes `shownPOIs`, which makes `PopUpWatch` look for the next pop-up. A sheet opened
  // by a tap records nothing, so that place can still pop up later.
  const poiBottomSheetCloseHandler = () => {
    setPoiSheet((sheet) => ({ ...sheet, shown: false }));
    if (poiSheet.source === 'auto' && poppedPoint) dispatch.journeyStore.setShownPOIs(poppedPoint);
  };
  // Works as for places: only a story that popped up by itself is recorded as shown.
  const storyBottomSheetCloseHandler = () => {
    setStorySheet((sheet) => ({ ...sheet, shown: false }));
    if (storySheet.source === 'auto' && poppedStory) dispatch.journeyStore.setShownStories(poppedStory);
  };
  // Memoised for the sake of the memoised map; it changes only when the list it searches does.
  const onPOIMarkerPress = useCallback(
    (id: number) =>
      setPoiSheet({ shown: true, source: 'press', point: pointsOfInterest?.find((point) => point.id === id) }),
    [pointsOfInterest],
  );
  const onStoryMarkerPress = useCallback(
    (id: number | string) =>
      void (async () => {
        // Without a story list the index is -1, as for an unknown id; the track then stays as it
        // was and the sheet still opens.
        const index = audioStories?.findIndex((story) => story.id === id) ?? -1;
        if (index >= 0) {
          setTrackIndex(index);
          // The player is moved before the sheet opens. A failed skip is ignored so that the story
          // can at least be read.
          await audioPlayer.skip(index).catch(() => undefined);
        }
        setStorySheet({ shown: true, source: 'press' });
      })(),
    [audioStories],
  );

  const onPauseResumeClick = () => {
    dispatch.journeyStore.setPauseNotificationStatus(false);
    dispatch.mapTimerStore.setTrailPauseResume();
  };
  // The end is set before the end time is read, so the order of these two calls must be kept. The
  // time is formatted once into a string and stands still on the completion sheet, unlike the
  // other figures there.
  const onTempFinishHandle = () => {
    dispatch.mapTimerStore.setTrailEnd();
    setTotalTime(formatSecondsToHMS(dispatch.mapTimerStore.getTrailEndTime()));
    setFinishSheetShown(false);
    setCompletionShown(true);
  };
  // The counterpart of `onTempFinishHandle`: it takes back the provisional end, so that closing
  // the sheet does not finish the journey.
  const onCompletionBottomSheetClose = () => {
    dispatch.mapTimerStore.clearTrailEnd();
    setCompletionShown(false);
  };
  // Hiding the sheet is passed in as a callback, which leaves it to `completeJourney` whether and
  // when the sheet closes. The flag marks the submission as running until that call has settled.
  const onCompleteJourneyPress = async () => {
    setSubmitInProgress(true);
    await completeJourney(store, stageId, () => setCompletionShown(false));
    setSubmitInProgress(false);
  };
  const retryUpload = (imageFile: ImageFile, latitude: number, longitude: number) =>
    uploadPhoto(store, { imageFile, stageId, latitude, longitude });
  // 'capture' is passed for the camera button and nothing for the gallery. A failure is only
  // written to the console and the screen carries on.
  const onButtonPress = (source?: 'capture') =>
    capturePhoto(store, picker, source).catch((error: unknown) => console.warn('Photo capture failed', error));

  const handleRadioButtons = async (chosen: MapStyle) => {
    // An empty result means no change, and the current style stays on the map.
    const next = await chooseMapStyle(stageId, chosen, mapStyle);
    if (next) setMapStyle(next);
  };

  const pointText = entryFor(poiSheet.point?.pointOfInterestTranslation, i18n.language);
  // Undefined when there are no stories or the index lies outside the list; the sheet then gets
  // empty texts and reports no audio.
  const story = audioStories?.[trackIndex];
  const translated = (text: string | undefined) => (text ? t(text) : '');

  // Later siblings are drawn above earlier ones: the map fills the background, then come the
  // controls, the off-route banner and the sheets. The empty flexible view pushes the journey
  // buttons to the bottom, and its `box-none` lets touches through to the map.
  return (
    <View style={tw`flex-1 bg-White`} testID="TrailViewScreen">
      <View style={tw`absolute inset-0`}>
        <NavigationMap
          stage={stage}
          names={names}
          pointsOfInterest={pointsOfInterest}
          audioStories={audioStories}
          mapStyle={mapStyle}
          mapRef={mapRef}
          cameraRef={cameraRef}
          onPOIMarkerPress={onPOIMarkerPress}
          onStoryMarkerPress={onStoryMarkerPress}
        />
      </View>
      <PopUpWatch pointsOfInterest={pointsOfInterest} onPopUp={openPopUp} />
      <MapActionsLayer
        isBackButtonVisible={false}
        handleEmergencyPress={() => {
          // Position is read from the store at the moment of the press. Selecting it in the
          // component would render the whole screen on every fix.
          const { longitude, latitude } = store.getState().journeyStore;
          const emergency: EmergencyHelpParams = {
            selectedStageId: stageId,
            userCurrentLocation: [longitude, latitude],
          };
          NavigationService.navigate(Route.EmergencyHelpScreen, emergency);
        }}
        handleInfoPress={() => rulesSheet.current?.snapToIndex(0)}
        enableCamera
        isBackgroundUploading={isUploading}
        handleCameraPress={() => setPhotoSheetShown(true)}
        handleBottomSheetClose={() => setLayersSheetShown((shown) => !shown)}
        recenter={() => {
          const { longitude, latitude } = store.getState().journeyStore;
          flyTo([longitude, latitude]);
        }}
        zoomInHandler={zoomInHandler}
        zoomOutHandler={zoomOutHandler}
      />
      <View style={tw`flex-1`} pointerEvents="box-none" />
      <ActionButtonSection
        isExpandable={isExpandable}
        setIsExpandable={setIsExpandable}
        isPlayerVisible={isPlayerVisible}
        setPlayerVisible={setPlayerVisible}
        trackIndex={trackIndex}
        title={playerTitle(story?.title)}
        onBackClick={() => NavigationService.goBack()}
        onFinishClick={() => setFinishSheetShown(true)}
        onPauseResumeClick={onPauseResumeClick}
      />
      <OffTrailCustomMessage />

      <BottomSheetWithoutClose ref={rulesSheet} snapPoints={RULES_SNAP_POINTS}>
        <InformationCenterSheet />
      </BottomSheetWithoutClose>
      {isCompletionShown && (
        <JourneyCompletionSheet
          isVisible={isCompletionShown}
          handleBottomSheetClose={onCompletionBottomSheetClose}
          stageNumber={String(stage.number)}
          totalTime={totalTime}
          onCompletePress={() => void onCompleteJourneyPress()}
          retryUpload={retryUpload}
          isSubmitInProgress={isSubmitInProgress}
          onRemoveImagesPress={() => dispatch.journeyStore.clearImagesToUpload()}
        />
      )}
      <MapSelectionBottomSheet
        isVisible={isLayersSheetShown}
        handleBottomSheetClose={() => setLayersSheetShown((shown) => !shown)}
        selectedLayer={mapStyle}
        handleRadioButtons={(chosen) => void handleRadioButtons(chosen)}
      />
      {Boolean(audioStories?.length) && (
        <AudioStoryBottomSheet
          isVisible={storySheet.shown}
          handleBottomSheetClose={storyBottomSheetCloseHandler}
          title={story?.title ?? ''}
          description={story?.description ?? ''}
          isAudioAvailable={Boolean(story?.id)}
          playStory={() => {
            setPlayerVisible(true);
            setIsExpandable(true);
            setStorySheet((sheet) => ({ ...sheet, shown: false }));
          }}
        />
      )}
      <GetDirectionBottomSheet
        isVisible={isChooserShown}
        isNavigationFlow
        handleBottomSheetClose={() => undefined}
        stageHead={names.stageHead}
        stageTail={names.stageTail}
        startPoint={stage.startPoint}
        endPoint={stage.endPoint}
        callBack={(point) => void handleDirectionsBottomSheet(point)}
      />
      <POIBottomSheet
        isVisible={poiSheet.shown}
        handleBottomSheetClose={poiBottomSheetCloseHandler}
        title={translated(pointText?.title)}
        description={translated(pointText?.description)}
        imageUrl={poiSheet.point?.mediaKey}
      />
      <ImageUploadSheet
        isVisible={isPhotoSheetShown}
        handleBottomSheetClose={() => setPhotoSheetShown(false)}
        handleCamera={() => void onButtonPress('capture')}
        handleGallery={() => void onButtonPress()}
      />
      <FinishTrailBottomSheet
        isVisible={isFinishSheetShown}
        handleBottomSheetClose={() => setFinishSheetShown(false)}
        handleOnFinish={onTempFinishHandle}
      />
    </View>
  );
}

/**
 * Follows the journey's nearby and shown lists, which every fourth fix renews, and reports the next
 * pop-up; it draws nothing, so the screen itself does not render for them.
 */
function PopUpWatch({
  pointsOfInterest,
  onPopUp,
}: {
  pointsOfInterest: PointOfInterest[] | undefined;
  onPopUp: (next: PopUp) => void;
}) {
  const nearbyPOIs = useSelector((state) => state.journeyStore.nearbyPOIs);
  const shownPOIs = useSelector((state) => state.journeyStore.shownPOIs);
  const nearbyStories = useSelector((state) => state.journeyStore.nearbyStories);
  const shownStories = useSelector((state) => state.journeyStore.shownStories);
  // `onPopUp` is a new function on each render of the screen. Wrapped as an effect event it is
  // always the latest one, yet does not make the effect run again.
  const report = useEffectEvent(onPopUp);
  // The effect does not use `pointsOfInterest` itself, but the handler looks up the sheet's text
  // there. Listing it repeats the report once the points arrive, so a sheet opened without its
  // point can be filled in.
  useEffect(() => {
    const next = nextPopUp({ nearbyPOIs, shownPOIs, nearbyStories, shownStories });
    if (next) report(next);
  }, [nearbyPOIs, shownPOIs, nearbyStories, shownStories, pointsOfInterest]);
  return null;
}

/**
 * The two omitted props are worked out here from the store, so the caller cannot pass them.
 */
type JourneyCompletionSheetProps = Omit<MapCompletionBottomSheetProps, 'progress' | 'statsData'> & {
  totalTime: string;
};

/** The completion sheet with the walk's figures, which go on changing with the fixes while it is open. */
function JourneyCompletionSheet({ totalTime, ...sheet }: JourneyCompletionSheetProps) {
  const { t } = useTranslation();
  // Subscribing here and not in the screen keeps each new figure from drawing the map and the
  // other sheets again.
  const walk = useSelector(
    ({ journeyStore }) => ({
      progress: journeyStore.progress ?? 0,
      distance: journeyStore.usersDistanceTravelled,
      avgSpeed: journeyStore.avgSpeed,
      avgPace: journeyStore.avgPace,
      elevationGain: journeyStore.elevationGain,
      elevationLoss: journeyStore.elevationLoss,
    }),
    shallowEqual,
  );
  // The rows are shown in this order. Icons are wrapped in functions because a row renders its
  // icon without props, and the size has to be bound beforehand.
  const statsData: StatItem[] = [
    {
      icon: () => <RoutingIcon size={STAT_ICON_SIZE} />,
      description: t('Distance Travelled'),
      value: figure(walk.distance, 'km'),
    },
    {
      icon: () => <SpeedIcon size={STAT_ICON_SIZE} />,
      description: t('Average Speed'),
      value: figure(walk.avgSpeed, 'km/h'),
    },
    {
      icon: () => <TimerIcon size={STAT_ICON_SIZE} />,
      description: t('Average Pace'),
      value: figure(walk.avgPace, 'min/km'),
    },
    {
      icon: () => <ActivityIcon size={STAT_ICON_SIZE} />,
      description: t('Elevation Gain'),
      value: figure(walk.elevationGain, 'm'),
    },
    {
      icon: () => <ActivityIcon size={STAT_ICON_SIZE} />,
      description: t('Elevation Loss'),
      value: figure(walk.elevationLoss, 'm'),
    },
    { icon: () => <ClockIcon size={STAT_ICON_SIZE} />, description: t('Total Time'), value: totalTime },
  ];
  return <MapCompletionBottomSheet {...sheet} progress={walk.progress} statsData={statsData} />;
}
