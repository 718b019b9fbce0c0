/*
 * Assembles the map, its markers, the audio player and the journey sheets into one page fed by
 * fixture data. Marker and button presses end in local state: one value names the open sheet,
 * while others hold the chosen point of interest, the current track and the map style. The stories
 * are loaded into the shared audio player on mount, in the order in which they are listed, so a
 * single index selects the story text, the player's track and the list item. The camera and the
 * rules sheet are driven through refs instead. Emergency, camera and pause presses just show a
 * toast.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ForwardArrow } from '@/assets';
import { BottomSheetWithClose, BottomSheetWithoutClose, Button, Text, tw } from '@/components';
import {
  AudioStoryBottomSheet,
  formatPlaybackTime,
  MultiTrackAudioPlayer,
  playerTitle,
  StoryListItem,
  usePlaybackProgress,
  usePlaybackState,
} from '@/components/audio';
import { ActionButtonSection, FinishTrailBottomSheet, GetDirectionBottomSheet, InfoRow } from '@/components/journey';
import { ClockIcon, RoutingIcon } from '@/components/icons';
import {
  auxiliaryPointImages,
  AuxiliaryPointLayers,
  DestinationMarkerPoint,
  InformationCenterSheet,
  MapActionsLayer,
  MapBottomBlackButton,
  MapSelectionBottomSheet,
  POIBottomSheet,
  POIMarkerPoint,
  StoryMarkerPoint,
  useMapCameraActions,
  UserLocationMarkerPoint,
} from '@/components/map';
import { Color, mapStyles, Size, TextVariant, type MapStyle } from '@/constants';
import { audioPlayer } from '@/platform/audio';
import { Camera, Images, LineLayer, MapView, ShapeSource, UserLocation, type Position } from '@/platform/map';
import { ConfigService } from '@/services/ConfigService';
import { ToastService } from '@/services/ToastService';

import { kitAuxiliaryPoints, kitPointsOfInterest, kitRoute, kitStories } from './kitMapFixture';

const STAGE_ID = 1;
/**
 * The end markers, the hiker and the camera bounds come from the first feature alone, whereas the
 * line layer draws the whole collection. The fixture must have a feature with coordinates, because
 * these constants are worked out at module load.
 */
const routeLine = kitRoute.features[0].geometry.coordinates as Position[];
const start = routeLine[0];
const end = routeLine[routeLine.length - 1];
/**
 * A third of the way by point count, not by distance: with 100 points this is index 33.
 */
const hiker = routeLine[Math.floor(routeLine.length / 3)];

/**
 * The auxiliary images are spread last, so one of them named `forwardArrow` would replace the
 * arrow.
 */
const mapImages = { forwardArrow: ForwardArrow, ...auxiliaryPointImages };

/**
 * Positions are longitude first. The corners combine extremes and need not lie on the line: [80,
 * 7] and [81, 6] give ne [81, 7] and sw [80, 6]. An empty line would give infinite corners, so
 * pass at least one point.
 */
function routeBounds(line: Position[]): { ne: Position; sw: Position } {
  const longitudes = line.map(([longitude]) => longitude);
  const latitudes = line.map(([, latitude]) => latitude);
  return {
    ne: [Math.max(...longitudes), Math.max(...latitudes)],
    sw: [Math.min(...longitudes), Math.min(...latitudes)],
  };
}

type Sheet = 'styles' | 'poi' | 'story' | 'directions' | 'finish' | 'stories';

