import { createModel } from '@rematch/core';
import { distance } from '@turf/distance';
import { lineString } from '@turf/helpers';
import { length } from '@turf/length';
import { lineSlice } from '@turf/line-slice';
import { nearestPointOnLine } from '@turf/nearest-point-on-line';
import type { Position } from 'geojson';
import { original } from 'immer';

import {
  ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_ID,
  MapStartEndPointDetectEffectResponse,
  REVERSE_DISTANCE,
  Route,
  StageMediaKeyTypes,
  StageMediaTypes,
  STARTING_POINT_MIN_DISTANCE,
  STARTING_POINT_OUT_OF_TRAIL,
} from '@/constants';
import { network } from '@/platform/network';
// The services' own modules, not their index: the store loads with the first screen, and the
// index would bring every service that any screen takes from it.
import { TrailService } from '@/services/api/TrailService';
import { foregroundTaskClosure } from '@/services/foregroundTaskClosure';
import { APIError } from '@/services/http';
import { LocalNotificationService } from '@/services/LocalNotificationService';
import { NavigationService } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { logError } from '@/utils/logError';
import { metersPerSecondToKilometersPerHour } from '@/utils/time';

import { batchUpdates } from '../batchedUpdates';
import { uploadTrailPhoto } from '../uploadTrailPhoto';

import {
  buildTrackingRecord,
  initialJourneyState,
  isUsablePosition,
  journeyResetValues,
  planFix,
  toIsoText,
  utcNow,
  type AudioStory,
  type Fix,
  type FixPlan,
  type HikerImageUploadRequest,
  type Id,
  type ImageToUpload,
  type Instant,
  type JourneyData,
  type JourneyState,
  type LonLat,
  type OffRouteChange,
  type OfflineTrail,
  type PointOfInterest,
  type RouteVertex,
  type StageRouteGeoJson,
  type TrackedFix,
  type TrackingRecord,
  type UploadStatus,
} from '../journey';

import { flushTrackingQueues, queueTrackingRecord } from '../trackingQueue';

import type { RootModel } from './index';

export type { JourneyState };

/** A chosen route end must lie this close to a route end when it does not repeat it exactly. */
const MIDDLE_START_END_TOLERANCE_KM = 0.05;

const CHANNEL = ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_ID;

const routeVertices = (route?: StageRouteGeoJson): Position[] => {
  const coordinates = route?.features[0]?.geometry.coordinates;
  if (!coordinates || coordinates.length < 2) throw new Error('The stage route is not loaded');
  return coordinates.map((vertex) => [...vertex]);
};

export interface TrailDataPayload {
  trailPathArray: RouteVertex[];
  trailEndPoint: RouteVertex;
  isStartedFromMiddle: boolean;
}

/** A reducer that stores its payload, as it comes, in one field of the journey. */
const setterOf =
  <Field extends keyof JourneyState>(field: Field) =>
  (state: JourneyState, value: Exclude<JourneyState[Field], undefined>) => {
    state[field] = value;
  };

/**
 * The updates a tracked fix makes. Each is a reducer of its own; `recordTrackedFix` runs those a
 * fix needs in one update, so a fix copies the journey's state once rather than once per step.
 */
const trackedFixUpdates = {
  updateStageDistanceAndProgress(
    state: JourneyState,
    { progress, remainingDistance }: { progress: number; remainingDistance: number },
  ) {
    state.progress = progress;
    state.remainingDistance = remainingDistance;
  },
  setFirstTimeCalled(state: JourneyState) {
    state.isFirsTimeMethodCalled = false;
  },
  updateElevationData(
    state: JourneyState,
    update: { currentElevation: number | undefined; elevationGain: number; elevationLoss: number },
  ) {
    state.currentElevation = update.currentElevation;
    state.elevationGain += update.elevationGain;
    state.elevationLoss += update.elevationLoss;
  },
  setUsersPathArray(state: JourneyState, position: LonLat) {
    // Appended outside the draft and frozen: immer would otherwise walk the whole path, which
    // grows all day, each time a sample is added.
    const path = original(state.usersPath) ?? state.usersPath;
    state.usersPath = Object.freeze([...path, Object.freeze(position)]) as LonLat[];
  },
  setNearbyPOIs: setterOf('nearbyPOIs'),
  setNearbyStories: setterOf('nearbyStories'),
  incrementUsersCounter(state: JourneyState) {
    state.usersCounter += 1;
  },
  setUsersDistanceSpeedPaceData(
    state: JourneyState,
    data: { usersDistanceTravelled: number; avgPace: number; avgSpeed: number },
  ) {
    state.usersDistanceTravelled = data.usersDistanceTravelled;
    state.avgPace = data.avgPace;
    state.avgSpeed = data.avgSpeed;
  },
  clearUsersCounter(state: JourneyState) {
    state.usersCounter = 0;
  },
};

