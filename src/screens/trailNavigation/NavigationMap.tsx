import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { BackwardArrow, ForwardArrow } from '@/assets';
import {
  auxiliaryPointImages,
  AuxiliaryPointLayers,
  DestinationMarkerPoint,
  POIMarkerPoint,
  StoryMarkerPoint,
  UserLocationMarkerPoint,
} from '@/components/map';
import { entryFor } from '@/components/stage';
import { Color, type MapStyle } from '@/constants';
import { useTranslation } from '@/localization';
import { compass } from '@/platform/compass';
import {
  Camera,
  Images,
  LineLayer,
  MapView,
  ShapeSource,
  type CameraHandle,
  type MapViewHandle,
  type Position,
} from '@/platform/map';
import { useSelector } from '@/store';
import type { AudioStory, PointOfInterest } from '@/store/journey/types';

import type { SelectedStage } from './selectedStage';
import type { StageNames } from './startJourney';

/** The camera holds this zoom for a while after the screen opens, then leaves it to the hiker. */
export const FOLLOW_ZOOM = 19;
export const FIXED_ZOOM_MS = 21000;
const COMPASS_THRESHOLD_DEGREES = 3;
const TORCH_TURN_MS = 500;

const mapImages = { forwardArrow: ForwardArrow, backwardArrow: BackwardArrow, ...auxiliaryPointImages };

/** The stage route with its walking-direction arrows and the auxiliary points; none of it moves with a fix. */
const StageLayers = memo(function StageLayers({ stageId }: { stageId: number }) {
  const route = useSelector((state) => state.journeyStore.trailFullPathArr);
  const startPointSelected = useSelector((state) => state.journeyStore.startPointSelected);
  const forwardDirection = useSelector((state) => state.journeyStore.forwardDirection);
  const auxiliary = useSelector((state) => state.journeyStore.auxiliaryPointsGeojsonArr);
  const id = `stage_${stageId}`;
  const pattern = startPointSelected ? (forwardDirection ? 'forwardArrow' : 'backwardArrow') : undefined;
  return (
    <>
      <Images images={mapImages} />
      {route && (
        <ShapeSource id={id} shape={route}>
          <LineLayer id={id} style={{ lineColor: Color.Red.Pt100, lineWidth: 5, lineCap: 'round', linePattern: pattern }} />
        </ShapeSource>
      )}
      <WalkedPath />
      {auxiliary && (
        <AuxiliaryPointLayers
          stageId={stageId}
          collections={{ HOSPITAL: auxiliary.hospitalsGeojson, POLICE: auxiliary.policeStationsGeojson, COMMUNITY: auxiliary.communitiesGeojson }}
        />
      )}
    </>
  );
});

/** The path walked so far, redrawn once per new sample. */
function WalkedPath() {
  const path = useSelector((state) => state.journeyStore.usersPath);
  const shape = useMemo<GeoJSON.Feature<GeoJSON.LineString>>(
    () => ({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: path as Position[] } }),
    [path],
  );
  if (path.length < 2) return null;
  return (
    <ShapeSource id="usersPath" shape={shape}>
      <LineLayer id="usersPath" style={{ lineColor: 'blue', lineWidth: 4 }} />
    </ShapeSource>
  );
}

/**
 * The torch's rotation follows the compass less the map's own heading. The angle is not wrapped,
 * so from 350° to 10° it turns back through 340°.
 */
export function useTorchRotation(mapHeading: number) {
  const [rotation] = useState(() => new Animated.Value(0));
  const lastHeading = useRef(0);
  // Where the torch is turning to: a turn to where it already points draws nothing.
  const target = useRef(0);
  const angle = useMemo(
    () => rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }),
    [rotation],
  );
  useEffect(() => {
    const rotateToAngle = (value: number) => {
      if (value === target.current) return;
      target.current = value;
      Animated.timing(rotation, { toValue: value, duration: TORCH_TURN_MS, useNativeDriver: false }).start();
    };
    rotateToAngle(lastHeading.current - mapHeading);
    return compass.start(COMPASS_THRESHOLD_DEGREES, (heading) => {
      lastHeading.current = heading;
      rotateToAngle(heading - mapHeading);
    });
  }, [mapHeading, rotation]);
  return angle;
}

