import { createHash } from 'node:crypto';

import { BASE_ERROR } from '@/constants';
import { recordedErrors } from '@/platform/crashReporting/memory';
import { resetFakeDevice } from '@/platform/deviceInfo/memory';
import {
  AccountService,
  APIError,
  AuthService,
  BadgeService,
  CommonService,
  GuidelinesService,
  LanguageService,
  MyTrailService,
  NoticeService,
  NotificationService,
  PassService,
  PrivacyPolicyService,
  PromotionsService,
  TrailNavigationService,
  TrailOfflineMediaService,
  TrailService,
  transformApiResponse,
  transformRegionApiResponse,
  UserService,
  type HttpMethod,
  type TrackingRecord,
} from '@/services';
import { dayAfter, trailDay } from '@/utils/trailDay';

import { routeGeoJson } from '../../../../server/fixtures';
import type { RecordedRequest } from '../../../../server/testControls';
import { withStandIn } from '../../testing/standInSession';

const session = withStandIn();
const signIn = (userId: number) => session.signIn(userId);
/**
 * The table is built while the file loads, before a server is at hand. Its functions read this
 * variable when a test runs, so they have to stay functions.
 */
let server: typeof session.server;

beforeEach(() => {
  // Taken afresh for each test, so codes and planted answers go to the server that the session is
  // using now.
  server = session.server;
  resetFakeDevice();
});

/**
 * Dates are counted from the current trail day, so bookings stay in the future and past hikes in
 * the past whenever the tests run.
 */
const dayFromNow = (days: number) => dayAfter(trailDay(), days);

/** A value that would re-target the request if it went into a path as it is. */
const HOSTILE_ID = '7/../x?y#z';
/**
 * The sign-in entry stores a hash of this text on the server side and sends the text itself.
 */
const VERIFIER = 'v'.repeat(64);

/**
 * Used both as the argument and as the expected body, so a field that is renamed, rounded or
 * dropped on the way shows up.
 */
const tracking: TrackingRecord = {
  passesId: 1,
  averagePace: 18.5,
  averageSpeed: 3.2,
  distanceTraveled: 2.41,
  elevationGain: 120,
  elevationLoss: 35,
  latitude: 7.06,
  longitude: 80.74,
  totalTime: 2700,
  startTime: '2026-05-01T07:00:00.000Z',
  completion: 14.7,
  isCompleted: false,
  timestamp: '2026-05-01T07:45:00.000Z',
};

/**
 * Serves as the argument and the expected body at once; the form must arrive field for field.
 */
const signUp = {
  preferredLocaleId: 'de',
  firstName: 'Jonas',
  lastName: 'Weber',
  email: 'jonas@tovintrail.test',
  nationalityCode: 'DE',
  countryCode: '+49',
  contactNumberNationalityCode: 'DE',
  contactNumber: '1511234567',
  passportNumber: 'C4J8L2K91',
  password: 'Trail#2026',
};

/**
 * Has no id, as a new contact has none yet. The update entry spreads it and adds id 1.
 */
const contact = {
  name: 'Élise Martin',
  countryCode: '+33',
  contactNumber: '611223344',
  relationship: 'Sister',
  contactNumberNationalityCode: 'FR',
};

/**
 * The null passportNumber is deliberate data: it must be sent as null, not left out, for the
 * bodies to match.
 */
const profile = {
  id: 101,
  email: 'hiker@tovintrail.test',
  firstName: 'Asha',
  lastName: 'Perera-Silva',
  contactNumber: '771234567',
  countryCode: '+94',
  nationalityCode: 'LK',
  passportNumber: null,
  nicNumber: '199012345678',
  dateOfBirth: '1990-04-12',
  profileImageKey: 'profile-media/asha.jpg',
  contactNumberNationalityCode: 'LK',
};

/**
 * Puts a one-time code into the server's state as if it had been mailed. It is unused and valid
 * for 300,000 ms, that is five minutes. The purpose keeps codes for verifying an address apart
 * from codes for recovering a password.
 */
function mailCode(email: string, purpose: 'verify-email' | 'recovery', code = '4821') {
  server.standIn.state.oneTimeCodes.push({
    email,
    code,
    purpose,
    sentAt: new Date().toISOString(),
    expiresAt: new Date(Date.now() + 300_000).toISOString(),
    used: false,
  });
}

/**
 * How a failure carries the server's answer. With cause, data is another APIError that holds the
 * body; with body, data is the body and there is no status; the two status kinds add statusCode;
 * with bare, data is the general BASE_ERROR and the server's text is lost to the caller.
 */
type Kind = 'cause' | 'body' | 'bodyAndStatus' | 'bare' | 'bodyAndHttpStatus';
/**
 * How a failure reaches the crash recorder. Plain records the CLIENT_ERROR without context, 'Error
 * response' records it with that text as context, and data records an error with the server's own
 * message.
 */
type Log = 'plain' | 'Error response' | 'data';

