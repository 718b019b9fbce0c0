import type { AuxiliaryType, NotificationType, PassTab } from './domain';
import type { FilterOption } from './filters';

/** First elements of the server-data cache keys. */
export const QueryKeyPrefix = {
  PROMOTIONS: 'promotions',
  POPULAR_TRAILS: 'popular-trails',
  RANDOM_POI: 'random-poi',
  PASS_CONDITIONS: 'pass-conditions',
  STAGE: 'stage',
  INVENTORY: 'inventory',
  TAGS: 'tags',
  REGIONS: 'regions',
  STORY: 'story',
  EMERGENCY_CONTACT: 'emergency-contact',
  OFFLINE_STORIES: 'offline-stories',
  POINT_OF_INTEREST: 'point-of-interest',
  BADGE: 'badge',
  MY_BADGE: 'my-badge',
  TERMS_AND_CONDITIONS: 'terms-and-conditions',
  POLICIES: 'policies',
  MY_PASS_SUMMERY: 'my-pass-summery',
  MY_UPLOADED_MEDIA: 'my-uploaded-media',
  POLICY_ACCEPTANCE_DATA: 'policy-acceptance-data',
  POLICY_BY_ID: 'policy-by-id',
  POLICY_ACCEPT: 'policy-accept',
  USER_TRAIL_SUMMERY: 'user-trail-summery',
  KML_GEO_JSON_PATH: 'kmlGeoJson-path',
  KML_GEO_JSON_AUXILIARY_POINTS: 'kmlGeoJson-auxiliary-points',
  TRAIL_VIEW_POINT_OF_INTEREST: 'trail-view-poi',
  TRAIL_VIEW_ACTIVE_PASS: 'trail-view-active-pass',
  OFFLINE_BADGES: 'offline-badges',
  STAGES: 'stages',
  MY_TRAILS: {
    MAIN: 'my-trails',
    PAST: 'past',
    SCHEDULED: 'scheduled',
    SAVED: 'saved',
  },
  ME: 'me',
  NOTIFICATION: 'notification',
  NOTICE: 'notice',
  APP_STATIC_CONFIGURATIONS: 'appStaticConfigurations',
  AUXILIARY_POINTS_GEOJSON_FILE_KEYS: 'auxiliaryPointsGeojsonFileKeys',
  AUXILIARY_POINTS: 'auxiliary-points',
} as const;

/** The server's ids are numbers; the cache compares key elements by type, so keys fix it. */
type ServerId = number;

/** The stage list's filter state, whose eight fields make up its key. */
export interface StageListKeyFilters {
  difficulty: FilterOption;
  tags: FilterOption[];
  trailLength: FilterOption[];
  familyFriendly: FilterOption;
  peopleInteraction: FilterOption;
  sort: string;
  filterEnabled: boolean;
  regions: FilterOption[];
}

export type MyTrailsList =
  | typeof QueryKeyPrefix.MY_TRAILS.PAST
  | typeof QueryKeyPrefix.MY_TRAILS.SCHEDULED
  | typeof QueryKeyPrefix.MY_TRAILS.SAVED;

/**
 * The cache keys, one builder per entry. A screen that fills an entry and one that reads or
 * invalidates it meet only through an equal key, so both build it here.
 */