/** Steps 3 to 8 of a tracked fix, in their order: progress, elevation, sample, counter, statistics. */
function recordTrackedFix(state: JourneyState, plan: TrackedFix) {
  const update = trackedFixUpdates;
  if (plan.progressUpdate) update.updateStageDistanceAndProgress(state, plan.progressUpdate);
  if (plan.elevation?.markFirstTimeCalled) update.setFirstTimeCalled(state);
  if (plan.elevation?.update) update.updateElevationData(state, plan.elevation.update);
  if (plan.sample) {
    update.setUsersPathArray(state, plan.sample.position);
    state.usersPathSampledAt = plan.sample.sampledAt;
    update.setNearbyPOIs(state, plan.sample.nearbyPOIs);
    update.setNearbyStories(state, plan.sample.nearbyStories);
  }
  update.incrementUsersCounter(state);
  if (plan.statistics) update.setUsersDistanceSpeedPaceData(state, plan.statistics);
  if (plan.clearUsersCounter) update.clearUsersCounter(state);
}

export const journeyStore = createModel<RootModel>()({
  state: initialJourneyState,
  reducers: {
    ...trackedFixUpdates,
    recordTrackedFix,
    setTrailReversePercentage: setterOf('trailReverseRatio'),
    setOutOfTrailAlert: setterOf('showOutOfTrailAlert'),
    setOriginalTrailLength: setterOf('originalTrailLength'),
    setTrailFullPath: setterOf('trailFullPathArr'),
    setAuxiliaryGeojsonData: setterOf('auxiliaryPointsGeojsonArr'),
    setCompletedPromiseReq: setterOf('completedPromiseReq'),
    setTrailDirection: setterOf('forwardDirection'),
    setPassValidityPeriod: setterOf('passValidityPeriod'),
    setScannedPassValidity(state, { passId, passValidityPeriod }: { passId: Id; passValidityPeriod: Instant }) {
      state.scannedPassValidity = { ...state.scannedPassValidity, [String(passId)]: passValidityPeriod };
    },
    // Written out: it also takes no pass, which `setterOf` refuses.
    setActivePass(state, passId: Id | undefined) {
      state.activePassId = passId;
    },
    setPauseNotificationStatus: setterOf('pauseNotificationShown'),
    setHighestElevation: setterOf('highestElevation'),
    setOfflineBadge: setterOf('offlineBadge'),
    setOffTrailByTwentyMeters: setterOf('isOffTrailByTwentyMeters'),
    setLastMovedTime: setterOf('lastMovedTime'),

    setPromiseArray(state, record: TrackingRecord) {
      state.promiseArray.push(record);
    },
    setShownPOIs(state, item: PointOfInterest) {
      state.shownPOIs.push(item);
    },
    setShownStories(state, item: AudioStory) {
      state.shownStories.push(item);
    },

    clearPromiseArray(state) {
      state.promiseArray = [];
    },
    /** Takes out exactly these records (the ones a flush settled), keeping any queued since. */
    removeFromPromiseArray(state, records: TrackingRecord[]) {
      const settled = new Set(records);
      // Compared by identity: the records as stored, not the working copies of this update.
      const queued = original(state.promiseArray) ?? state.promiseArray;
      state.promiseArray = queued.filter((record) => !settled.has(record));
    },
    clearCompletedPromiseReq(state) {
      state.completedPromiseReq = undefined;
    },
    // Written out: it also takes no user, which `setterOf` refuses.
    setAwaitingUserId(state, userId: Id | undefined) {
      state.awaitingUserId = userId;
    },
    clearShownPOIs(state) {
      state.shownPOIs = [];
    },
    clearShownStories(state) {
      state.shownStories = [];
    },
    clearImagesToUpload(state) {
      state.imagesToUpload = [];
    },

    setValidityToastShown(state) {
      state.isValidityToastShow = true;
    },

    setJourneyData(state, data: JourneyData) {
      state.stageHead = data.stageHead;
      state.stageTail = data.stageTail;
      state.stageId = data.stageId;
      state.stageNumber = data.stageNumber;
      state.poiData = data.poiData;
      state.storyData = data.storyData;
      state.startPointCoordinates = data.startPointCoordinates;
      state.endPointCoordinates = data.endPointCoordinates;
      state.translations = data.translations;
      state.progress = 0;
      state.avgPace = 0;
      state.avgSpeed = 0;
    },
    setStartPointSelected(state) {
      state.startPointSelected = true;
      state.shownPOIs = [];
      state.shownStories = [];
    },
    setLocationData(
      state,
      { latitude, longitude, speed }: { latitude: number; longitude: number; speed?: number | null },
    ) {
      // A receiver's NaN would go on into every tracking record, which the server then refuses.
      if (!isUsablePosition({ latitude, longitude })) return;
      state.latitude = latitude;
      state.longitude = longitude;
      if (speed && Number.isFinite(speed)) state.speed = metersPerSecondToKilometersPerHour(speed);
    },
    setTrailData(state, { trailPathArray, trailEndPoint, isStartedFromMiddle }: TrailDataPayload) {
      // Throws for fewer than two vertices, before anything is changed.
      const line = lineString(trailPathArray);
      state.trailArray = trailPathArray;
      state.trailLineString = line;
      state.trailLength = length(line);
      state.trailEndPointData = trailEndPoint;
      state.isStartedFromMiddle = isStartedFromMiddle;
    },
    setOutOfTrailData(
      state,
      { isOutOfTrail, outOfTrailStartTimeStamp }: { isOutOfTrail: boolean; outOfTrailStartTimeStamp?: Instant },
    ) {
      state.isOutOfTrail = isOutOfTrail;
      state.outOfTrailStartTimeStamp = outOfTrailStartTimeStamp;
    },
    setOfflineDownloaded(state, trail: OfflineTrail) {
      state.offlineTrails = { ...(state.offlineTrails ?? {}), [trail.stageId]: trail };
    },
    addImagesToUpload(state, image: ImageToUpload) {
      const at = state.imagesToUpload.findIndex(({ imageFile }) => imageFile.uri === image.imageFile.uri);
      if (at === -1) state.imagesToUpload.push(image);
      else state.imagesToUpload[at] = image;
    },
    updateLoadingStatus(state, { imageUrl, uploadStatus }: { imageUrl: string; uploadStatus: UploadStatus }) {
      const entry = state.imagesToUpload.find(({ imageFile }) => imageFile.uri === imageUrl);
      if (entry) entry.uploadStatus = uploadStatus;
    },
    removeImagesToUpload(state, image: ImageToUpload) {
      const at = state.imagesToUpload.findIndex(({ imageFile }) => imageFile.uri === image.imageFile.uri);
      if (at !== -1) state.imagesToUpload.splice(at, 1);
    },
    clearState(state) {
      Object.assign(state, journeyResetValues());
    },
    /**
     * Forgets the walks of whoever signed out: every field back to its start, the queues and the
     * route included; only the downloaded offline content, which belongs to the device, stays.
     */
    clearSavedJourney(state) {
      const { offlineTrails, offlineBadge } = state;
      Object.assign(state, initialJourneyState, { offlineTrails, offlineBadge });
    },
  },
  effects: (dispatch) => {
    const journey = dispatch.journeyStore;

    /**
     * Carries out a tracked fix's plan, step by step, in the order the plan lists them. Everything
     * before the first wait (a notification being posted, the alarm starting) happens at once;
     * only a fix that must wait returns a promise.
     */
    function applyTrackedFix(plan: TrackedFix): Promise<void> | undefined {
      journey.recordTrackedFix(plan);
      if (plan.reverseDirectionWarning) {
        ToastService.error({
          message: 'Walking on reverse direction',
          description: 'Please change your walking direction',
          otherConfigs: { autoHide: true, hideOnPress: true },
        });
      }
      if (!plan.backOnTrack) return applyOffRouteChange(plan.offRoute);
      return (async () => {
        await LocalNotificationService.triggerNotification(
          'Back on track',
          'You have come back to the path and only quite a few meters away',
          CHANNEL,
        );
        // After the wait: one update for what follows it.
        await batchUpdates(() => {
          journey.setOffTrailByTwentyMeters(false);
          return applyOffRouteChange(plan.offRoute);
        });
      })();
    }

    function applyOffRouteChange(offRoute: OffRouteChange | undefined): Promise<void> | undefined {
      switch (offRoute?.kind) {
        case 'left':
          journey.setOutOfTrailData({ isOutOfTrail: true, outOfTrailStartTimeStamp: offRoute.since });
          if (offRoute.showAlert) journey.setOutOfTrailAlert(true);
          journey.setOffTrailByTwentyMeters(true);
          // The alarm is claimed before the notification's wait, so that a return to the route
          // meanwhile (`stopAlarm`) keeps it from starting.
          return LocalNotificationService.triggerAlarm(
            LocalNotificationService.triggerNotification(
              'Oops Out of path',
              'You are quite away from the trail path, please get back ',
              CHANNEL,
            ),
          );
        case 'stillOff':
          journey.setOutOfTrailData({ isOutOfTrail: true, outOfTrailStartTimeStamp: offRoute.since });
          return undefined;
        case 'returned':
          journey.setOutOfTrailData({ isOutOfTrail: false, outOfTrailStartTimeStamp: undefined });
          LocalNotificationService.stopAlarm();
          return undefined;
        case 'automaticEnd':
          endJourneyAutomatically();
          return undefined;
        default:
          return undefined;
      }
    }

    function applyFixPlan(plan: FixPlan): Promise<void> | undefined {
      switch (plan.kind) {
        case 'paused':
          if (plan.remindPause) {
            void LocalNotificationService.triggerNotification(
              'Hey you have been paused',
              'You have been paused for about 15 minutes do you want to resume',
              CHANNEL,
            );
            journey.setPauseNotificationStatus(true);
          }
          return undefined;
        case 'expired':
          if (plan.showExpiredToast) {
            journey.setValidityToastShown();
            ToastService.error({
              message: 'Your pass validity period has expired',
              description: 'Your progress wont be tracked since your pass validity period has expired, Tap to hide',
              otherConfigs: { autoHide: false, hideOnPress: true },
            });
          }
          return undefined;
        case 'tracked':
          return applyTrackedFix(plan);
        default:
          // Not a position, or no working route yet: nothing changes.
          return undefined;
      }
    }

    // An hour off the route: everything the completion stops, without a final record.
    function endJourneyAutomatically() {
      dispatch.mapTimerStore.setTrailEnd();
      dispatch.onGoingJourneyStore.clearWatchLocation();
      foregroundTaskClosure.stopForegroundService().catch((error: unknown) => logError(error));
      dispatch.onGoingJourneyStore.clearDataSyncInterval();
      journey.clearShownPOIs();
      journey.clearShownStories();
      journey.setTrailDirection(true);
      dispatch.mapTimerStore.clearState();
      journey.clearState();
      LocalNotificationService.stopAlarm();
      NavigationService.navigate(Route.Explore);
    }

    return {
      handleTrailReversePercentage(_payload: unknown, rootState) {
        const stageLength = length(lineString(routeVertices(rootState.journeyStore.trailFullPathArr)));
        journey.setTrailReversePercentage(REVERSE_DISTANCE / stageLength);
      },

      /** Where on the stage the first fix lies: off the route, near an end, or in the middle. */
      detectTrailStartAndEndPoint(fix: Fix, rootState): MapStartEndPointDetectEffectResponse {
        if (!isUsablePosition(fix)) throw new Error('The first fix is not a position');
        const vertices = routeVertices(rootState.journeyStore.trailFullPathArr);
        const position = [fix.longitude, fix.latitude];
        const snapped = nearestPointOnLine(lineString(vertices), position);
        if (snapped.properties.pointDistance > STARTING_POINT_OUT_OF_TRAIL) {
          ToastService.error({
            message: 'Out of route',
            description: 'You are currently not on the trail location in order to start the path',
          });
          return MapStartEndPointDetectEffectResponse.OutOfRange;
        }
        const first = vertices[0];
        const last = vertices[vertices.length - 1];
        const toStart = distance(position, first);
        const nearest = Math.min(toStart, distance(position, last));
        if (nearest > STARTING_POINT_MIN_DISTANCE) return MapStartEndPointDetectEffectResponse.Middle;

        if (nearest === toStart) {
          journey.setTrailData({ trailPathArray: vertices, trailEndPoint: last, isStartedFromMiddle: false });
          journey.setTrailDirection(true);
          return MapStartEndPointDetectEffectResponse.StartOrEnd;
        }
        const reversed = [...vertices].reverse();
        journey.setTrailData({
          trailPathArray: reversed,
          trailEndPoint: reversed[reversed.length - 1],
          isStartedFromMiddle: false,
        });
        journey.setTrailDirection(false);
        ToastService.info({
          message: 'Starting Trail in Reverse',
          description: 'You are starting the trail from the endpoint and heading towards the starting point',
          otherConfigs: { autoHide: false, hideOnPress: true },
        });
        return MapStartEndPointDetectEffectResponse.StartOrEnd;
      },

      /**
       * The working route of a start in the middle: from the hiker's snapped position to the
       * chosen end. The chosen end is matched to a route end by its exact longitude first, else to
       * the route end nearer to it when that lies within 50 m; without a match nothing changes, the
       * hiker is told, and the effect fails so that the journey does not start.
       */
      async handleStartFromMiddle(chosenEnd: LonLat, rootState) {
        const state = rootState.journeyStore;
        const vertices = routeVertices(state.trailFullPathArr);
        const route = lineString(vertices);
        const first = vertices[0];
        const last = vertices[vertices.length - 1];

        let towardsStart: boolean;
        let endPoint: Position = chosenEnd;
        if (first[0] === chosenEnd[0]) towardsStart = true;
        else if (last[0] === chosenEnd[0]) towardsStart = false;
        else {
          const toFirst = distance(chosenEnd, first);
          const toLast = distance(chosenEnd, last);
          if (Math.min(toFirst, toLast) > MIDDLE_START_END_TOLERANCE_KM) {
            ToastService.error({
              message: 'Could not start the trail',
              description: 'The end you chose does not match this stage’s route. Please start from one of its ends.',
            });
            throw new Error('The chosen end matches neither end of the stage route');
          }
          towardsStart = toFirst <= toLast;
          endPoint = towardsStart ? first : last;
        }

        const start = nearestPointOnLine(route, [state.longitude, state.latitude]);
        const walkingLine = towardsStart ? lineString([...vertices].reverse()) : route;
        const workingRoute = lineSlice(start, endPoint, walkingLine).geometry.coordinates;
        journey.setTrailDirection(!towardsStart);
        journey.setOriginalTrailLength(length(route));
        journey.setTrailData({ trailPathArray: workingRoute, trailEndPoint: endPoint, isStartedFromMiddle: true });
      },

      /**
       * Turns one GPS fix into progress, statistics, nearby content and the off-route state. Reads
       * one snapshot (the state when the fix was dispatched), plans every step from it, then writes
       * it as one store update. Returns a promise only when the fix waits on a notification.
       */
      calculate(fix: Fix, rootState): Promise<void> | undefined {
        const plan = planFix(rootState, fix, utcNow());
        return batchUpdates(() => applyFixPlan(plan));
      },

      /**
       * Builds one tracking record from the journey (nothing while paused, unless it is the final
       * one) and puts it into the saved outbox before anything is sent; when the internet is
       * reachable, the outbox is then sent. The record leaves the outbox only once the server has
       * acknowledged or refused it.
       */
      async backgroundDataSync(isCompleted: boolean, rootState) {
        if (!isCompleted && rootState.mapTimerStore.isPaused) return;
        const { isInternetReachable } = await network.fetch();
        // The clock's readers are effects: their busy flags are one update, not two.
        const totalTime = batchUpdates(() =>
          isCompleted ? dispatch.mapTimerStore.getTrailEndTime() : dispatch.mapTimerStore.getCurrentTimeTravelled(),
        );
        const record = buildTrackingRecord(rootState, { isCompleted, totalTime, now: toIsoText(utcNow()) });
        await queueTrackingRecord(record);
        if (isInternetReachable === true) await flushTrackingQueues();
      },

      /**
       * Uploads one queued hiker photo: compressed, through a pre-signed URL, then registered with
       * the stage as a hiker image where it was taken. Its queue entry follows along by the URI it
       * was queued under.
       */
      async uploadHikerImage({ image, stageId, latitude, longitude }: HikerImageUploadRequest) {
        journey.updateLoadingStatus({ imageUrl: image.uri, uploadStatus: 'uploading' });
        try {
          const mediaKey = await uploadTrailPhoto(image);
          await TrailService.addStageMedia(
            StageMediaTypes.PHOTO,
            mediaKey,
            StageMediaKeyTypes.HIKER_IMAGE,
            stageId,
            latitude,
            longitude,
          );
          journey.updateLoadingStatus({ imageUrl: image.uri, uploadStatus: 'uploaded' });
        } catch {
          journey.updateLoadingStatus({ imageUrl: image.uri, uploadStatus: 'failed' });
          throw new APIError('CLIENT_ERROR');
        }
      },

      storeDataToFinalizedStore(_payload: unknown, rootState) {
        const state = rootState.journeyStore;
        const progress = state.progress ?? 0;
        dispatch.journeyCompletedStore.handleCompletedJourneyDataSync({
          averagePace: state.avgPace ?? 0,
          averageSpeed: state.avgSpeed ?? 0,
          distanceTravelled: state.usersDistanceTravelled,
          elevationGain: state.elevationGain,
          elevationLoss: state.elevationLoss,
          totalTime: dispatch.mapTimerStore.getTrailEndTime(),
          lastLatitude: state.latitude,
          lastLongitude: state.longitude,
          completion: progress >= 0.98 ? 1 : progress,
        });
      },
    };
  },
});