interface Endpoint {
  name: string;
  method: HttpMethod;
  /** What the stand-in receives; `id` is the path value, already encoded. */
  url: string | ((id: string) => string);
  /**
   * Receives the path value from the tests, so the same entry can be run with its regular id and
   * with HOSTILE_ID. Entries without id ignore it.
   */
  call: (id: string | number) => Promise<unknown>;
  /** The value of a successful call for a method that puts it into its path. */
  id?: string | number;
  /**
   * Set when no bearer token may be sent. The tests sign in regardless, so the header's absence is
   * the method's doing.
   */
  anonymous?: boolean;
  /**
   * Set when the request must carry the platform header. Without it the header has to be absent.
   */
  platform?: boolean;
  /**
   * Left out when nothing may be sent: the recorded body is then expected to be undefined.
   */
  body?: unknown;
  /** What the method gives: a part of the answer, or a check of its own. */
  result: 'payload' | 'items' | 'body' | 'nothing' | ((value: unknown, answer: unknown) => void);
  /** The part of the answer that a result checked by a function of its own comes from. */
  reads?: 'payload' | 'items' | 'body';
  /** A whole-body method whose callers read the body's `data`. */
  needsData?: boolean;
  error: Kind;
  /**
   * Left out when a failure must not be recorded.
   */
  log?: Log;
  /**
   * The signed-in user, 101 by default. Entries pick another where the account's own state
   * matters.
   */
  user?: number;
  /**
   * Runs after the sign-in and before the call, to put state on the server that the call needs.
   */
  prepare?: () => void;
}