export const queryKeys = {
  promotions: () => [QueryKeyPrefix.PROMOTIONS] as const,
  popularTrails: () => [QueryKeyPrefix.POPULAR_TRAILS] as const,
  randomPoi: () => [QueryKeyPrefix.RANDOM_POI] as const,
  passConditions: () => [QueryKeyPrefix.PASS_CONDITIONS] as const,
  stage: (stageId: ServerId) => [QueryKeyPrefix.STAGE, stageId] as const,
  /** `month` as "MM/YYYY". */
  inventory: (stageId: ServerId, month: string) => [QueryKeyPrefix.INVENTORY, stageId, month] as const,
  tags: () => [QueryKeyPrefix.TAGS] as const,
  regions: () => [QueryKeyPrefix.REGIONS] as const,
  emergencyContact: () => [QueryKeyPrefix.EMERGENCY_CONTACT] as const,
  offlineStories: (stageId: ServerId) => [QueryKeyPrefix.OFFLINE_STORIES, stageId] as const,
  pointOfInterest: (id: ServerId) => [QueryKeyPrefix.POINT_OF_INTEREST, id] as const,
  badge: () => [QueryKeyPrefix.BADGE] as const,
  myBadge: (userId: ServerId) => [QueryKeyPrefix.MY_BADGE, userId] as const,
  termsAndConditions: () => [QueryKeyPrefix.TERMS_AND_CONDITIONS] as const,
  policies: () => [QueryKeyPrefix.POLICIES] as const,
  myPassSummery: (passId: ServerId) => [QueryKeyPrefix.MY_PASS_SUMMERY, passId] as const,
  policyAcceptanceData: () => [QueryKeyPrefix.POLICY_ACCEPTANCE_DATA] as const,
  policyById: (policyId: ServerId) => [QueryKeyPrefix.POLICY_BY_ID, policyId] as const,
  /** Mutation key. */
  policyAccept: (policyId: ServerId) => [QueryKeyPrefix.POLICY_ACCEPT, policyId] as const,
  userTrailSummery: () => [QueryKeyPrefix.USER_TRAIL_SUMMERY] as const,
  /** Mutation key; the stage id stands as text here. */
  kmlGeoJsonPath: (stageId: ServerId) => [QueryKeyPrefix.KML_GEO_JSON_PATH, String(stageId)] as const,
  /** Mutation key; the stage id stands as text here. */
  kmlGeoJsonAuxiliaryPoints: (stageId: ServerId, kind: AuxiliaryType) =>
    [QueryKeyPrefix.KML_GEO_JSON_AUXILIARY_POINTS, String(stageId), kind] as const,
  trailViewPointOfInterest: (stageId: ServerId) => [QueryKeyPrefix.TRAIL_VIEW_POINT_OF_INTEREST, stageId] as const,
  trailViewActivePass: (stageId: ServerId) => [QueryKeyPrefix.TRAIL_VIEW_ACTIVE_PASS, stageId] as const,
  offlineBadges: (stageId: ServerId) => [QueryKeyPrefix.OFFLINE_BADGES, stageId] as const,
  /** The filtered stage list; its eight filter fields in this order. */
  stages: (filters: StageListKeyFilters) =>
    [
      QueryKeyPrefix.STAGES,
      filters.difficulty,
      filters.tags,
      filters.trailLength,
      filters.familyFriendly,
      filters.peopleInteraction,
      filters.sort,
      filters.filterEnabled,
      filters.regions,
    ] as const,
  /** The reschedule's unfiltered stage picker; also the prefix of every filtered list. */
  allStages: () => [QueryKeyPrefix.STAGES] as const,
  myTrails: (list: MyTrailsList) => [QueryKeyPrefix.MY_TRAILS.MAIN, list] as const,
  me: () => [QueryKeyPrefix.ME] as const,
  notification: (type: NotificationType) => [QueryKeyPrefix.NOTIFICATION, type] as const,
  notice: (stageId: ServerId) => [QueryKeyPrefix.NOTICE, stageId] as const,
  appStaticConfigurations: () => [QueryKeyPrefix.APP_STATIC_CONFIGURATIONS] as const,
  auxiliaryPointsGeojsonFileKeys: (stageId: ServerId) =>
    [QueryKeyPrefix.AUXILIARY_POINTS_GEOJSON_FILE_KEYS, stageId] as const,
  /** Only hospitals and police stations have point lists. */
  auxiliaryPoints: (stageId: ServerId, kind: Exclude<AuxiliaryType, 'COMMUNITY'>) =>
    [QueryKeyPrefix.AUXILIARY_POINTS, stageId, kind] as const,
  /** The pass lists, one per tab. */
  passes: (tab: PassTab) => ['passes', tab] as const,
  /** Mutation key of a photo report. */
  mediaReport: (mediaKey: string) => ['mediaReport', mediaKey] as const,
} as const;
