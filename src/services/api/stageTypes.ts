import type { Feature, FeatureCollection, LineString, Point } from 'geojson';

import type { AuxiliaryType, StageMediaKeyType, StageMediaType } from '@/constants';

import type { Id } from './accountTypes';

/** One language of a stage. */
export interface StageTranslation {
  localeId: string;
  /** Name of the start. */
  stageHead: string;
  /** Name of the end. */
  stageTail: string;
  /** In `Stage` only. */
  description?: string;
}

export interface EstimatedDuration {
  hours: number;
  minutes: number;
}

export interface StageRegionName {
  localeId: string;
  name: string;
}

export interface StageTagName {
  locale: string;
  name: string;
}

/** [longitude, latitude]. */
export type LonLat = [number, number];

/** A stage in the stage list. */
export interface StageListItem {
  id: number;
  number: number;
  difficultyType: string;
  /** Kilometres. */
  distance: number;
  estimatedDuration: EstimatedDuration;
  familyFriendly: string;
  peopleInteraction: string;
  translations: StageTranslation[];
  regions: StageRegionName[];
  /** Media keys. */
  stageMedia: string[];
  isFavorite: boolean;
  /** Sum of all ratings. */
  cumulativeReviews: number;
  reviewsCount: number;
  startPoint: LonLat;
  endPoint: LonLat;
}

/** The details of one stage. */
export interface Stage extends StageListItem {
  tags: StageTagName[];
  /** Star value 1 to 5 to the percentage of reviews with that many stars. */
  starCount: Record<string, number>;
  /** Times of day "HH:mm:ss"; a walk may start only between them. */
  openTime: string;
  closeTime: string;
  /** File key of the route GeoJSON. */
  kmlFileKey: string;
  /** Metres. */
  maximumAltitude: number;
  elevationImageKey: string;
}

export interface PopularStage {
  id: number;
  number: number;
  difficultyType: string;
  mainImageKey: string;
  translations: StageTranslation[];
  regions: StageRegionName[];
  distance: number;
  estimatedDuration: EstimatedDuration;
  isFavorite: boolean;
  cumulativeReviews: number;
  reviewsCount: number;
}

/** The query of the stage list, in the order it is sent. */
export interface StageListQuery {
  status: 'open';
  perPage: number;
  pageNumber: number;
  difficulty?: string;
  tagIds?: string;
  regionIds?: string;
  distanceRanges?: string;
  familyFriendly?: string;
  peopleInteraction?: string;
  sort?: string;
}

export interface StageTag {
  id?: number;
  stageTagTranslation: { name: string; stageTagId: number; localeId?: string }[];
}

export interface Region {
  id?: number;
  regionTranslation: { name: string; regionId: number; localeId: string }[];
}

/** A stage photo. */
export interface StageMediaItem {
  id: number;
  mediaKey: string;
  latitude?: number | null;
  longitude?: number | null;
  createdAt: string;
}

/** Registers an uploaded photo with its stage. */
export interface StageMediaRegistration {
  type: StageMediaType;
  /** "trail-media", "/" and the upload's unique file name. */
  mediaKey: string;
  mediaType: StageMediaKeyType;
  latitude?: number;
  longitude?: number;
}

export interface StageReview {
  id: number;
  user: { firstName: string; lastName: string; profileImageKey?: string | null };
  review: string;
  rating: number;
  createdAt: string;
}

export interface StageReviewRequest {
  rating: number;
  review: string;
}

/** A report on a photo. */
export interface MediaReport {
  fileKey: string;
  comment: string;
}

export interface PointOfInterestTranslation {
  localeId: string;
  title: string;
  description: string;
}

export interface PointOfInterest {
  id: number;
  latitude: number;
  longitude: number;
  mediaKey: string;
  pointOfInterestTranslation: PointOfInterestTranslation[];
  /** Read only from the single-item answer. */
  pointOfInterestStage?: { stageId: number }[];
}

/** The signed-URL answer, read without envelope. */
export interface GeoJsonSignedUrl {
  s3Url: string;
}

/** Vertices are [longitude, latitude, elevation in metres]; the first is the start. */
export type StageRouteGeoJson = FeatureCollection<LineString>;

export interface AuxiliaryFileKey {
  type: AuxiliaryType;
  kmlFileKey: string;
}

/** Hospitals (`Hospital_N`), police stations (`name`) or communities (`TO_Nm_Topo`). */
export type AuxiliaryPointsGeoJson = FeatureCollection<Point>;
export type AuxiliaryPointFeature = Feature<Point>;

export interface AuxiliaryPoint {
  id: number;
  AuxiliaryPointTranslation: { name: string }[];
  latitude: number;
  longitude: number;
  phoneNumber?: string | null;
}

/** Its `data` is the hiker's usable pass for the stage, or empty. */
export interface StagePassResponse {
  data?: ({ id: Id } & Record<string, unknown>) | null;
  statusCode: number;
  message?: string | string[];
}

export interface UserTrailSummary {
  /** Seconds. */
  totalDuration: number;
  /** Kilometres. */
  totalDistanceTraveled: number;
  totalCompletedStages: number;
  totalStages: number;
}
