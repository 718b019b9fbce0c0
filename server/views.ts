// The records the stand-in answers with, built from its state. Types come from the app, so a
// change of a wire record on either side fails to compile here.
import type {
  Badge,
  BookedPass,
  NestedStage,
  PassBooking,
  PointOfInterest,
  PopularStage,
  Stage,
  StageListItem,
  UserBadge,
  UserData,
} from '../src/services/api';

import { trailDay } from '../src/utils/trailDay';

import type { StageFixture } from './fixtures';
import { fileOf, type OrderRecord, type PassRecord, type ServerState, type UserRecord } from './state';

type Locale = 'en' | 'de' | 'fr' | 'nl';
/**
 * The order here is the order of the translations in each badge and region answer, since both map
 * over this list.
 */
const LOCALES: Locale[] = ['en', 'de', 'fr', 'nl'];

/**
 * Copies field by field instead of spreading, so a field added to `UserRecord` stays out of the
 * answer until it is listed here.
 */
export function publicUser(user: UserRecord): UserData {
  return {
    id: user.id,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    registrationStatus: user.registrationStatus as UserData['registrationStatus'],
    contactNumber: user.contactNumber,
    countryCode: user.countryCode,
    contactNumberNationalityCode: user.contactNumberNationalityCode,
    nationalityCode: user.nationalityCode,
    passportNumber: user.passportNumber,
    nicNumber: user.nicNumber,
    dateOfBirth: user.dateOfBirth,
    profileImageKey: user.profileImageKey,
    isApple: user.isApple,
    isGoogle: user.isGoogle,
    isFacebook: user.isFacebook,
  };
}

/**
 * Recomputed from the state's reviews on each call, so a new review shows at once.
 * `cumulativeReviews` is the sum of the ratings, not their average: ratings 5, 4 and 4 give 13
 * with a `reviewsCount` of 3, and a `starCount` of 67 for 4 stars and 33 for 5.
 */
function reviewStats(state: ServerState, stageId: number) {
  const ratings = state.reviews.filter((review) => review.stageId === stageId).map((review) => review.rating);
  const starCount: Record<string, number> = {};
  for (let stars = 1; stars <= 5; stars += 1) {
    const count = ratings.filter((rating) => rating === stars).length;
    // A whole percentage, with 0 for a stage without reviews, where the division would give NaN.
    // Each share is rounded on its own, so the five need not add up to 100: ratings 5, 4 and 3
    // give 33 three times, 99 in all.
    starCount[stars] = ratings.length ? Math.round((count / ratings.length) * 100) : 0;
  }
  return {
    cumulativeReviews: ratings.reduce((sum, rating) => sum + rating, 0),
    reviewsCount: ratings.length,
    starCount,
  };
}

const isFavourite = (state: ServerState, stageId: number, userId: number) =>
  state.favourites.some((favourite) => favourite.stageId === stageId && favourite.userId === userId);

/**
 * The base of `stageDetails` and `popularStage`. A field added here reaches the details through
 * their spread, but a popular stage only once it is named there.
 */
export function stageListItem(state: ServerState, stage: StageFixture, userId: number): StageListItem {
  const { cumulativeReviews, reviewsCount } = reviewStats(state, stage.id);
  return {
    id: stage.id,
    number: stage.number,
    difficultyType: stage.difficultyType,
    distance: stage.distance,
    estimatedDuration: stage.estimatedDuration,
    familyFriendly: stage.familyFriendly,
    peopleInteraction: stage.peopleInteraction,
    translations: stage.translations,
    regions: stage.regions,
    stageMedia: stage.stageMedia,
    isFavorite: isFavourite(state, stage.id, userId),
    cumulativeReviews,
    reviewsCount,
    startPoint: stage.startPoint as [number, number],
    endPoint: stage.endPoint as [number, number],
  };
}

