import type { UserData } from '../src/services/api';
import { dayAfter, trailDay } from '../src/utils/trailDay';

import { loadFixtures, routeGeoJson } from './fixtures';

const DAY_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;

export const iso = (ms: number) => new Date(ms).toISOString();

/** A user as the stand-in keeps it: the wire record plus what the server alone knows. */
export type UserRecord = Required<Omit<UserData, 'registrationStatus'>> & {
  registrationStatus: string;
  password: string | null;
  preferredLocaleId: string;
  permissionIds: number[];
};

export interface PassRecord {
  id: number;
  /** The code printed on the pass card. */
  passId: string;
  holderId: number;
  activated: boolean;
}

export interface OrderRecord {
  id: number;
  userId: number;
  stageId: number;
  /** "YYYY-MM-DD". */
  reservedFor: string;
  passCount: { adults: number; children: number };
  cancelled: boolean;
  createdAt: string;
  passes: PassRecord[];
}

export interface TrackingRecordEntry {
  id: number;
  userId: number;
  passesId: number;
  averagePace: number;
  averageSpeed: number;
  distanceTraveled: number;
  elevationGain: number;
  elevationLoss: number;
  latitude: number;
  longitude: number;
  totalTime: number;
  startTime: string;
  completion: number;
  isCompleted: boolean;
  timestamp: string;
}

/** How many passes a stage offers on a day; special days are "YYYY-MM-DD" from the trail's day of seeding. */
export interface InventoryRule {
  stageId: number;
  dailyQuantity: number;
  /** 0 is Sunday. */
  closedWeekdays: number[];
  closedDays: string[];
  /** Days that others have booked out. */
  fullDays: string[];
  /** Days on which others left only `free` passes. */
  fewLeft: { day: string; free: number }[];
}

export interface OneTimeCode {
  email: string;
  code: string;
  purpose: 'verify-email' | 'recovery';
  sentAt: string;
  expiresAt: string;
  used: boolean;
}

export interface SocialCode {
  code: string;
  email: string;
  provider: 'GOOGLE' | 'APPLE' | 'FACEBOOK';
  /** S256 of the verifier, base64url. */
  codeChallenge: string;
  firstName: string;
  lastName: string;
  used: boolean;
}

/** Who the identity server signs in when it is sent on to a provider. */
export interface IdentityAccount {
  email: string;
  firstName: string;
  lastName: string;
}

/** Without a test's choice: Google signs in the seeded social account, the others new people. */
const defaultIdentityAccounts = (): Record<SocialCode['provider'], IdentityAccount> => ({
  GOOGLE: { email: 'google.hiker@tovintrail.test', firstName: 'Maya', lastName: 'Fernando' },
  APPLE: { email: 'apple.hiker@tovintrail.test', firstName: 'Jonas', lastName: 'Lind' },
  FACEBOOK: { email: 'facebook.hiker@tovintrail.test', firstName: 'Ines', lastName: 'Moreau' },
});

export interface StageMediaRecord {
  id: number;
  stageId: number;
  userId: number;
  type: string;
  mediaType: string;
  mediaKey: string;
  latitude: number | null;
  longitude: number | null;
  createdAt: string;
}

export interface StoredObject {
  contentType: string;
  bytes: Buffer;
}

const passCode = (orderId: number, passId: number) =>
  `TVN-${String(orderId).padStart(4, '0')}-${String(passId).padStart(3, '0')}`;

/**
 * Everything the stand-in remembers between requests, seeded from the fixtures relative to `now`:
 * day offsets count from the trail's day then, as the trail's own server would date its passes.
 */
