import type { Id, MetaTranslation } from './accountTypes';

/** A stage as embedded in passes, my trails, summaries, badges and notifications. */
export interface NestedStage {
  id: number;
  number: number;
  difficultyType: string;
  /** Kilometres. */
  distance: number;
  /** Metres. */
  elevationGain: number;
  /** Minutes. */
  estimatedDuration: number;
  /** Date-times. */
  openTime: string;
  closeTime: string;
  open: boolean;
  cumulativeReviews: number;
  reviewsCount: number;
  stagesTranslation: { localeId: string; stageHead: string; stageTail: string }[];
  /** The first is the card picture. */
  stageMedia: { mediaKey: string }[];
  stageRegion: { region: { regionTranslation: { localeId: string; name: string }[] } }[];
  userAwardedBadges: unknown[];
  /** In a pass booking only. */
  passes?: BookedPass[];
}

export interface SavedTrail {
  stageId: number;
  stage: NestedStage;
}

export interface PastTrail {
  /** The pass id. */
  id: number;
  reservedFor: string;
  stage: NestedStage;
}

export interface ScheduledTrail {
  orderId: number;
  stageId: number;
  userId: number;
  reservedFor: string;
  passCount: PassCount;
  stageData: NestedStage;
}

export interface PassTrailSummary {
  passes: { reservedFor: string; stage: NestedStage };
  isCompleted: boolean;
  /** Per cent, 0 to 100. */
  completion: number;
  /** Kilometres. */
  distanceTraveled: number;
  /** km/h. */
  averageSpeed: number;
  /** min/km. */
  averagePace: number;
  elevationGain: number;
  elevationLoss: number;
  /** Seconds. */
  totalTime: number;
}

export interface PassCount {
  adults: number;
  children: number;
}

/** One booking of the pass list. */
export interface PassBooking {
  /** "active" for a booking in use. */
  status: string;
  passCount: PassCount;
  reservedFor: string;
  orderId: number;
  stageId: number;
  stageData: NestedStage & { passes: BookedPass[] };
}

/** One pass of a booking. */
export interface BookedPass {
  /** The pass record's id, used in requests, QR codes and share links. */
  id: number;
  /** The code printed on the pass card. */
  passId: string;
  reservedFor: string;
  activated: boolean;
}

export interface PassInventoryDay {
  /** Its first 10 characters are the day "YYYY-MM-DD". */
  date: string;
  inventoryQuantity: number;
  reservedQuantity: number;
}

export interface OrderEligibility {
  isEligible: boolean;
}

export interface PassCondition {
  id: number;
  localeId: string;
  content: string;
}

export interface PassConditions {
  metaTranslations: MetaTranslation[];
  passConditions: PassCondition[];
}

export interface PassOrderRequest {
  stageId: Id;
  /** "YYYY-MM-DD". */
  reservedFor: string;
  passCount: PassCount;
}

export interface PassRescheduleRequest {
  orderId: Id;
  /** The new day, "YYYY-MM-DD". */
  reservedFor: string;
  stageId: Id;
}

export interface EligibilityRequest {
  stageId: Id;
  reservedDate: string;
}