const endpoints: Endpoint[] = [
  {
    name: 'AuthService.socialLogin',
    method: 'POST',
    url: '/social-login',
    // The challenge is the base64url SHA-256 of VERIFIER, the S256 form of PKCE, so the plain
    // verifier sent by the call matches it.
    prepare: () =>
      server.standIn.state.socialCodes.push({
        code: 'code-1',
        email: 'new.google@tovintrail.test',
        provider: 'GOOGLE',
        codeChallenge: createHash('sha256').update(VERIFIER).digest('base64url'),
        firstName: 'Ana',
        lastName: 'Costa',
        used: false,
      }),
    call: () => AuthService.socialLogin({ code: 'code-1', codeVerifier: VERIFIER }),
    anonymous: true,
    body: { code: 'code-1', codeVerifier: VERIFIER },
    result: 'payload',
    error: 'cause',
    log: 'plain',
  },
  {
    name: 'AuthService.login',
    method: 'POST',
    url: '/login',
    call: () => AuthService.login({ email: 'hiker@tovintrail.test', password: 'Hiker#2026' }),
    anonymous: true,
    platform: true,
    body: { email: 'hiker@tovintrail.test', password: 'Hiker#2026' },
    result: 'payload',
    error: 'cause',
  },
  {
    name: 'AuthService.sendOtp',
    method: 'POST',
    url: '/send-otp',
    // Takes no argument and sends no body, although it is a POST.
    call: () => AuthService.sendOtp(),
    result: 'payload',
    error: 'cause',
  },
  {
    name: 'AuthService.verifyOtp',
    method: 'POST',
    url: '/verify-email',
    user: 102,
    // The code must belong to the address of user 102, who is signed in for this entry.
    prepare: () => mailCode('new.hiker@tovintrail.test', 'verify-email'),
    call: () => AuthService.verifyOtp('4821'),
    body: { code: '4821' },
    result: 'payload',
    error: 'cause',
  },
  {
    name: 'AuthService.signUp',
    method: 'POST',
    url: '/create-account',
    call: () => AuthService.signUp(signUp),
    anonymous: true,
    platform: true,
    body: signUp,
    result: 'payload',
    error: 'cause',
  },
  {
    name: 'AuthService.forgotPassword',
    method: 'POST',
    url: '/forgot-password',
    // The caller gets the whole body but reads data from it, hence needsData: an answer without
    // data has to be refused even though a body is there.
    call: () => AuthService.forgotPassword({ email: 'hiker@tovintrail.test' }),
    anonymous: true,
    body: { email: 'hiker@tovintrail.test' },
    result: 'body',
    needsData: true,
    error: 'cause',
  },
  {
    name: 'AuthService.verifyRecoveryCode',
    method: 'POST',
    url: '/recovery-code',
    prepare: () => mailCode('hiker@tovintrail.test', 'recovery'),
    call: () => AuthService.verifyRecoveryCode({ email: 'hiker@tovintrail.test', code: '4821' }),
    anonymous: true,
    body: { email: 'hiker@tovintrail.test', code: '4821' },
    result: 'payload',
    error: 'cause',
  },
  {
    name: 'AuthService.resetPassword',
    method: 'POST',
    url: '/reset-password',
    prepare: () => mailCode('hiker@tovintrail.test', 'recovery'),
    call: () => AuthService.resetPassword({ email: 'hiker@tovintrail.test', code: '4821', newPassword: 'Fresh#2026' }),
    anonymous: true,
    body: { email: 'hiker@tovintrail.test', code: '4821', newPassword: 'Fresh#2026' },
    result: 'payload',
    error: 'cause',
  },
  {
    name: 'AuthService.logout',
    method: 'POST',
    url: '/logout',
    call: () => AuthService.logout(),
    result: 'payload',
    error: 'cause',
  },
  {
    name: 'LanguageService.getLanguages',
    method: 'GET',
    url: '/locales',
    call: () => LanguageService.getLanguages(),
    anonymous: true,
    result: 'payload',
    error: 'bare',
    log: 'Error response',
  },
  {
    name: 'GuidelinesService.getGuidelines',
    method: 'GET',
    url: '/onboarding-guidelines',
    call: () => GuidelinesService.getGuidelines(),
    anonymous: true,
    result: 'payload',
    error: 'body',
    log: 'Error response',
  },
  {
    name: 'UserService.addEmergencyContact',
    method: 'POST',
    url: '/emergency-contact',
    user: 103,
    call: () => UserService.addEmergencyContact(contact),
    body: contact,
    result: 'payload',
    error: 'cause',
    log: 'Error response',
  },
  {
    name: 'UserService.updateEmergencyContact',
    method: 'PUT',
    url: '/emergency-contact',
    // The id travels in the body and not in the path, so the entry has no id and gets no encoding
    // test.
    call: () => UserService.updateEmergencyContact({ id: 1, ...contact }),
    body: { id: 1, ...contact },
    result: 'payload',
    error: 'cause',
    log: 'Error response',
  },
  {
    name: 'UserService.getEmergencyContact',
    method: 'GET',
    url: '/emergency-contact',
    call: () => UserService.getEmergencyContact(),
    result: 'payload',
    error: 'bare',
    log: 'Error response',
  },
  {
    name: 'UserService.getUser',
    method: 'GET',
    url: '/users/me',
    call: () => UserService.getUser(),
    result: 'payload',
    error: 'bare',
    log: 'Error response',
  },
  {
    name: 'UserService.updateUser',
    method: 'PUT',
    url: '/users',
    call: () => UserService.updateUser(profile),
    body: profile,
    result: 'payload',
    error: 'cause',
  },
  {
    name: 'UserService.userConsent',
    method: 'POST',
    url: '/user-consent',
    user: 104,
    call: () => UserService.userConsent(),
    result: 'payload',
    error: 'bare',
    log: 'Error response',
  },
  {
    name: 'UserService.updateFCMTokens',
    method: 'POST',
    url: '/fcm-tokens',
    // The caller passes just the token. The other expected fields are the fake device's defaults,
    // which the hook above restores.
    call: () => UserService.updateFCMTokens({ token: 'fcm-token-1' }),
    body: {
      token: 'fcm-token-1',
      totalDiskCapacity: 128_000_000_000,
      freeDiskStorage: 64_000_000_000,
      systemName: 'iOS',
      brand: 'Apple',
      model: 'iPhone15,4',
      osVersion: '18.4',
      manufacturer: 'Apple',
      deviceToken: 'device-0001',
    },
    result: 'nothing',
    error: 'bare',
    log: 'Error response',
  },
  {
    name: 'UserService.getFCMTokens',
    method: 'GET',
    url: '/fcm-tokens',
    call: () => UserService.getFCMTokens(),
    result: 'payload',
    error: 'bare',
    log: 'Error response',
  },
  {
    name: 'UserService.deleteFCMTokens',
    method: 'DELETE',
    url: '/fcm-tokens',
    // Gives nothing back, so the tests of unusable answers skip it: there is no content whose
    // absence could matter.
    call: () => UserService.deleteFCMTokens(),
    result: 'nothing',
    error: 'bare',
    log: 'Error response',
  },
  {
    name: 'UserService.changePassword',
    method: 'PUT',
    url: '/users/change-password',
    call: () => UserService.changePassword({ currentPassword: 'Hiker#2026', newPassword: 'Ridge#2027' }),
    body: { currentPassword: 'Hiker#2026', newPassword: 'Ridge#2027' },
    result: 'payload',
    error: 'bare',
    log: 'Error response',
  },
  {
    name: 'UserService.deleteUser',
    method: 'DELETE',
    url: '/users',
    // The user's id goes into the body of a DELETE, and the path stays '/users'.
    call: () => UserService.deleteUser(101),
    platform: true,
    body: { id: 101 },
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'PrivacyPolicyService.getTermsAndCondition',
    method: 'GET',
    url: '/policies/terms-and-conditions',
    call: () => PrivacyPolicyService.getTermsAndCondition(),
    anonymous: true,
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'PrivacyPolicyService.getPrivacyPolicies',
    method: 'GET',
    url: '/policies/privacy-policy',
    call: () => PrivacyPolicyService.getPrivacyPolicies(),
    anonymous: true,
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'PrivacyPolicyService.getAllPolicies',
    method: 'GET',
    url: '/policies',
    call: () => PrivacyPolicyService.getAllPolicies(),
    anonymous: true,
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'PrivacyPolicyService.getPolicyAcceptance',
    method: 'GET',
    url: '/policy-acceptances',
    call: () => PrivacyPolicyService.getPolicyAcceptance(),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'PrivacyPolicyService.getPolicyById',
    method: 'GET',
    // The id is put in as it comes because urlOf has already encoded it; encoding here again would
    // turn %2F into %252F.
    url: (id) => `/policies/${id}`,
    id: 2,
    call: (id) => PrivacyPolicyService.getPolicyById(id),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'PrivacyPolicyService.acceptPolicy',
    method: 'POST',
    url: (id) => `/policies/${id}/accept`,
    id: 2,
    // Gives the body back without needing data, so a body that lacks data is not tested as a
    // failure.
    call: (id) => PrivacyPolicyService.acceptPolicy(id),
    result: 'body',
    error: 'bodyAndStatus',
  },
  {
    name: 'TrailService.getStages',
    method: 'GET',
    url: '/stages?status=open&perPage=10&pageNumber=1',
    call: () => TrailService.getStages(1),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'TrailService.getStageById',
    method: 'GET',
    url: (id) => `/stages/${id}`,
    id: 1,
    call: (id) => TrailService.getStageById(id),
    result: 'payload',
    error: 'body',
  },
  {
    name: 'TrailService.getPopularTrails',
    method: 'GET',
    url: '/stages/popular',
    call: () => TrailService.getPopularTrails(),
    result: 'payload',
    error: 'body',
  },
  {
    name: 'TrailService.addFavorite',
    method: 'POST',
    url: (id) => `/stages/${id}/favourite`,
    id: 1,
    call: (id) => TrailService.addFavorite(id),
    result: 'body',
    error: 'bare',
  },
  {
    name: 'TrailService.removeFavorite',
    method: 'DELETE',
    url: (id) => `/stages/${id}/favourite`,
    id: 2,
    call: (id) => TrailService.removeFavorite(id),
    result: 'body',
    error: 'bare',
  },
  {
    name: 'TrailService.getStageReviews',
    method: 'GET',
    url: (id) => `/stages/${id}/stage-reviews?perPage=10&pageNumber=1`,
    id: 1,
    // The page comes before the stage id in this argument order, the reverse of what the path
    // suggests.
    call: (id) => TrailService.getStageReviews(1, id),
    result: 'items',
    error: 'bare',
  },
  {
    name: 'TrailService.addStageReview',
    method: 'POST',
    url: (id) => `/stages/${id}/stage-reviews`,
    id: 2,
    call: (id) => TrailService.addStageReview(id, { rating: 4, review: 'Shady in the morning.' }),
    body: { rating: 4, review: 'Shady in the morning.' },
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'TrailService.getStageMedia',
    method: 'GET',
    url: (id) => `/stage-media/${id}?perPage=10&pageNumber=1`,
    id: 1,
    call: (id) => TrailService.getStageMedia(1, id),
    result: 'items',
    error: 'bare',
  },
  {
    name: 'TrailService.getMyStageMedia',
    method: 'GET',
    url: (id) => `/stage-media/me/${id}?perPage=10&pageNumber=1&travellingDate=${dayFromNow(-30)}`,
    id: 1,
    // The page and the day go into the query and the id into the path. The day is computed in the
    // same way for the expected URL.
    call: (id) => TrailService.getMyStageMedia(1, id, dayFromNow(-30)),
    // Checks the number of entries instead of comparing with the recorded answer. The reads field
    // below still says where they come from, which the unusable-answer tests need.
    result: (value) => expect(value).toHaveLength(2),
    reads: 'items',
    error: 'bare',
  },
  {
    name: 'TrailService.addStageMedia',
    method: 'POST',
    url: (id) => `/stage-media/mobile/${id}`,
    id: 1,
    // The id sits fourth among six arguments and goes into the path; the other five make up the
    // body.
    call: (id) => TrailService.addStageMedia('PHOTO', 'trail-media/abc.jpg', 'HIKER_IMAGE', id, 7.06, 80.74),
    body: {
      type: 'PHOTO',
      mediaKey: 'trail-media/abc.jpg',
      mediaType: 'HIKER_IMAGE',
      latitude: 7.06,
      longitude: 80.74,
    },
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'TrailService.reportMedia',
    method: 'POST',
    url: '/asset-reports',
    // Two plain texts in a row: the first becomes fileKey and the second comment, so swapping them
    // would compile but fail here.
    call: () => TrailService.reportMedia('trail-media/stage-1-falls.jpg', 'Shows a private house'),
    body: { fileKey: 'trail-media/stage-1-falls.jpg', comment: 'Shows a private house' },
    result: 'body',
    error: 'bodyAndStatus',
    log: 'plain',
  },
  {
    name: 'TrailService.getPointsOfInterests',
    method: 'GET',
    url: (id) => `/point-of-interest/stage/${id}?perPage=10&pageNumber=1`,
    id: 1,
    call: (id) => TrailService.getPointsOfInterests(1, id),
    result: 'items',
    error: 'body',
  },
  {
    name: 'TrailService.getPoiByStageId',
    method: 'GET',
    url: (id) => `/point-of-interest/stage/${id}`,
    id: 3,
    call: (id) => TrailService.getPoiByStageId(id),
    result: 'payload',
    error: 'body',
  },
  {
    name: 'TrailService.getRandomPointsOfInterests',
    method: 'GET',
    url: '/point-of-interest/random',
    call: () => TrailService.getRandomPointsOfInterests(),
    result: 'payload',
    error: 'body',
  },
  {
    name: 'TrailService.getPointsOfInterest',
    method: 'GET',
    url: (id) => `/point-of-interest/${id}`,
    id: 4,
    call: (id) => TrailService.getPointsOfInterest(id),
    result: 'payload',
    error: 'body',
  },
  {
    name: 'TrailService.getGeoJsonByStage',
    method: 'POST',
    url: '/geojson-static-content/geojson-signed-url/stage',
    // Sends two requests, this POST for a signed URL and then a GET for the file. The entry
    // describes the first, which is also the one the refused case plants its answer on.
    call: () => TrailService.getGeoJsonByStage('geojson/stage-2.geojson'),
    body: { fileKey: 'geojson/stage-2.geojson' },
    // The value comes from the second request, so it cannot be derived from the recorded answer of
    // the POST and is compared with the fixture of the same key.
    result: (value) => expect(value).toEqual(routeGeoJson('geojson/stage-2.geojson')),
    reads: 'body',
    error: 'body',
  },
  {
    name: 'TrailService.getAuxiliaryGeoJsonFileKeys',
    method: 'GET',
    url: (id) => `/auxiliary-point/file-key/${id}`,
    id: 1,
    call: (id) => TrailService.getAuxiliaryGeoJsonFileKeys(id),
    result: 'body',
    needsData: true,
    error: 'body',
  },
  {
    name: 'TrailService.getAuxiliaryPoints',
    method: 'GET',
    url: '/auxiliary-point?type=HOSPITAL&stageId=1',
    // The stage id is a query parameter here, so the entry has no path value.
    call: () => TrailService.getAuxiliaryPoints('HOSPITAL', 1),
    result: 'body',
    needsData: true,
    error: 'body',
  },
  {
    name: 'TrailService.getTags',
    method: 'GET',
    url: '/stage-tags?perPage=100&pageNumber=1',
    call: () => TrailService.getTags(),
    // Applies the transform to the recorded data to get the expected options. This proves that the
    // method uses the transform on the payload; the form of the options is checked in the trail
    // service tests.
    result: (value, answer) => expect(value).toEqual(transformApiResponse((answer as { data: unknown }).data)),
    reads: 'payload',
    error: 'body',
  },
  {
    name: 'TrailService.getRegions',
    method: 'GET',
    url: '/regions',
    call: () => TrailService.getRegions(),
    result: (value, answer) => expect(value).toEqual(transformRegionApiResponse((answer as { data: unknown }).data)),
    reads: 'payload',
    error: 'body',
  },
  {
    name: 'TrailService.getTrailPassByStageId',
    method: 'GET',
    url: (id) => `/passes/stage/${id}`,
    id: 1,
    call: (id) => TrailService.getTrailPassByStageId(id),
    result: 'body',
    error: 'bodyAndStatus',
  },
  {
    name: 'TrailService.getUserTrailSummery',
    method: 'GET',
    url: '/user-trail-tracking-summary/user',
    call: () => TrailService.getUserTrailSummery(),
    result: 'payload',
    error: 'bare',
    log: 'Error response',
  },
  {
    name: 'TrailService.getStoriesByStageId',
    method: 'GET',
    url: (id) => `/story/stage/${id}`,
    id: 1,
    call: (id) => TrailService.getStoriesByStageId(id),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'TrailOfflineMediaService.getOfflineStories',
    method: 'GET',
    url: (id) => `/offline-content/story-media/${id}`,
    id: 3,
    call: (id) => TrailOfflineMediaService.getOfflineStories(id),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'TrailOfflineMediaService.getBadgeByStageId',
    method: 'GET',
    url: (id) => `/badges/stage/${id}`,
    id: 1,
    call: (id) => TrailOfflineMediaService.getBadgeByStageId(id),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'PromotionsService.getPromotions',
    method: 'GET',
    url: '/promotions?status=Active',
    call: () => PromotionsService.getPromotions(),
    result: 'payload',
    error: 'body',
    log: 'Error response',
  },
  {
    name: 'MyTrailService.getMySavedTrails',
    method: 'GET',
    url: '/user-favourites?pageNumber=1&perPage=10',
    // pageNumber comes before perPage here, unlike in the stage list, and the exact URL comparison
    // holds the method to that.
    call: () => MyTrailService.getMySavedTrails(1),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'MyTrailService.getMyPastTrails',
    method: 'GET',
    url: '/passes/my-trail?type=expired&pageNumber=1',
    call: () => MyTrailService.getMyPastTrails(1),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'MyTrailService.getMyScheduledTrails',
    method: 'GET',
    url: '/passes/my-trail?type=reserved&pageNumber=1',
    call: () => MyTrailService.getMyScheduledTrails(1),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'MyTrailService.getMyTrailSummery',
    method: 'GET',
    url: (id) => `/user-trail-tracking-summary/passes/${id}`,
    id: 4,
    call: (id) => MyTrailService.getMyTrailSummery(id),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'AccountService.getPreSignedData',
    method: 'POST',
    url: '/static-content/signed-url',
    // Four arguments in the order type, file name, module and size, which the body lists under
    // names in another order.
    call: () => AccountService.getPreSignedData('image/jpeg', 'IMG_2041.jpg', 'trail-media', 48_213),
    body: { contentType: 'image/jpeg', module: 'trail-media', fileName: 'IMG_2041.jpg', fileSize: 48_213 },
    result: 'body',
    error: 'body',
  },
  {
    name: 'PassService.getMyPasses',
    method: 'GET',
    url: '/passes/me?perPage=10&pageNumber=1&type=active',
    // The tab name is given in capitals and must arrive as 'active'.
    call: () => PassService.getMyPasses(1, 'ACTIVE'),
    platform: true,
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'PassService.getPassConditions',
    method: 'GET',
    url: '/pass-conditions',
    call: () => PassService.getPassConditions(),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'PassService.getPassInventory',
    method: 'GET',
    url: (id) => `/pass-inventory/stage/${id}/inventory/06/2026`,
    id: 2,
    // The slash in '06/2026' stays a slash and yields two segments, month and year, while a slash
    // in the id would be encoded.
    call: (id) => PassService.getPassInventory(id, '06/2026'),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'PassService.checkOrderEligibility',
    method: 'GET',
    url: `/orders/check-eligibility?stageId=3&reservedDate=${dayFromNow(4)}`,
    call: () => PassService.checkOrderEligibility({ stageId: 3, reservedDate: dayFromNow(4) }),
    result: 'payload',
    error: 'cause',
  },
  {
    name: 'PassService.requestPass',
    method: 'POST',
    url: '/orders',
    // The pass counts stay a nested object in the body. The day is four days ahead, the same as in
    // the eligibility entry above.
    call: () =>
      PassService.requestPass({ stageId: 3, reservedFor: dayFromNow(4), passCount: { adults: 2, children: 1 } }),
    platform: true,
    body: { stageId: 3, reservedFor: dayFromNow(4), passCount: { adults: 2, children: 1 } },
    result: 'payload',
    error: 'cause',
  },
  {
    name: 'PassService.reschedulePass',
    method: 'PUT',
    url: (id) => `/passes/amend/${id}`,
    id: 2,
    // The argument is split up: orderId goes into the path, and reservedFor is sent under the name
    // date.
    call: (id) => PassService.reschedulePass({ orderId: id, reservedFor: dayFromNow(6), stageId: 2 }),
    body: { date: dayFromNow(6), stageId: 2 },
    result: 'payload',
    error: 'cause',
  },
  {
    name: 'PassService.transferPass',
    method: 'PUT',
    url: (id) => `/passes/${id}/transfer`,
    id: 7,
    // An empty object is sent, which differs from no body: leaving it out would fail the
    // comparison with {}.
    call: (id) => PassService.transferPass(id),
    platform: true,
    body: {},
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'PassService.deletePass',
    method: 'DELETE',
    url: (id) => `/passes/${id}`,
    id: 3,
    // Takes a list of ids, but the expected path names the first one, 3; the 99 is there to show
    // that it does not get into the URL.
    call: (id) => PassService.deletePass([id, 99]),
    platform: true,
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'TrailNavigationService.syncTrailNavigationData',
    method: 'POST',
    url: '/user-trail-tracking',
    // The method gives back a function, and calling that one yields the promise, hence the second
    // pair of brackets.
    call: () => TrailNavigationService.syncTrailNavigationData(tracking)(),
    body: tracking,
    result: 'payload',
    error: 'bodyAndHttpStatus',
  },
  {
    name: 'BadgeService.getBadges',
    method: 'GET',
    url: '/badges?perPage=5000&pageNumber=1',
    // One page of 5000 stands in for the whole list, so the caller gets no paging argument.
    call: () => BadgeService.getBadges(),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'BadgeService.getMyBadges',
    method: 'GET',
    url: (id) => `/badges/users/${id}`,
    id: 101,
    call: (id) => BadgeService.getMyBadges(id),
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'NoticeService.getStageNotices',
    method: 'GET',
    url: (id) => `/notices/stage/${id}`,
    id: 1,
    call: (id) => NoticeService.getStageNotices(id),
    result: 'payload',
    error: 'bare',
    log: 'Error response',
  },
  {
    name: 'NotificationService.getAllNotification',
    method: 'GET',
    url: '/push-notification/me?perPage=10&pageNumber=1&category=STAGE_WISE',
    // The category is given in small letters and must arrive in capitals, the opposite of the pass
    // list above.
    call: () => NotificationService.getAllNotification(1, 'stage_wise'),
    platform: true,
    result: 'payload',
    error: 'bare',
    log: 'data',
  },
  {
    name: 'NotificationService.markAsReadNotification',
    method: 'PUT',
    url: '/push-notification/read',
    call: () => NotificationService.markAsReadNotification({ notificationIds: [3, 4] }),
    body: { notificationIds: [3, 4] },
    result: 'payload',
    error: 'bare',
  },
  {
    name: 'CommonService.getAppStaticConfigurations',
    method: 'GET',
    url: '/static-configurations',
    call: () => CommonService.getAppStaticConfigurations(),
    anonymous: true,
    result: 'payload',
    error: 'cause',
    log: 'plain',
  },
];