export function createState(now: number = Date.now()) {
  const f = loadFixtures();
  const today = trailDay(now);
  const seededDay = (offset: number) => dayAfter(today, offset);

  const orders: OrderRecord[] = f.orders.map((order) => ({
    id: order.id,
    userId: order.userId,
    stageId: order.stageId,
    reservedFor: seededDay(order.dayOffset),
    passCount: order.passCount,
    cancelled: order.cancelled,
    createdAt: `${seededDay(Math.min(order.dayOffset, 0) - 7)}T00:00:00.000Z`,
    passes: order.passes.map((pass) => ({
      id: pass.id,
      passId: passCode(order.id, pass.id),
      holderId: pass.holderId,
      activated: 'activated' in pass ? Boolean(pass.activated) : false,
    })),
  }));

  const reservedDayOf = (passId: number) =>
    orders.find((order) => order.passes.some((pass) => pass.id === passId))?.reservedFor ?? today;

  const trackingRecords: TrackingRecordEntry[] = f.trackingRecords.map((record, index) => {
    const start = Date.parse(`${reservedDayOf(record.passesId)}T07:30:00.000Z`);
    const { daysAgo: _daysAgo, ...fields } = record;
    return { id: index + 1, ...fields, startTime: iso(start), timestamp: iso(start + record.totalTime * 1000) };
  });

  return {
    stages: f.stages,
    users: f.users as UserRecord[],
    emergencyContacts: f.emergencyContacts,
    locales: f.locales,
    guidelines: f.guidelines,
    policies: f.policies,
    policyAcceptances: f.policyAcceptances,
    tags: f.tags,
    regions: f.regions,
    reviews: f.reviews,
    stageMedia: f.stagePhotos.map(({ daysAgo, ...photo }): StageMediaRecord => ({
      ...photo,
      type: 'PHOTO',
      createdAt: iso(now - daysAgo * DAY_MS),
    })),
    assetReports: [] as { id: number; userId: number; fileKey: string; comment: string; createdAt: string }[],
    pointsOfInterest: f.pointsOfInterest,
    auxiliaryPoints: f.auxiliaryPoints,
    stories: f.stories,
    badges: f.badges,
    userBadges: f.userBadges,
    notices: f.notices.map(({ daysAgo, ...notice }) => ({ ...notice, createdAt: iso(now - daysAgo * DAY_MS) })),
    notifications: f.notifications.map(({ hoursAgo, ...item }) => ({
      ...item,
      createdAt: iso(now - hoursAgo * HOUR_MS),
    })),
    promotions: f.promotions,
    passConditions: f.passConditions,
    inventory: {
      baselineReservedShare: f.inventory.baselineReservedShare,
      stages: f.inventory.stages.map(({ fullDayOffsets, closedDayOffsets, fewLeft, ...rule }) => ({
        ...rule,
        fullDays: fullDayOffsets.map(seededDay),
        closedDays: closedDayOffsets.map(seededDay),
        fewLeft: fewLeft.map(({ dayOffset, free }) => ({ day: seededDay(dayOffset), free })),
      })) as InventoryRule[],
    },
    orders,
    favourites: f.favourites.map(({ daysAgo, ...favourite }) => ({
      ...favourite,
      createdAt: iso(now - daysAgo * DAY_MS),
    })),
    trackingRecords,
    staticConfiguration: f.staticConfiguration,
    fcmTokens: [] as ({ userId: number; token: string; deviceToken: string } & Record<string, unknown>)[],
    oneTimeCodes: [] as OneTimeCode[],
    socialCodes: [] as SocialCode[],
    identityAccounts: defaultIdentityAccounts(),
    /** Route files of the stages that tests seeded, by file key. */
    generatedFiles: new Map<string, unknown>(),
    /** Lifetime of the mailed one-time codes. */
    oneTimeCodeSeconds: 5 * 60,
    /** Calls of the random points of interest so far. */
    randomDraws: 0,
    /** When each user agreed to the community guidelines. */
    consents: [] as { userId: number; createdAt: string }[],
    /** Uploaded objects by key, served under /cdn. */
    objects: new Map<string, StoredObject>(),
  };
}

export type ServerState = ReturnType<typeof createState>;

/** A route or auxiliary-point file by its key: a seeded stage's, else a fixture file. */
export const fileOf = (state: ServerState, fileKey: string): unknown =>
  state.generatedFiles.get(fileKey) ?? routeGeoJson(fileKey);

/** The next free id of a collection. */
export function nextId(items: readonly { id: number }[]): number {
  return items.reduce((max, item) => Math.max(max, item.id), 0) + 1;
}

export { passCode };