export function stageDetails(state: ServerState, stage: StageFixture, userId: number): Stage {
  return {
    ...stageListItem(state, stage, userId),
    tags: stage.tags,
    starCount: reviewStats(state, stage.id).starCount,
    openTime: stage.openTime,
    closeTime: stage.closeTime,
    kmlFileKey: stage.kmlFileKey,
    maximumAltitude: stage.maximumAltitude,
    elevationImageKey: stage.elevationImageKey,
  };
}

export function popularStage(state: ServerState, stage: StageFixture, userId: number): PopularStage {
  const item = stageListItem(state, stage, userId);
  return {
    id: item.id,
    number: item.number,
    difficultyType: item.difficultyType,
    mainImageKey: stage.stageMedia[0],
    translations: item.translations,
    regions: item.regions,
    distance: item.distance,
    estimatedDuration: item.estimatedDuration,
    isFavorite: item.isFavorite,
    cumulativeReviews: item.cumulativeReviews,
    reviewsCount: item.reviewsCount,
  };
}

// A seeded stage's route depends only on its number, as a fixture's does: the key names one route.
const elevationGains = new Map<string, number>();

/** Metres climbed along the route, summed over every rise between vertices. */
function elevationGain(state: ServerState, stage: StageFixture): number {
  // The map belongs to the module, not to a `ServerState`, so a gain stays for the life of the
  // process. Testing with `has` lets a gain of 0 count as computed.
  if (!elevationGains.has(stage.kmlFileKey)) {
    const route = fileOf(state, stage.kmlFileKey) as
      { features: { geometry: { coordinates: number[][] } }[] } | undefined;
    // Only the first feature is read. An absent file or an empty feature list leaves no vertices,
    // hence a gain of 0.
    const vertices = route?.features[0]?.geometry.coordinates ?? [];
    let gain = 0;
    // Index 2 of a vertex is its altitude, and descents count as 0 instead of cancelling climbs:
    // altitudes 100, 130, 120, 150 give 30 + 0 + 30 = 60. Rounding waits until the sum is
    // complete, so small rises are not lost.
    for (let i = 1; i < vertices.length; i += 1) gain += Math.max(0, vertices[i][2] - vertices[i - 1][2]);
    elevationGains.set(stage.kmlFileKey, Math.round(gain));
  }
  return elevationGains.get(stage.kmlFileKey)!;
}

/**
 * A stage listed by several regions gets an entry for each, in the state's order; one listed by
 * none gets an empty array.
 */
export function stageRegions(state: ServerState, stageId: number): NestedStage['stageRegion'] {
  return state.regions
    .filter((region) => region.stageIds.includes(stageId))
    .map((region) => ({
      region: { regionTranslation: LOCALES.map((localeId) => ({ localeId, name: region.names[localeId] })) },
    }));
}

/** A stage as passes, my trails, badges and summaries embed it. */
export function nestedStage(state: ServerState, stageId: number, userId: number, now: number): NestedStage {
  const stage = state.stages.find((candidate) => candidate.id === stageId);
  // `badgeView` and `bookingView` pass on the ids they hold, so a badge or order naming an unknown
  // stage fails here rather than yielding half a record.
  if (!stage) throw new Error(`No stage ${stageId}`);
  const { cumulativeReviews, reviewsCount } = reviewStats(state, stage.id);
  const today = trailDay(now);
  const stageBadges = state.badges.filter((badge) => badge.stageId === stage.id);
  // The duration becomes minutes here, 2 hours 30 giving 150, while `stageListItem` sends the
  // hours and minutes object unchanged.
  return {
    id: stage.id,
    number: stage.number,
    difficultyType: stage.difficultyType,
    distance: stage.distance,
    elevationGain: elevationGain(state, stage),
    estimatedDuration: stage.estimatedDuration.hours * 60 + stage.estimatedDuration.minutes,
    openTime: `${today}T${stage.openTime}.000Z`,
    closeTime: `${today}T${stage.closeTime}.000Z`,
    // A stage whose hours hold no moment is closed.
    open: stage.openTime < stage.closeTime,
    cumulativeReviews,
    reviewsCount,
    stagesTranslation: stage.translations.map(({ localeId, stageHead, stageTail }) => ({
      localeId,
      stageHead,
      stageTail,
    })),
    stageMedia: stage.stageMedia.map((mediaKey) => ({ mediaKey })),
    stageRegion: stageRegions(state, stage.id),
    // Each award names its badge by `id` (the badge's) and carries the badge as earned badges do.
    userAwardedBadges: state.userBadges
      .filter((earned) => earned.userId === userId)
      .flatMap((earned) => {
        const badge = stageBadges.find((candidate) => candidate.id === earned.badgeId);
        // An award for another stage's badge, or for one without a stage, yields an empty array,
        // which `flatMap` drops.
        return badge ? [{ id: badge.id, ...userBadgeView(badge, earned.createdAt) }] : [];
      }),
  };
}