/**
 * Builds the expected URL. The id 2 gives '/policies/2', while a fixed text is used as it is and
 * the id is ignored.
 */
const urlOf = (endpoint: Endpoint, id: string | number | undefined) =>
  typeof endpoint.url === 'string' ? endpoint.url : endpoint.url(encodeURIComponent(String(id)));
/**
 * Cuts off the query: '/stages?status=open' becomes '/stages'. Recorded requests are matched and
 * answers are planted by this bare path.
 */
const pathOf = (url: string) => url.split('?')[0];

/**
 * Finds the latest request with the entry's method and path. Filtering matters for methods that
 * send more than one request, where the last one received need not be the one described.
 */
function lastReceived(endpoint: Endpoint, url: string): RecordedRequest {
  const matching = server.standIn.controls.requests.filter(
    (request) => request.method === endpoint.method && request.path === pathOf(url),
  );
  // Fails with a clear message when nothing was sent, instead of later on an undefined request.
  expect(matching.length).toBeGreaterThan(0);
  return matching[matching.length - 1];
}

/**
 * Picks from a recorded answer what the method should have given. For { data: { data: [1], meta }
 * } the body is the whole, the payload is the inner object and the items are [1].
 */
function resultOf(form: 'payload' | 'items' | 'body' | 'nothing', answer: unknown): unknown {
  const data = (value: unknown) => (value as { data?: unknown } | undefined)?.data;
  if (form === 'nothing') return undefined;
  if (form === 'body') return answer;
  return form === 'payload' ? data(answer) : data(data(answer));
}

