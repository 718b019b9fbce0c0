import dayjs from 'dayjs';

import type { UserData } from '@/services/api/accountTypes';

import { logError } from '@/utils/logError';

import { withoutIdentityFields } from './persist';

type Check = (value: unknown) => boolean;
type Slice = Record<string, unknown>;

const isRecord = (value: unknown): value is Slice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isText: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
const isList: Check = Array.isArray;
const isId: Check = (value) => isFiniteNumber(value) || (isText(value) && value !== '');
// Saved instants are ISO text; a text the date library cannot read is no instant.
const isInstant: Check = (value) => isText(value) && dayjs(value as string).isValid();
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const isPosition: Check = (value) => Array.isArray(value) && value.length >= 2 && value.every(isFiniteNumber);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

const TRACKING_RECORD_FIELDS: Record<string, Check> = {
  passesId: isId,
  averagePace: isFiniteNumber,
  averageSpeed: isFiniteNumber,
  distanceTraveled: isFiniteNumber,
  elevationGain: isFiniteNumber,
  elevationLoss: isFiniteNumber,
  latitude: isFiniteNumber,
  longitude: isFiniteNumber,
  totalTime: isFiniteNumber,
  startTime: isInstant,
  completion: isFiniteNumber,
  isCompleted: isBoolean,
  timestamp: isInstant,
};
export const isTrackingRecord: Check = (value) =>
  isRecord(value) && Object.entries(TRACKING_RECORD_FIELDS).every(([field, check]) => check(value[field]));

const isQueuedPhoto: Check = (value) => isRecord(value) && isRecord(value.imageFile) && isText(value.imageFile.uri);

/**
 * Lists whose entries are checked one by one: an entry that fails is dropped (and reported) and
 * the rest of the list survives.
 */
const ENTRY_CHECKS: Record<string, Record<string, { check: Check; what: string }>> = {
  journeyStore: {
    promiseArray: { check: isTrackingRecord, what: 'queued tracking records' },
    imagesToUpload: { check: isQueuedPhoto, what: 'queued photos' },
    usersPath: { check: isPosition, what: 'walked-path positions' },
  },
};

/**
 * The type of each saved field whose initial value does not tell it (an absent or null default, an
 * instant). Every other field must come back with the type of its initial value: a finite number,
 * a boolean, a text, a list or a record.
 */
const FIELD_CHECKS: Record<string, Record<string, Check>> = {
  persistentUserStore: {
    pendingDynamicLink: (value) =>
      isRecord(value) && isText(value.route) && (value.params === undefined || isRecord(value.params)),
    userData: isRecord,
  },
  mapTimerStore: {
    trailStartTime: orNull(isInstant),
    trailEndTime: orNull(isInstant),
    trailPauseTime: orNull(isInstant),
  },
  journeyStore: {
    stageHead: isText,
    stageTail: isText,
    stageId: isId,
    stageNumber: isText,
    activePassId: isId,
    passValidityPeriod: isInstant,
    scannedPassValidity: (value) => isRecord(value) && Object.values(value).every(isInstant),
    trailFullPathArr: (value) => isRecord(value) && isList(value.features),
    trailArray: listOf(isPosition),
    trailLineString: (value) =>
      isRecord(value) && isRecord(value.geometry) && listOf(isPosition)(value.geometry.coordinates),
    trailLength: isFiniteNumber,
    trailEndPointData: (value) => isList(value) && ((value as unknown[]).length === 0 || isPosition(value)),
    startPointCoordinates: (value) => isList(value) && ((value as unknown[]).length === 0 || isPosition(value)),
    endPointCoordinates: (value) => isList(value) && ((value as unknown[]).length === 0 || isPosition(value)),
    originalTrailLength: isFiniteNumber,
    auxiliaryPointsGeojsonArr: isRecord,
    speed: isText,
    lastMovedTime: isInstant,
    usersPathSampledAt: isInstant,
    progress: isFiniteNumber,
    remainingDistance: isFiniteNumber,
    avgSpeed: isFiniteNumber,
    avgPace: isFiniteNumber,
    currentElevation: isFiniteNumber,
    isOutOfTrail: isBoolean,
    outOfTrailStartTimeStamp: isInstant,
    completedPromiseReq: isTrackingRecord,
    awaitingUserId: isId,
    offlineBadge: orNull((value) => isRecord(value) && isText(value.path)),
  },
};

function checkOfDefault(initial: unknown): Check | undefined {
  if (typeof initial === 'number') return isFiniteNumber;
  if (typeof initial === 'boolean') return isBoolean;
  if (typeof initial === 'string') return isText;
  if (Array.isArray(initial)) return isList;
  if (isRecord(initial)) return isRecord;
  return undefined;
}

/**
 * One saved slice checked against its model's initial state: a field of the wrong type is left out,
 * so that the model's initial value stands, and reported; fields the model does not know are kept.
 */
function checkSlice(model: string, saved: Slice, initial: Slice): Slice {
  const checked: Slice = {};
  const wrong: string[] = [];
  for (const [field, value] of Object.entries(saved)) {
    const entries = ENTRY_CHECKS[model]?.[field];
    if (entries && Array.isArray(value)) {
      const kept = value.filter(entries.check);
      if (kept.length < value.length) {
        logError(
          `Dropped ${value.length - kept.length} saved ${entries.what} of the wrong shape`,
          `Restoring ${model}`,
        );
      }
      checked[field] = kept.length < value.length ? kept : value;
      continue;
    }
    // Absent fields are not saved at all; undefined here can only mean the same.
    if (value === undefined) continue;
    const check = FIELD_CHECKS[model]?.[field] ?? checkOfDefault(initial[field]);
    if (!check || check(value)) checked[field] = value;
    else wrong.push(field);
  }
  if (wrong.length) logError(`Saved fields of the wrong type: ${wrong.join(', ')}`, `Restoring ${model}`);
  return checked;
}

/**
 * The restored slices with every field checked against its type; a slice that is not a record at
 * all is left out, and its model keeps its initial state.
 */
export function checkRestoredState(
  inbound: Record<string, unknown>,
  initialStates: Record<string, unknown>,
): Record<string, unknown> {
  const checked: Record<string, unknown> = {};
  for (const [model, saved] of Object.entries(inbound)) {
    const initial = initialStates[model];
    if (model === '_persist' || !isRecord(initial)) {
      checked[model] = saved;
    } else if (isRecord(saved)) {
      const slice = checkSlice(model, saved, initial);
      // Saved by an earlier version with the identity numbers: they do not come back.
      if (model === 'persistentUserStore' && isRecord(slice.userData)) {
        slice.userData = withoutIdentityFields(slice.userData as unknown as UserData);
      }
      checked[model] = slice;
    } else {
      logError('The saved slice is not a record', `Restoring ${model}`);
    }
  }
  return checked;
}
