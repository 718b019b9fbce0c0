import type {
  AudioStory,
  AuxiliaryGeojsonData,
  ImageToUpload,
  Instant,
  Id,
  LonLat,
  OfflineBadge,
  OfflineTrail,
  PointOfInterest,
  RouteLineString,
  RouteVertex,
  StageRouteGeoJson,
  StageTranslation,
  TrackingRecord,
} from './types';

/** Everything about the journey in progress apart from its clock; saved across restarts. */
export interface JourneyState {
  // The stage and pass of the journey.
  stageHead?: string;
  stageTail?: string;
  stageId?: Id;
  stageNumber?: string;
  translations: StageTranslation[];
  startPointCoordinates: LonLat | [];
  endPointCoordinates: LonLat | [];
  poiData?: PointOfInterest[];
  storyData?: AudioStory[];
  activePassId?: Id;
  passValidityPeriod?: Instant;
  /** Validity periods read from the QR codes of passes received, by pass id; a journey on that pass takes its own. */
  scannedPassValidity: Record<string, Instant>;
  startPointSelected: boolean;

  // The working route.
  trailFullPathArr?: StageRouteGeoJson;
  trailArray?: RouteVertex[];
  trailLineString?: RouteLineString;
  trailLength?: number;
  trailEndPointData: RouteVertex | [];
  originalTrailLength?: number;
  isStartedFromMiddle: boolean;
  forwardDirection: boolean;
  trailReverseRatio: number;
  highestElevation: number;
  auxiliaryPointsGeojsonArr?: AuxiliaryGeojsonData;

  // Position, progress and statistics.
  latitude: number;
  longitude: number;
  /** km/h with two decimals, as text. */
  speed?: string;
  lastMovedTime?: string;
  progress?: number;
  remainingDistance?: number;
  usersPath: LonLat[];
  /** When the last position of `usersPath` was sampled (ISO text). */
  usersPathSampledAt?: string;
  usersCounter: number;
  usersDistanceTravelled: number;
  avgSpeed?: number;
  avgPace?: number;
  currentElevation?: number;
  elevationGain: number;
  elevationLoss: number;
  isFirsTimeMethodCalled: boolean;

  // Off-route state and one-shot flags.
  isOutOfTrail?: boolean;
  outOfTrailStartTimeStamp?: Instant;
  isOffTrailByTwentyMeters: boolean;
  showOutOfTrailAlert: boolean;
  pauseNotificationShown: boolean;
  isValidityToastShow: boolean;

  // Nearby content.
  nearbyPOIs: PointOfInterest[];
  shownPOIs: PointOfInterest[];
  nearbyStories: AudioStory[];
  shownStories: AudioStory[];

  // Queues and stores that outlive a journey.
  imagesToUpload: ImageToUpload[];
  promiseArray: TrackingRecord[];
  completedPromiseReq?: TrackingRecord;
  /**
   * The user whose walk and queued records these are, while that user's session has ended without
   * a sign-out (lost tokens, a refused refresh): nothing is sent until they sign in again.
   */
  awaitingUserId?: Id;
  offlineTrails: Record<string, OfflineTrail>;
  offlineBadge: OfflineBadge | null;
}

export const initialJourneyState: JourneyState = {
  stageHead: undefined,
  stageTail: undefined,
  stageId: undefined,
  stageNumber: undefined,
  translations: [],
  startPointCoordinates: [],
  endPointCoordinates: [],
  poiData: [],
  storyData: [],
  activePassId: undefined,
  passValidityPeriod: undefined,
  scannedPassValidity: {},
  startPointSelected: false,

  trailFullPathArr: undefined,
  trailArray: undefined,
  trailLineString: undefined,
  trailLength: undefined,
  trailEndPointData: [],
  originalTrailLength: undefined,
  isStartedFromMiddle: false,
  forwardDirection: true,
  trailReverseRatio: 0,
  highestElevation: 0,
  auxiliaryPointsGeojsonArr: undefined,

  latitude: 0,
  longitude: 0,
  speed: undefined,
  lastMovedTime: undefined,
  progress: 0,
  remainingDistance: 0,
  usersPath: [],
  usersPathSampledAt: undefined,
  usersCounter: 0,
  usersDistanceTravelled: 0,
  avgSpeed: 0,
  avgPace: 0,
  currentElevation: 0,
  elevationGain: 0,
  elevationLoss: 0,
  isFirsTimeMethodCalled: true,

  isOutOfTrail: undefined,
  outOfTrailStartTimeStamp: undefined,
  isOffTrailByTwentyMeters: false,
  showOutOfTrailAlert: false,
  pauseNotificationShown: false,
  isValidityToastShow: false,

  nearbyPOIs: [],
  shownPOIs: [],
  nearbyStories: [],
  shownStories: [],

  imagesToUpload: [],
  promiseArray: [],
  completedPromiseReq: undefined,
  awaitingUserId: undefined,
  offlineTrails: {},
  offlineBadge: null,
};

/**
 * What ending a journey resets; every field not named here (the working route, the direction,
 * the stage's points and translations, the queues, the offline downloads) remains.
 */
export const journeyResetValues = (): Partial<JourneyState> => ({
  stageHead: undefined,
  stageTail: undefined,
  stageId: undefined,
  stageNumber: undefined,
  poiData: [],
  storyData: [],
  activePassId: undefined,
  passValidityPeriod: undefined,
  scannedPassValidity: {},
  startPointSelected: false,
  trailLength: undefined,
  isStartedFromMiddle: false,
  auxiliaryPointsGeojsonArr: {
    hospitalsGeojson: undefined,
    policeStationsGeojson: undefined,
    communitiesGeojson: undefined,
  },
  latitude: 0,
  longitude: 0,
  speed: undefined,
  lastMovedTime: undefined,
  progress: undefined,
  remainingDistance: undefined,
  usersPath: [],
  usersPathSampledAt: undefined,
  usersCounter: 0,
  usersDistanceTravelled: 0,
  avgSpeed: undefined,
  avgPace: undefined,
  currentElevation: 0,
  elevationGain: 0,
  elevationLoss: 0,
  isFirsTimeMethodCalled: true,
  isOutOfTrail: false,
  outOfTrailStartTimeStamp: undefined,
  isOffTrailByTwentyMeters: false,
  showOutOfTrailAlert: false,
  pauseNotificationShown: false,
  isValidityToastShow: false,
  nearbyPOIs: [],
  shownPOIs: [],
  nearbyStories: [],
  shownStories: [],
  offlineBadge: null,
});