/**
 * The HTTP status planted with it is 409 as well, so both kinds that carry a status expect the
 * same number.
 */
const refusal = { message: 'Refused by the test', statusCode: 409, error: 'Conflict' };

describe.each(endpoints)('$name', (endpoint) => {
  it(`sends ${endpoint.method} ${urlOf(endpoint, endpoint.id)} and gives ${typeof endpoint.result === 'string' ? endpoint.result : 'its result'}`, async () => {
    // Signs in for anonymous entries too, so that a token exists which could wrongly be sent.
    const { accessToken } = signIn(endpoint.user ?? 101);
    endpoint.prepare?.();

    // An entry without id passes an empty text, which its call ignores.
    const value = await endpoint.call(endpoint.id ?? '');

    const url = urlOf(endpoint, endpoint.id);
    const request = lastReceived(endpoint, url);
    // Compares the raw URL with its query, so the order of the parameters is part of the check.
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe(endpoint.anonymous ? undefined : `Bearer ${accessToken}`);
    expect(request.headers.platform).toBe(endpoint.platform ? 'MOBILE' : undefined);
    // Expected of anonymous requests as well, because texts such as the policies are shown before
    // a login.
    expect(request.headers['accept-language']).toBe('fr');
    expect(request.body).toEqual(endpoint.body);
    expect(request.status).toBeLessThan(300);
    // The expected value is worked out from the answer that was really sent, so the table needs no
    // copies of the fixtures.
    if (typeof endpoint.result === 'function') endpoint.result(value, request.response);
    else expect(value).toEqual(resultOf(endpoint.result, request.response));
    // A successful call must not leave a crash report behind.
    expect(recordedErrors()).toEqual([]);
  });

  it(`fails with CLIENT_ERROR of kind ${endpoint.error}${endpoint.log ? `, reported (${endpoint.log})` : ', unreported'}`, async () => {
    signIn(endpoint.user ?? 101);
    endpoint.prepare?.();
    const url = urlOf(endpoint, endpoint.id);
    server.standIn.controls.plant({ method: endpoint.method, path: pathOf(url), status: 409, body: refusal, times: 1 });

    // A call that resolves gives undefined here and fails the instance check that follows.
    const error = await endpoint.call(endpoint.id ?? '').then(
      () => undefined,
      (caught: unknown) => caught,
    );

    expect(error).toBeInstanceOf(APIError);
    const { message, data, statusCode } = error as APIError;
    expect(message).toBe('CLIENT_ERROR');
    if (endpoint.error === 'cause') {
      expect(data).toBeInstanceOf(APIError);
      // The server's text sits in the inner error, so callers read data.data.message for this
      // kind.
      expect((data as APIError).data).toEqual(refusal);
      expect(statusCode).toBeUndefined();
    } else if (endpoint.error === 'bare') {
      expect(data).toEqual(BASE_ERROR);
      // Neither the body nor the status survives, so a caller cannot tell a 409 from another
      // refusal.
      expect(statusCode).toBeUndefined();
    } else {
      expect(data).toEqual(refusal);
      // The kind body keeps the answer but drops the status; the other two keep both.
      expect(statusCode).toBe(endpoint.error === 'body' ? undefined : 409);
    }

    const reports = recordedErrors();
    // Silence is checked too: an entry without log fails as soon as its method starts to report.
    if (!endpoint.log) {
      expect(reports).toEqual([]);
    } else {
      expect(reports).toHaveLength(1);
      // Plain and data reports both come without context; the error itself tells them apart.
      expect(reports[0].context).toBe(endpoint.log === 'Error response' ? 'Error response' : undefined);
      // The HTTP status is on the recorded error in both forms, even for methods whose thrown
      // error has no statusCode.
      expect(reports[0].error).toMatchObject(
        endpoint.log === 'data'
          ? { message: 'Refused by the test', status: 409 }
          : { message: 'CLIENT_ERROR', status: 409 },
      );
    }
  });

  // Applies to entries that put a value into their path; for the others there is nothing to
  // encode.
  if (endpoint.id !== undefined) {
    it('encodes the value it puts into the path, so the request keeps its target', async () => {
      signIn(endpoint.user ?? 101);
      const error = await endpoint.call(HOSTILE_ID).then(
        () => undefined,
        (caught: unknown) => caught,
      );

      const url = urlOf(endpoint, HOSTILE_ID);
      // Each '/' became %2F, the '?' %3F and the '#' %23, so the value stays a single segment.
      expect(url).toContain('7%2F..%2Fx%3Fy%23z');
      // Unencoded, '/stages/7/../x?y#z' would be resolved to '/stages/x' with the query y and
      // would reach another route.
      expect(lastReceived(endpoint, url).url).toBe(url);
      // No record has this id, so the call still has to fail in the usual form.
      expect(error).toMatchObject({ message: 'CLIENT_ERROR' });
    });
  }
});