/** The camera on the hiker and the torch: the only parts of the map that every fix moves. */
function Hiker({ cameraRef, mapHeading }: { cameraRef: RefObject<CameraHandle | null>; mapHeading: number }) {
  const longitude = useSelector((state) => state.journeyStore.longitude) || 0;
  const latitude = useSelector((state) => state.journeyStore.latitude) || 0;
  const [zoomFixed, setZoomFixed] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setZoomFixed(false), FIXED_ZOOM_MS);
    return () => clearTimeout(timer);
  }, []);
  const rotate = useTorchRotation(mapHeading);
  return (
    <>
      <Camera ref={cameraRef} centerCoordinate={[longitude, latitude]} zoomLevel={zoomFixed ? FOLLOW_ZOOM : undefined} />
      <UserLocationMarkerPoint longitude={longitude} latitude={latitude} rotate={rotate} />
    </>
  );
}

export interface NavigationMapProps {
  stage: SelectedStage;
  names: StageNames;
  pointsOfInterest: PointOfInterest[] | undefined;
  audioStories: AudioStory[] | undefined;
  mapStyle: MapStyle;
  mapRef: RefObject<MapViewHandle | null>;
  cameraRef: RefObject<CameraHandle | null>;
  onPOIMarkerPress: (id: number) => void;
  onStoryMarkerPress: (id: number | string) => void;
}

const hasPosition = (point: readonly number[] | undefined): point is Position => Boolean(point && point.length >= 2);

/** The live navigation map: the route, the walked path, the stage's places and the hiker. */
export const NavigationMap = memo(function NavigationMap({
  stage,
  names,
  pointsOfInterest,
  audioStories,
  mapStyle,
  mapRef,
  cameraRef,
  onPOIMarkerPress,
  onStoryMarkerPress,
}: NavigationMapProps) {
  const { t, i18n } = useTranslation();
  const { height } = useWindowDimensions();
  const compassPosition = useMemo(() => ({ top: height - 300, right: 10 }), [height]);
  const [mapHeading, setMapHeading] = useState(0);
  // Every camera move reports the heading, which seldom changes: only a change draws the map again.
  const shownHeading = useRef(0);
  const onCameraChanged = useCallback(({ heading }: { heading: number }) => {
    if (heading === shownHeading.current) return;
    shownHeading.current = heading;
    setMapHeading(heading);
  }, []);
  const titled = (text: string | undefined) => (text ? t(text) : '');

  return (
    <MapView
      ref={mapRef}
      styleURL={mapStyle.style}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      compassEnabled
      compassPosition={compassPosition}
      onCameraChanged={onCameraChanged}
      testID="TrailNavigationMap"
    >
      <StageLayers stageId={stage.id} />
      <Hiker cameraRef={cameraRef} mapHeading={mapHeading} />
      {hasPosition(stage.startPoint) && (
        <DestinationMarkerPoint longitude={stage.startPoint[0]} latitude={stage.startPoint[1]} title={names.stageHead} />
      )}
      {hasPosition(stage.endPoint) && (
        <DestinationMarkerPoint longitude={stage.endPoint[0]} latitude={stage.endPoint[1]} title={names.stageTail} />
      )}
      {pointsOfInterest?.map((point) => (
        <POIMarkerPoint
          key={point.id}
          id={point.id}
          longitude={point.longitude}
          latitude={point.latitude}
          title={titled(entryFor(point.pointOfInterestTranslation, i18n.language)?.title)}
          onPOIMarkerPress={onPOIMarkerPress}
        />
      ))}
      {audioStories?.map((story) => (
        <StoryMarkerPoint
          key={story.id}
          id={story.id}
          longitude={story.longitude}
          latitude={story.latitude}
          title={titled(story.title)}
          onStoryMarkerPress={onStoryMarkerPress}
        />
      ))}
    </MapView>
  );
});
