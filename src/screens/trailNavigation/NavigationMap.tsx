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
import { routeIndexFor } from '@/store/journey';
import type { AudioStory, PointOfInterest } from '@/store/journey/types';

import { viewOfBoth } from './cameraView';
import type { SelectedStage } from './selectedStage';
import type { StageNames } from './startJourney';

/** The camera holds this zoom for a while after the screen opens, then leaves it to the hiker. */
export const FOLLOW_ZOOM = 19;
export const FIXED_ZOOM_MS = 21000;
const COMPASS_THRESHOLD_DEGREES = 3;
const TORCH_TURN_MS = 500;

/** The walking-direction arrows over the route line: its layer is the route's id with this suffix. */
export const ARROWS_LAYER_SUFFIX = '_arrows';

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
          <LineLayer id={id} style={{ lineColor: Color.Red.Pt100, lineWidth: 5, lineCap: 'round' }} />
          {/* A line pattern takes the place of the line's colour: the arrows go on a line of their own above it. */}
          {pattern && (
            <LineLayer
              id={`${id}${ARROWS_LAYER_SUFFIX}`}
              style={{ lineWidth: 5, lineCap: 'round', linePattern: pattern }}
            />
          )}
        </ShapeSource>
      )}
      <WalkedPath />
      {auxiliary && (
        <AuxiliaryPointLayers
          stageId={stageId}
          collections={{
            HOSPITAL: auxiliary.hospitalsGeojson,
            POLICE: auxiliary.policeStationsGeojson,
            COMMUNITY: auxiliary.communitiesGeojson,
          }}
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

// Off the route the view keeps both the hiker and the nearest point of the route clear of the
// banner and the journey controls (top and bottom) and of the overlay buttons (the sides).
const OFF_ROUTE_PADDING = { horizontal: 70, vertical: 230 };

/** The hiker's last known position, or none: 0 stands for an unknown coordinate. */
function useKnownPosition(): Position | undefined {
  const longitude = useSelector((state) => state.journeyStore.longitude);
  const latitude = useSelector((state) => state.journeyStore.latitude);
  return useMemo(() => (longitude && latitude ? [longitude, latitude] : undefined), [longitude, latitude]);
}

/**
 * Where the camera looks: off the route, at the hiker and the nearest point of the route both;
 * else at the hiker's last known position, and before any at the start of the route.
 */
function useCameraView(routeStart: Position | undefined): { center?: Position; zoom?: number } {
  const position = useKnownPosition();
  const isOutOfTrail = useSelector((state) => state.journeyStore.isOutOfTrail === true);
  const route = useSelector(
    (state) =>
      state.journeyStore.trailLineString?.geometry.coordinates ??
      state.journeyStore.trailFullPathArr?.features[0]?.geometry.coordinates,
  );
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    if (!position) return { center: routeStart };
    if (!isOutOfTrail || !route || route.length < 2) return { center: position };
    const nearest = routeIndexFor(route).nearest(position).point;
    const box = {
      width,
      height,
      horizontalPadding: OFF_ROUTE_PADDING.horizontal,
      verticalPadding: OFF_ROUTE_PADDING.vertical,
    };
    return viewOfBoth(position, nearest, box, FOLLOW_ZOOM);
  }, [position, isOutOfTrail, route, routeStart, width, height]);
}

/** The camera on the hiker and the torch: the only parts of the map that every fix moves. */
function Hiker({
  cameraRef,
  mapHeading,
  routeStart,
}: {
  cameraRef: RefObject<CameraHandle | null>;
  mapHeading: number;
  routeStart: Position | undefined;
}) {
  const position = useKnownPosition();
  const view = useCameraView(routeStart);
  const [zoomFixed, setZoomFixed] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setZoomFixed(false), FIXED_ZOOM_MS);
    return () => clearTimeout(timer);
  }, []);
  const rotate = useTorchRotation(mapHeading);
  return (
    <>
      <Camera
        ref={cameraRef}
        centerCoordinate={view.center}
        zoomLevel={view.zoom ?? (zoomFixed ? FOLLOW_ZOOM : undefined)}
      />
      {position && <UserLocationMarkerPoint longitude={position[0]} latitude={position[1]} rotate={rotate} />}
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

/** The stage's start, else the first vertex of its route. */
function useRouteStart(stage: SelectedStage): Position | undefined {
  const first = useSelector((state) => state.journeyStore.trailFullPathArr?.features[0]?.geometry.coordinates[0]);
  return useMemo(() => {
    if (hasPosition(stage.startPoint)) return [stage.startPoint[0], stage.startPoint[1]];
    return first && first.length >= 2 ? [first[0], first[1]] : undefined;
  }, [stage.startPoint, first]);
}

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
  const routeStart = useRouteStart(stage);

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
      testID="TrailNavigationMap">
      <StageLayers stageId={stage.id} />
      <Hiker cameraRef={cameraRef} mapHeading={mapHeading} routeStart={routeStart} />
      {hasPosition(stage.startPoint) && (
        <DestinationMarkerPoint
          longitude={stage.startPoint[0]}
          latitude={stage.startPoint[1]}
          title={names.stageHead}
        />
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