/**
 * Says which part of the answer a method depends on, also for entries whose result is a function,
 * where reads supplies it.
 */
const formOf = (endpoint: Endpoint) => (typeof endpoint.result === 'string' ? endpoint.result : endpoint.reads);
/**
 * What a public Wi-Fi gives before login: status 200 with an HTML page. The status alone would
 * pass it off as a success.
 */
const captivePortal = {
  status: 200,
  body: '<!doctype html><html><body>Sign in to the station Wi-Fi</body></html>',
  headers: { 'content-type': 'text/html; charset=utf-8' },
};
/**
 * The statusCode is 201 so that forgotPassword, which insists on that number, gets past this check
 * and has to fail on the missing data.
 */
const withoutData = { status: 200, body: { statusCode: 201, message: 'OK' } };

// Any 2xx acknowledges a tracking record; every other method reads what the answer holds.
const unusableAnswers = endpoints
  .filter((endpoint) => formOf(endpoint) !== 'nothing' && !endpoint.name.startsWith('TrailNavigationService.'))
  .flatMap((endpoint) => [
    { endpoint, answer: 'a page that is not JSON', planted: captivePortal },
    ...(formOf(endpoint) !== 'body' || endpoint.needsData
      ? [{ endpoint, answer: 'a body without data', planted: withoutData }]
      : []),
  ]);

// The list above gives getStages two cases, acceptPolicy one, as it can do without data, and
// updateFCMTokens none.
describe('a 2xx answer the method cannot use', () => {
  // The first two elements fill the two %s of the title; the third hands the whole case to the
  // test.
  it.each(unusableAnswers.map((entry) => [entry.endpoint.name, entry.answer, entry]))(
    '%s rejects %s with an APIError',
    async (_name, _answer, { endpoint, planted }) => {
      signIn(endpoint.user ?? 101);
      // The state is prepared as for a success, so that the planted answer is the one thing wrong.
      endpoint.prepare?.();
      // For getGeoJsonByStage this replaces the signing answer, so it fails before a file is
      // fetched.
      server.standIn.controls.plant({
        method: endpoint.method,
        path: pathOf(urlOf(endpoint, endpoint.id)),
        times: 1,
        ...planted,
      });

      const error = await endpoint.call(endpoint.id ?? '').then(
        () => undefined,
        (caught: unknown) => caught,
      );

      // An undefined value or a bare TypeError would fail here; screens can rely on one type of
      // error.
      expect(error).toBeInstanceOf(APIError);
      expect(error).toMatchObject({ message: 'CLIENT_ERROR' });
    },
  );
});