type BadgeFixture = ServerState['badges'][number];

/**
 * `names` holds a pair for each locale, name first and description second. A badge lacking one of
 * the four locales throws here.
 */
const badgeTranslation = (badge: BadgeFixture) =>
  LOCALES.map((localeId) => ({ localeId, name: badge.names[localeId][0], description: badge.names[localeId][1] }));

export function badgeView(state: ServerState, badge: BadgeFixture, userId: number, now: number): Badge {
  return {
    id: badge.id,
    type: badge.type,
    badgeKey: badge.badgeKey,
    badgeTranslation: badgeTranslation(badge),
    stage: badge.stageId === null ? null : nestedStage(state, badge.stageId, userId, now),
  };
}

/**
 * Leaves the stage out, unlike `badgeView`. `nestedStage` embeds this record, so including the
 * stage would make the two call each other without end.
 */
export function userBadgeView(badge: BadgeFixture, createdAt: string): UserBadge {
  return {
    badgeId: badge.id,
    createdAt,
    badge: { type: badge.type, badgeKey: badge.badgeKey, badgeTranslation: badgeTranslation(badge) },
  };
}

export function pointOfInterestView(
  point: ServerState['pointsOfInterest'][number],
  withStages = false,
): PointOfInterest {
  // Destructuring builds a new object, so the state keeps its point whole, and without
  // `withStages` the key is absent rather than undefined.
  const { pointOfInterestStage, ...rest } = point;
  return withStages ? { ...rest, pointOfInterestStage } : rest;
}

export type OrderStatus = 'active' | 'reserved' | 'expired' | 'cancelled';

export function orderStatus(order: OrderRecord, now: number): OrderStatus {
  // Cancellation wins over the date, so a cancelled order for today is never active.
  if (order.cancelled) return 'cancelled';
  const today = trailDay(now);
  if (order.reservedFor === today) return 'active';
  // Compares day strings, which works only while `reservedFor` has the format of `trailDay` and
  // that format sorts by date. With today 2030-05-10, an order for 2030-05-11 is reserved and one
  // for 2030-05-09 expired.
  return order.reservedFor > today ? 'reserved' : 'expired';
}

export function bookedPass(order: OrderRecord, pass: PassRecord): BookedPass {
  return { id: pass.id, passId: pass.passId, reservedFor: order.reservedFor, activated: pass.activated };
}

/** A booking as one holder sees it: only the passes that holder has. */
export function bookingView(state: ServerState, order: OrderRecord, userId: number, now: number): PassBooking {
  const passes = order.passes.filter((pass) => pass.holderId === userId).map((pass) => bookedPass(order, pass));
  // The order's own user sees the full count, even for passes others hold; another holder sees
  // just their own, all counted as adults. For 2 adults and 1 child with one pass held by a second
  // user, the first gets 2 and 1, the second 1 and 0.
  const passCount = order.userId === userId ? order.passCount : { adults: passes.length, children: 0 };
  return {
    status: orderStatus(order, now),
    passCount,
    reservedFor: order.reservedFor,
    orderId: order.id,
    stageId: order.stageId,
    stageData: { ...nestedStage(state, order.stageId, userId, now), passes },
  };
}
