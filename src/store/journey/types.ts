import type { Dayjs } from 'dayjs';
import type { Feature, FeatureCollection, LineString, Position } from 'geojson';

/**
 * A moment in UTC. The models keep ISO 8601 text, which is also what a saved value comes back as
 * after a restart; readers accept a date value as well.
 */
export type Instant = string | Dayjs;

/** [longitude, latitude]. */
export type LonLat = [number, number] | Position;
/** [longitude, latitude, elevation in metres]; a snapped start point has no elevation. */
export type RouteVertex = Position;

/** The stage route: the first feature's line runs from the stage start to the stage end. */
export type StageRouteGeoJson = FeatureCollection<LineString>;
export type RouteLineString = Feature<LineString>;

/** What the engine needs of a point of interest; the record itself is kept whole. */
export interface Located {
  latitude: number;
  longitude: number;
}

export interface StageTranslationRef {
  localeId: string;
  [field: string]: unknown;
}

export interface PointOfInterestRef extends Located {
  id: number | string;
  [field: string]: unknown;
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
  stageId: number;
  stageNumber: string;
  poiData?: PointOfInterestRef[];
  storyData?: AudioStory[];
  startPointCoordinates: LonLat;
  endPointCoordinates: LonLat;
  translations: StageTranslationRef[];
}

export interface AuxiliaryGeojsonData {
  hospitalsGeojson?: FeatureCollection;
  policeStationsGeojson?: FeatureCollection;
  communitiesGeojson?: FeatureCollection;
}

export interface OfflineTrail {
  stageId: number;
  audioStories: AudioStory[];
  terrain?: boolean;
  street?: boolean;
  stageGeojson?: StageRouteGeoJson;
}

export interface OfflineBadge {
  path: string;
}

export interface ImageFile {
  uri: string;
  fileName: string;
  /** Bytes. */
  fileSize: number;
  /** MIME type. */
  type: string;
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
  stageId: number;
  latitude: number;
  longitude: number;
}

/** The body of POST "user-trail-tracking"; totals since the journey's start, never increments. */
export interface TrackingRecord {
  passesId?: number;
  averagePace: number;
  averageSpeed: number;
  distanceTraveled: number;
  elevationGain: number;
  elevationLoss: number;
  latitude: number;
  longitude: number;
  totalTime: number;
  startTime?: string;
  completion: number;
  isCompleted: boolean;
  timestamp?: string;
}

/** One GPS fix as the location watch reports it. */
export interface Fix {
  longitude: number;
  latitude: number;
}
