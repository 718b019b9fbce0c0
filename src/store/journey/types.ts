import type { Dayjs } from 'dayjs';
import type { Feature, FeatureCollection, LineString, Position } from 'geojson';

import type { Id } from '@/services/api/accountTypes';
import type { PointOfInterest, StageRouteGeoJson, StageTranslation } from '@/services/api/stageTypes';
import type { TrackingRecord } from '@/services/api/trackingTypes';
import type { ImageFile } from '@/services/S3Service';

export type { Id, ImageFile, PointOfInterest, StageRouteGeoJson, StageTranslation, TrackingRecord };

/**
 * A moment in UTC. The models keep ISO 8601 text, which is also what a saved value comes back as
 * after a restart; readers accept a date value as well.
 */
export type Instant = string | Dayjs;

/** [longitude, latitude]. */
export type LonLat = [number, number] | Position;
/** [longitude, latitude, elevation in metres]; a snapped start point has no elevation. */
export type RouteVertex = Position;

export type RouteLineString = Feature<LineString>;

/** What the engine needs of a point of interest; the record itself is kept whole. */
export interface Located {
  latitude: number;
  longitude: number;
}

export interface AudioStory extends Located {
  id: number | string;
  title: string;
  description: string;
  /** Local file in the documents folder. */
  url: string;
}

/** What the live navigation screen hands over when a walk starts. */
export interface JourneyData {
  stageHead: string;
  stageTail: string;
  stageId: Id;
  stageNumber: string;
  poiData?: PointOfInterest[];
  storyData?: AudioStory[];
  startPointCoordinates: LonLat;
  endPointCoordinates: LonLat;
  translations: StageTranslation[];
}

export interface AuxiliaryGeojsonData {
  hospitalsGeojson?: FeatureCollection;
  policeStationsGeojson?: FeatureCollection;
  communitiesGeojson?: FeatureCollection;
}

export interface OfflineTrail {
  stageId: Id;
  audioStories: AudioStory[];
  terrain?: boolean;
  street?: boolean;
  stageGeojson?: StageRouteGeoJson;
}

export interface OfflineBadge {
  path: string;
}

export const UploadStatus = {
  QUEUED: 'queued',
  UPLOADING: 'uploading',
  UPLOADED: 'uploaded',
  FAILED: 'failed',
  BROKEN_URI: 'broken_uri',
} as const;
export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];

export interface ImageToUpload {
  imageFile: ImageFile;
  latitude: number;
  longitude: number;
  uploadStatus: UploadStatus;
}

export interface HikerImageUploadRequest {
  image: ImageFile;
  stageId: Id;
  latitude: number;
  longitude: number;
}

/** One GPS fix as the location watch reports it. */
export interface Fix {
  longitude: number;
  latitude: number;
  /** When the receiver took it (ms since the epoch); background fixes arrive in batches, late. */
  timestamp?: number;
}
