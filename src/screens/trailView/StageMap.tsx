import type { RefObject } from 'react';

import { PinCommunities, PinHospitals, PinPoliceStations } from '@/assets';
import { DestinationMarkerPoint, POIMarkerPoint, StoryMarkerPoint } from '@/components/map';
import { entryFor } from '@/components/stage';
import { AuxiliaryTypes, Color, type AuxiliaryType, type MapStyle } from '@/constants';
import { useTranslation } from '@/localization';
import {
  Camera,
  Images,
  LineLayer,
  MapView,
  ShapeSource,
  SymbolLayer,
  UserLocation,
  type CameraHandle,
  type MapViewHandle,
  type Position,
  type UserLocationUpdate,
} from '@/platform/map';
import type { AuxiliaryPointsGeoJson, PointOfInterest, Stage, StageRouteGeoJson } from '@/services';
import type { AudioStory } from '@/store/journey/types';


export const STAGE_MAP_ZOOM = 16;
export const ROUTE_FIT_PADDING = 60;

const mapImages = {
  hospitalsIcon: PinHospitals,
  policeStationsIcon: PinPoliceStations,
  communitiesIcon: PinCommunities,
};

/** The three labelled symbol layers; communities give way where they would cover another symbol. */
const AUXILIARY_LAYERS: { kind: AuxiliaryType; icon: keyof typeof mapImages; label: string; color: string; overlap: boolean }[] = [
  { kind: AuxiliaryTypes.HOSPITAL, icon: 'hospitalsIcon', label: '{Hospital_N}', color: Color.Errors.DEFAULT, overlap: true },
  { kind: AuxiliaryTypes.POLICE, icon: 'policeStationsIcon', label: '{name}', color: Color.Secondary.Pt700, overlap: true },
  { kind: AuxiliaryTypes.COMMUNITY, icon: 'communitiesIcon', label: '{TO_Nm_Topo}', color: Color.Quaternary.DEFAULT, overlap: false },
];

export interface StageAuxiliaryGeoJson {
  hospitals?: AuxiliaryPointsGeoJson;
  policeStations?: AuxiliaryPointsGeoJson;
  communities?: AuxiliaryPointsGeoJson;
}

const collectionOf = (auxiliary: StageAuxiliaryGeoJson, kind: AuxiliaryType) =>
  ({ HOSPITAL: auxiliary.hospitals, POLICE: auxiliary.policeStations, COMMUNITY: auxiliary.communities })[kind];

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
  mapRef: RefObject<MapViewHandle | null>;
  cameraRef: RefObject<CameraHandle | null>;
  onMapLoaded: () => void;
  onUserLocation: (update: UserLocationUpdate) => void;
  onPOIMarkerPress: (id: number) => void;
  onStoryMarkerPress: (id: number | string) => void;
}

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
  const names = entryFor(stage?.translations, i18n.language);
  const titled = (text: string | undefined) => (text ? t(text) : '');

  return (
    <MapView
      ref={mapRef}
      styleURL={mapStyle.style}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      onDidFinishLoadingMap={onMapLoaded}
      testID="TrailViewMap"
    >
      <Camera ref={cameraRef} zoomLevel={zoomLevel} />
      {route && (
        <ShapeSource id={`stage_${stageId}`} shape={route}>
          <LineLayer id={`line_${stageId}`} style={{ lineColor: Color.Red.Pt100, lineWidth: 5, lineCap: 'round' }} />
        </ShapeSource>
      )}
      <Images images={mapImages} />
      {AUXILIARY_LAYERS.map(({ kind, icon, label, color, overlap }) => {
        const collection = collectionOf(auxiliary, kind);
        return collection ? (
          <ShapeSource key={kind} id={`${kind}_${stageId}`} shape={collection}>
            <SymbolLayer
              id={kind}
              style={{
                iconImage: icon,
                iconSize: 0.4,
                textField: label,
                textColor: color,
                textSize: 15,
                textOffset: [1, 0],
                textJustify: 'left',
                textAnchor: 'left',
                iconAllowOverlap: overlap,
                textAllowOverlap: overlap,
              }}
            />
          </ShapeSource>
        ) : null;
      })}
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
        <DestinationMarkerPoint longitude={stage.startPoint[0]} latitude={stage.startPoint[1]} title={titled(names?.stageHead)} />
      )}
      {stage && hasPosition(stage.endPoint) && (
        <DestinationMarkerPoint longitude={stage.endPoint[0]} latitude={stage.endPoint[1]} title={titled(names?.stageTail)} />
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
