import type { Id } from './accountTypes';
import type { NestedStage } from './passTypes';

/** The running totals of a journey, sent every three minutes and at the end. */
export interface TrackingRecord {
  passesId: Id;
  /** min/km. */
  averagePace: number;
  /** km/h. */
  averageSpeed: number;
  /** Kilometres; the wire name has one l. */
  distanceTraveled: number;
  elevationGain: number;
  elevationLoss: number;
  latitude: number;
  longitude: number;
  /** Whole seconds. */
  totalTime: number;
  /** ISO 8601 UTC with milliseconds. */
  startTime: string;
  /** 0 to 100. */
  completion: number;
  isCompleted: boolean;
  timestamp: string;
}

export interface BadgeTranslation {
  localeId: string;
  name: string;
  description: string;
}

export interface Badge {
  id: number;
  /** "MANUAL" or "STAGE_COMPLETION". */
  type: string;
  badgeKey: string;
  badgeTranslation: BadgeTranslation[];
  stage?: NestedStage | null;
}

export interface UserBadge {
  badgeId: number;
  createdAt: string;
  badge: { type: string; badgeKey: string; badgeTranslation: BadgeTranslation[] };
}

export interface StageNotice {
  id: number;
  createdAt: string;
  noticeTranslation: { localeId: string; title: string; description: string }[];
}

/** An inbox item. */
export interface PushNotification {
  id: number;
  title: string;
  body: string;
  createdAt: string;
  /** Stage-wise items: the stage that the notice concerns. */
  notice?: { stage: { id: number } } | null;
}

export interface MarkAsReadRequest {
  notificationIds: Id[];
}

export interface AppStaticConfigurations {
  /** Dotted version text. */
  minimumMobileVersion: string;
}