/** The map kit on the seeded stage 1: the browser map, its layers and markers, the overlay buttons and the sheets. */
export default function KitMapScreen() {
  const { mapRef, cameraRef, zoomInHandler, zoomOutHandler, flyTo } = useMapCameraActions();
  const [mapStyle, setMapStyle] = useState<MapStyle>(mapStyles.terrain);
  // One value for six sheets means that opening one closes another, and null means none of them is
  // open. The rules sheet is not part of it and can be open at the same time.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Kept apart from `sheet`, so closing the sheet does not clear its title and text.
  const [poiId, setPoiId] = useState(kitPointsOfInterest[0].id);
  // An index into `stories` and also the player's track number; the two agree because the tracks
  // are added in list order.
  const [trackIndex, setTrackIndex] = useState(0);
  const [isPlayerVisible, setPlayerVisible] = useState(false);
  // The journey controls of live navigation in place of the page's own buttons.
  const [showsControls, setShowsControls] = useState(false);
  const [isExpandable, setIsExpandable] = useState(false);
  const rulesSheet = useRef<BottomSheet>(null);
  // A ref, because position updates need no redraw; it is read when recentring is pressed. Before
  // the first update it holds the start of the route, so recentring flies there.
  const lastUserPosition = useRef<Position>(start);
  const playbackState = usePlaybackState();
  const { position, duration } = usePlaybackProgress();

  // The empty dependency list keeps one array for the life of the page. A new array on each render
  // would make the effect below reset the player and add the tracks again every time.
  const stories = useMemo(
    () =>
      kitStories.map((story) => ({ ...story, url: `${ConfigService.getConfig('CLOUDFRONT_URL')}/${story.fileKey}` })),
    [],
  );
  // Tracks are added once the player's setup has resolved. The player is shared beyond this page,
  // so the cleanup resets it on leaving.
  useEffect(() => {
    void audioPlayer.setupPlayer().then(() => audioPlayer.addTracks(stories));
    return () => void audioPlayer.reset();
  }, [stories]);

  // Handed to the camera when the map reports that it has finished loading, north-east corner
  // first, with a padding of 60 and no animation time.
  const bounds = useMemo(() => routeBounds(routeLine), []);
  const poi = kitPointsOfInterest.find(({ id }) => id === poiId);
  const story = stories[trackIndex];
  const close = () => setSheet(null);

  const onStoryMarkerPress = async (id: number | string) => {
    // The comparison is strict, so the number 3 does not match the text '3'. An id that is not
    // found gives -1, which leaves the track as it was while the sheet still opens.
    const index = stories.findIndex((candidate) => candidate.id === id);
    if (index >= 0) {
      setTrackIndex(index);
      // The player moves to the pressed story before the sheet opens. A failed skip is swallowed,
      // so the story's text can be read even when its audio cannot be reached.
      await audioPlayer.skip(index).catch(() => undefined);
    }
    setSheet('story');
  };

  return (
    <View style={tw`flex-1 bg-Primary-Pt25`} testID="KitMapScreenTestID">
      <View style={tw`flex-1`}>
        <MapView
          ref={mapRef}
          styleURL={mapStyle.style}
          logoEnabled={false}
          attributionEnabled={false}
          scaleBarEnabled={false}
          compassEnabled
          testID="kit-map"
          onDidFinishLoadingMap={() => cameraRef.current?.fitBounds(bounds.ne, bounds.sw, 60, 0)}>
          <Camera ref={cameraRef} />
          <Images images={mapImages} />
          <ShapeSource id={`stage_${STAGE_ID}`} shape={kitRoute}>
            <LineLayer id={`line_${STAGE_ID}`} style={{ lineColor: Color.Red.Pt100, lineWidth: 5, lineCap: 'round' }} />
          </ShapeSource>
          <AuxiliaryPointLayers stageId={STAGE_ID} collections={kitAuxiliaryPoints} />
          {stories.map((candidate) => (
            <StoryMarkerPoint
              key={candidate.id}
              id={candidate.id}
              longitude={candidate.longitude}
              latitude={candidate.latitude}
              title={candidate.title}
              onStoryMarkerPress={(id) => void onStoryMarkerPress(id)}
            />
          ))}
          <DestinationMarkerPoint longitude={start[0]} latitude={start[1]} title="Tovin" />
          <DestinationMarkerPoint longitude={end[0]} latitude={end[1]} title="Hanthana" />
          <UserLocation
            showsUserHeadingIndicator
            androidRenderMode="gps"
            onUpdate={({ longitude, latitude }) => (lastUserPosition.current = [longitude, latitude])}
          />
          <UserLocationMarkerPoint longitude={hiker[0]} latitude={hiker[1]} rotate="30deg" />
          {kitPointsOfInterest.map((point) => (
            <POIMarkerPoint
              key={point.id}
              id={point.id}
              longitude={point.longitude}
              latitude={point.latitude}
              title={point.title}
              onPOIMarkerPress={(id) => {
                // The id is set together with the sheet, and React batches both updates, so the
                // sheet does not open on the previously chosen point.
                setPoiId(id);
                setSheet('poi');
              }}
            />
          ))}
        </MapView>
        <MapActionsLayer
          handleEmergencyPress={() =>
            ToastService.info({
              message: 'Emergency help',
              description: 'The stage view opens the emergency help screen here.',
            })
          }
          handleInfoPress={() => rulesSheet.current?.snapToIndex(0)}
          handleBottomSheetClose={() => setSheet((open) => (open === 'styles' ? null : 'styles'))}
          recenter={() => flyTo(lastUserPosition.current, 1000)}
          zoomInHandler={zoomInHandler}
          zoomOutHandler={zoomOutHandler}
          enableCamera
          handleCameraPress={() =>
            ToastService.info({ message: 'Camera', description: 'The live map opens the photo sheet here.' })
          }
        />
        {showsControls ? (
          <ActionButtonSection
            isExpandable={isExpandable}
            setIsExpandable={setIsExpandable}
            isPlayerVisible={isPlayerVisible}
            setPlayerVisible={setPlayerVisible}
            trackIndex={trackIndex}
            title={playerTitle(story?.title)}
            onBackClick={() => setShowsControls(false)}
            onPauseResumeClick={() =>
              ToastService.info({ message: 'Pause', description: 'Live navigation pauses the journey clock here.' })
            }
            onFinishClick={() => setSheet('finish')}
          />
        ) : (
          <View style={tw`absolute bottom-4 left-0 right-0 gap-3 px-4`} pointerEvents="box-none">
            {isPlayerVisible && (
              <View style={tw`rounded-xl bg-White p-3`}>
                <MultiTrackAudioPlayer
                  trackIndex={trackIndex}
                  title={playerTitle(story?.title)}
                  bottomLeftText={formatPlaybackTime(position)}
                  bottomRightText={formatPlaybackTime(duration)}
                  playbackState={playbackState}
                  onClosePress={() => setPlayerVisible(false)}
                />
              </View>
            )}
            <MapBottomBlackButton
              buttonTitle="View trail details"
              icon={RoutingIcon}
              onButtonPress={() => setSheet('stories')}
            />
            <View style={tw`flex-row gap-2`}>
              <View style={tw`flex-1`}>
                <Button
                  title="Directions"
                  size={Size.Small}
                  uppercase={false}
                  onPress={() => setSheet('directions')}
                  testID="kit-map-directions"
                />
              </View>
              <View style={tw`flex-1`}>
                <Button
                  title="Finish"
                  size={Size.Small}
                  uppercase={false}
                  onPress={() => setSheet('finish')}
                  testID="kit-map-finish"
                />
              </View>
              <View style={tw`flex-1`}>
                <Button
                  title="Controls"
                  size={Size.Small}
                  uppercase={false}
                  onPress={() => setShowsControls(true)}
                  testID="kit-map-controls"
                />
              </View>
            </View>
          </View>
        )}
      </View>

      <MapSelectionBottomSheet
        isVisible={sheet === 'styles'}
        handleBottomSheetClose={close}
        selectedLayer={mapStyle}
        handleRadioButtons={(chosen) => {
          // Styles are compared by `value`, so choosing the current one again leaves the map's
          // style untouched; the sheet closes either way.
          if (chosen.value !== mapStyle.value) setMapStyle(chosen);
          close();
        }}
      />
      <POIBottomSheet
        isVisible={sheet === 'poi'}
        handleBottomSheetClose={close}
        title={poi?.title ?? ''}
        description={poi?.description ?? ''}
        imageUrl={poi?.mediaKey}
      />
      <AudioStoryBottomSheet
        isVisible={sheet === 'story'}
        handleBottomSheetClose={close}
        title={story?.title ?? ''}
        description={story?.description ?? ''}
        isAudioAvailable={Boolean(story?.id)}
        playStory={() => {
          // Playback is not started here: the marker press has already moved the player to this
          // track, and this handler reveals the player's controls. `isExpandable` matters to the
          // journey controls alone, while the page's own player card depends just on the visible
          // flag.
          setPlayerVisible(true);
          setIsExpandable(true);
          close();
        }}
      />
      <GetDirectionBottomSheet
        isVisible={sheet === 'directions'}
        handleBottomSheetClose={close}
        stageHead="Tovin"
        stageTail="Hanthana"
        startPoint={start}
        endPoint={end}
      />
      <FinishTrailBottomSheet
        isVisible={sheet === 'finish'}
        handleBottomSheetClose={close}
        handleOnFinish={() => undefined}
      />
      <BottomSheetWithClose visible={sheet === 'stories'} onClose={close} testID="kit-map-stories">
        <ScrollView contentContainerStyle={tw`gap-3 p-4`}>
          <Text variant={TextVariant.Heading4}>Stories</Text>
          <InfoRow icon={<ClockIcon />} text={`${stories.length} stories on this stage, ready to play`} />
          {stories.map((candidate, index) => (
            <StoryListItem key={candidate.id} story={candidate} trackIndex={index} />
          ))}
        </ScrollView>
      </BottomSheetWithClose>
      <BottomSheetWithoutClose ref={rulesSheet} snapPoints={['50%', '90%']}>
        <InformationCenterSheet />
      </BottomSheetWithoutClose>
    </View>
  );
}
