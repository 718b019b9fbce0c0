/*
 * Draws one stage on the map from what its props bring and keeps no state of its own. Each part
 * appears once its data is there, so the map can mount before the stage, the route or the points
 * have arrived. Control runs the other way through the callbacks and the two refs: marker presses,
 * position updates and the end of map loading go up to the parent, which moves the camera through
 * the refs.
 */
import type { RefObject } from 'react';

import {
  auxiliaryPointImages,
  AuxiliaryPointLayers,
  DestinationMarkerPoint,
  POIMarkerPoint,
  StoryMarkerPoint,
} from '@/components/map';
import { entryFor } from '@/components/stage';
import { Color, type MapStyle } from '@/constants';
import { useTranslation } from '@/localization';
import {
  Camera,
  Images,
  LineLayer,
  MapView,
  ShapeSource,
  UserLocation,
  type CameraHandle,
  type MapViewHandle,
  type Position,
  type UserLocationUpdate,
} from '@/platform/map';
import type { AuxiliaryPointsGeoJson, PointOfInterest, Stage, StageRouteGeoJson } from '@/services';
import type { AudioStory } from '@/store/journey/types';

/**
 * The screen passes this zoom until its first fit to the route and undefined from then on, so a
 * re-render no longer holds the camera at 16.
 */
export const STAGE_MAP_ZOOM = 16;
export const ROUTE_FIT_PADDING = 60;

/**
 * A collection that is left out reaches the layers as undefined under its HOSPITAL, POLICE or
 * COMMUNITY key.
 */
export interface StageAuxiliaryGeoJson {
  hospitals?: AuxiliaryPointsGeoJson;
  policeStations?: AuxiliaryPointsGeoJson;
  communities?: AuxiliaryPointsGeoJson;
}

export interface StageMapProps {
  stageId: number;
  stage: Stage | undefined;
  route: StageRouteGeoJson | undefined;
  auxiliary: StageAuxiliaryGeoJson;
  pointsOfInterest: PointOfInterest[] | undefined;
  audioStories: AudioStory[] | undefined;
  mapStyle: MapStyle;
  /** Held until the first fit to the route. */
  zoomLevel: number | undefined;
  /**
   * Both refs are created by the parent and filled here on mount, so they are null until the map
   * and the camera exist.
   */
  mapRef: RefObject<MapViewHandle | null>;
  cameraRef: RefObject<CameraHandle | null>;
  /**
   * The route may arrive before the map has loaded; the screen fits the camera here too, so that
   * either order ends in a fit.
   */
  onMapLoaded: () => void;
  onUserLocation: (update: UserLocationUpdate) => void;
  onPOIMarkerPress: (id: number) => void;
  onStoryMarkerPress: (id: number | string) => void;
}

/**
 * Narrows a loose number list to a position by its length alone: [80.9, 7.1] and [80.9, 7.1, 300]
 * pass, while [80.9], an empty list and undefined do not. Longitude comes first.
 */
const hasPosition = (point: readonly number[] | undefined): point is Position => Boolean(point && point.length >= 2);

/** The stage view's full-screen map: the route, the auxiliary points, the markers and the hiker. */
export function StageMap({
  stageId,
  stage,
  route,
  auxiliary,
  pointsOfInterest,
  audioStories,
  mapStyle,
  zoomLevel,
  mapRef,
  cameraRef,
  onMapLoaded,
  onUserLocation,
  onPOIMarkerPress,
  onStoryMarkerPress,
}: StageMapProps) {
  const { t, i18n } = useTranslation();
  // Undefined while the stage is loading, hence the optional reads of the two names below.
  const names = entryFor(stage?.translations, i18n.language);
  // Missing or empty text becomes an empty title without a call to the translator.
  const titled = (text: string | undefined) => (text ? t(text) : '');

  // The source and line ids carry the stage id, so stage 4 gives stage_4 and line_4. An end marker
  // needs both the stage and a usable position, and is left out otherwise.
  return (
    <MapView
      ref={mapRef}
      styleURL={mapStyle.style}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      onDidFinishLoadingMap={onMapLoaded}
      testID="TrailViewMap">
      <Camera ref={cameraRef} zoomLevel={zoomLevel} />
      {route && (
        <ShapeSource id={`stage_${stageId}`} shape={route}>
          <LineLayer id={`line_${stageId}`} style={{ lineColor: Color.Red.Pt100, lineWidth: 5, lineCap: 'round' }} />
        </ShapeSource>
      )}
      <Images images={auxiliaryPointImages} />
      <AuxiliaryPointLayers
        stageId={stageId}
        collections={{
          HOSPITAL: auxiliary.hospitals,
          POLICE: auxiliary.policeStations,
          COMMUNITY: auxiliary.communities,
        }}
      />
      {audioStories?.map((story) => (
        <StoryMarkerPoint
          key={story.id}
          id={story.id}
          longitude={story.longitude}
          latitude={story.latitude}
          title={titled(story.title)}
          onStoryMarkerPress={(id) => onStoryMarkerPress(id)}
        />
      ))}
      {stage && hasPosition(stage.startPoint) && (
        <DestinationMarkerPoint
          longitude={stage.startPoint[0]}
          latitude={stage.startPoint[1]}
          title={titled(names?.stageHead)}
        />
      )}
      {stage && hasPosition(stage.endPoint) && (
        <DestinationMarkerPoint
          longitude={stage.endPoint[0]}
          latitude={stage.endPoint[1]}
          title={titled(names?.stageTail)}
        />
      )}
      <UserLocation showsUserHeadingIndicator androidRenderMode="gps" onUpdate={onUserLocation} />
      {pointsOfInterest?.map((point) => (
        <POIMarkerPoint
          key={point.id}
          id={point.id}
          longitude={point.longitude}
          latitude={point.latitude}
          title={titled(entryFor(point.pointOfInterestTranslation, i18n.language)?.title)}
          onPOIMarkerPress={(id) => onPOIMarkerPress(id)}
        />
      ))}
    </MapView>
  );
}
