/**
 * The shapes of the records the services hand on, as far as screens read them: lists are lists,
 * records are records with the ids, lists and nested records that screens use, and texts and
 * numbers are texts and numbers where they are there (the server sends null for what it lacks).
 * A check gives what is wrong, as a path ("data[2].translations is not a list"), or nothing.
 */
export type Shape = (value: unknown, at: string) => string | undefined;

/**
 * Maps a field's name to its check. `recordOf` walks the entries in the order written, so when
 * several fields are wrong the one listed first is reported.
 */
type Fields = Record<string, Shape>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand; otherwise a
 * list would pass where a record is due.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty path means the outermost value, so `wrong('', 'not a list')` reads "the answer is not a
 * list".
 */
const wrong = (at: string, what: string) => `${at || 'the answer'} is ${what}`;

/**
 * Passes undefined as well, so a field with this check may even be absent.
 */
export const anything: Shape = () => undefined;
/**
 * The empty string passes; only `id` refuses it.
 */
export const text: Shape = (value, at) => (typeof value === 'string' ? undefined : wrong(at, 'not a text'));
/**
 * `typeof` calls NaN and the infinities numbers, hence the second test. A numeric text such as
 * "12" fails, as nothing is converted.
 */
export const num: Shape = (value, at) =>
  typeof value === 'number' && Number.isFinite(value) ? undefined : wrong(at, 'not a number');
export const bool: Shape = (value, at) => (typeof value === 'boolean' ? undefined : wrong(at, 'not a boolean'));
/**
 * Takes a number or a text. 0 passes, the empty text does not.
 */
export const id: Shape = (value, at) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? undefined
    : wrong(at, 'not an id');

/** Absent or null passes; anything else must have the shape. */
export const optional =
  (shape: Shape): Shape =>
  (value, at) =>
    value === undefined || value === null ? undefined : shape(value, at);

/**
 * Stops at the first bad item and puts its index in the path: `listOf(num)` on `[1, '2']` at
 * "data" gives "data[1] is not a number". An empty list passes.
 */
export const listOf =
  (item: Shape): Shape =>
  (value, at) => {
    if (!Array.isArray(value)) return wrong(at, 'not a list');
    for (let index = 0; index < value.length; index += 1) {
      const problem = item(value[index], `${at}[${index}]`);
      if (problem) return problem;
    }
    return undefined;
  };

/**
 * Only the named fields are looked at; extra ones are ignored, so a new field from the server
 * breaks nothing. A missing field reaches its check as undefined and fails unless that check lets
 * undefined through. The value itself is neither copied nor changed.
 */
export const recordOf =
  (fields: Fields = {}): Shape =>
  (value, at) => {
    if (!isRecord(value)) return wrong(at, 'not a record');
    for (const [name, shape] of Object.entries(fields)) {
      // The dot is left out at the top, so paths start with the bare name: `{ data: [], meta: {}
      // }` against a `pageOf` shape gives "meta.currentPage is not a number".
      const problem = shape(value[name], at ? `${at}.${name}` : name);
      if (problem) return problem;
    }
    return undefined;
  };

/** A record of values of one shape, keyed by anything (the policy acceptance map). */
export const mapOf =
  (item: Shape): Shape =>
  (value, at) => {
    if (!isRecord(value)) return wrong(at, 'not a record');
    // The keys come from the value, not from a declaration, so no key can be reported as missing
    // and an empty record passes.
    for (const [key, entry] of Object.entries(value)) {
      const problem = item(entry, `${at}.${key}`);
      if (problem) return problem;
    }
    return undefined;
  };

/**
 * Checks hold no state, so one instance can serve many fields.
 */
const optionalText = optional(text);
const optionalNum = optional(num);
const optionalBool = optional(bool);

/** A page of a list: its items and the paging state. */
export const pageOf = (item: Shape): Shape =>
  recordOf({ data: listOf(item), meta: recordOf({ currentPage: num, next: optionalBool }) });

/** The envelope of a whole-body method whose callers read its `data`. */
export const bodyWith = (data: Shape): Shape => recordOf({ data });

/**
 * The list must be there, though it may be empty, and an entry without `localeId` fails. `fields`
 * is spread last, so a caller naming `localeId` would replace the required check.
 */
const translated = (fields: Fields) => listOf(recordOf({ localeId: text, ...fields }));

// Accounts.
export const userData = recordOf({
  id,
  email: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  registrationStatus: text,
  contactNumber: optionalText,
  countryCode: optionalText,
  contactNumberNationalityCode: optionalText,
  nationalityCode: optionalText,
  passportNumber: optionalText,
  nicNumber: optionalText,
  dateOfBirth: optionalText,
  profileImageKey: optionalText,
  isApple: optionalBool,
  isGoogle: optionalBool,
  isFacebook: optionalBool,
});
/**
 * Both tokens must be texts; a null token fails here, while most of the user's own fields may be
 * null.
 */
export const authResponse = recordOf({
  userData,
  keycloakTokens: recordOf({ access_token: text, refresh_token: text }),
});
// The code screens fall back to a window of their own when the answer has none.
export const otpWindow = recordOf({ emailOtpExpiresAt: optionalText, emailOtpSentAt: optionalText });
export const recoveryCodeResult = recordOf({
  verified: bool,
  expirationData: optional(recordOf({ emailOtpExpiresAt: optionalText })),
});
/**
 * The permission list may be absent, but once there each entry must be a record, even if its
 * `permissionId` is null.
 */
export const meResponse = recordOf({
  apiData: userData,
  userPermissions: optional(listOf(recordOf({ permissionId: optional(id) }))),
  notificationStatus: optional(recordOf({ all: optionalBool, stage: optionalBool })),
});
export const emergencyContact = recordOf({
  id: optional(id),
  name: optionalText,
  countryCode: optionalText,
  contactNumber: optionalText,
  relationship: optionalText,
  contactNumberNationalityCode: optionalText,
});
/**
 * The list is the outermost value here, with no `data` around it, so a wrong entry is reported as
 * "[0].code is not a text".
 */
export const locales = listOf(recordOf({ code: text, name: optionalText, nameEn: optionalText }));
/**
 * Shared by `guidelines` and `passConditions`, which use the constant's name as the field name;
 * renaming it would change the field they check.
 */
const metaTranslations = translated({ title: optionalText, description: optionalText, subTitle: optionalText });
export const guidelines = recordOf({
  metaTranslations,
  onboardingGuidelines: translated({ order: optionalNum, content: optionalText }),
});
export const policy = recordOf({
  id,
  slug: optionalText,
  updatedAt: optionalText,
  policyTranslations: translated({ title: optionalText, description: optionalText, updatedAt: optionalText }),
});
export const policies = listOf(policy);
/**
 * Each value must be a real boolean: `{ a: false }` passes, `{ a: null }` fails.
 */
export const policyAcceptance = mapOf(bool);

// Stages.
const stageTranslations = translated({ stageHead: optionalText, stageTail: optionalText, description: optionalText });
/**
 * Checks that each entry is a finite number, not how many entries there are.
 */
const position = listOf(num);
const duration = optional(recordOf({ hours: optionalNum, minutes: optionalNum }));
/**
 * Kept as plain fields because a finished check is a function and cannot be spread. A change here
 * reaches both `stageListItem` and `stage`.
 */
const stageFields: Fields = {
  id,
  number: optionalNum,
  difficultyType: optionalText,
  distance: optionalNum,
  estimatedDuration: duration,
  familyFriendly: optionalText,
  peopleInteraction: optionalText,
  translations: stageTranslations,
  regions: optional(listOf(recordOf({ localeId: optionalText, name: optionalText }))),
  stageMedia: optional(listOf(optionalText)),
  isFavorite: optionalBool,
  cumulativeReviews: optionalNum,
  reviewsCount: optionalNum,
  startPoint: optional(position),
  endPoint: optional(position),
};
export const stageListItem = recordOf(stageFields);
export const stage = recordOf({
  ...stageFields,
  tags: optional(listOf(recordOf({ locale: optionalText, name: optionalText }))),
  starCount: optional(mapOf(optionalNum)),
  openTime: optionalText,
  closeTime: optionalText,
  kmlFileKey: optionalText,
  maximumAltitude: optionalNum,
  elevationImageKey: optionalText,
});
/**
 * Lists its fields itself instead of spreading `stageFields`, so a change there has to be repeated
 * here where it applies.
 */
export const popularStage = recordOf({
  id,
  number: optionalNum,
  difficultyType: optionalText,
  mainImageKey: optionalText,
  translations: stageTranslations,
  regions: optional(listOf(recordOf({ localeId: optionalText, name: optionalText }))),
  distance: optionalNum,
  estimatedDuration: duration,
  isFavorite: optionalBool,
  cumulativeReviews: optionalNum,
  reviewsCount: optionalNum,
});
/**
 * The `user` record is required even though each of its fields may be null.
 */
export const stageReview = recordOf({
  id,
  user: recordOf({ firstName: optionalText, lastName: optionalText, profileImageKey: optionalText }),
  review: optionalText,
  rating: optionalNum,
  createdAt: optionalText,
});
export const stageMediaItem = recordOf({
  id,
  mediaKey: text,
  latitude: optionalNum,
  longitude: optionalNum,
  createdAt: optionalText,
});
/**
 * Coordinates are required here, unlike those of `stageMediaItem`, which may be null.
 */
export const pointOfInterest = recordOf({
  id,
  latitude: num,
  longitude: num,
  mediaKey: optionalText,
  pointOfInterestTranslation: translated({ title: optionalText, description: optionalText }),
  pointOfInterestStage: optional(listOf(recordOf({ stageId: id }))),
});
/** A GeoJSON feature collection whose features all have a geometry with coordinates. */
export const featureCollection = recordOf({
  features: listOf(recordOf({ geometry: recordOf({ type: text, coordinates: listOf(anything) }) })),
});
export const auxiliaryFileKeys = bodyWith(listOf(recordOf({ type: text, kmlFileKey: text })));
export const auxiliaryPoints = bodyWith(
  listOf(
    recordOf({
      id,
      AuxiliaryPointTranslation: optional(listOf(recordOf({ name: optionalText }))),
      latitude: num,
      longitude: num,
      phoneNumber: optionalText,
    }),
  ),
);
// Without a pass its `data` is empty: absent, null or an empty record.
export const stagePassResponse = recordOf({ data: optional(recordOf({ id: optional(id) })) });
/**
 * Every field may be null, so `[{}]` and `[]` pass, but `[null]` fails.
 */
export const userTrailSummary = listOf(
  recordOf({
    totalDuration: optionalNum,
    totalDistanceTraveled: optionalNum,
    totalCompletedStages: optionalNum,
    totalStages: optionalNum,
  }),
);

// Passes and my trails.
const bookedPass = recordOf({ id, passId: optionalText, reservedFor: optionalText, activated: optionalBool });
/**
 * Not interchangeable with `stageFields`: the duration is a plain number instead of hours and
 * minutes, the translations sit under `stagesTranslation`, and media entries are records instead
 * of bare keys.
 */
const nestedStageFields: Fields = {
  id,
  number: optionalNum,
  difficultyType: optionalText,
  distance: optionalNum,
  elevationGain: optionalNum,
  estimatedDuration: optionalNum,
  openTime: optionalText,
  closeTime: optionalText,
  cumulativeReviews: optionalNum,
  reviewsCount: optionalNum,
  stagesTranslation: translated({ stageHead: optionalText, stageTail: optionalText }),
  stageMedia: optional(listOf(recordOf({ mediaKey: optionalText }))),
  stageRegion: optional(
    listOf(
      recordOf({ region: optional(recordOf({ regionTranslation: optional(translated({ name: optionalText })) })) }),
    ),
  ),
  userAwardedBadges: optional(listOf(anything)),
  passes: optional(listOf(bookedPass)),
};
const nestedStage = recordOf(nestedStageFields);
const passCount = recordOf({ adults: optionalNum, children: optionalNum });
/**
 * `passes` comes after the spread and so replaces the optional version: a booking without the list
 * fails with "stageData.passes is not a list", while `nestedStage` lets it pass.
 */
export const passBooking = recordOf({
  status: optionalText,
  passCount: optional(passCount),
  reservedFor: text,
  orderId: id,
  stageId: optional(id),
  stageData: recordOf({ ...nestedStageFields, passes: listOf(bookedPass) }),
});
export const passConditions = recordOf({
  metaTranslations,
  passConditions: translated({ id: optional(id), content: optionalText }),
});
/**
 * A quantity of 0 passes; a null `inventoryQuantity` fails, a null `reservedQuantity` does not.
 */
export const passInventory = bodyWith(
  listOf(recordOf({ date: text, inventoryQuantity: num, reservedQuantity: optionalNum })),
);
export const orderEligibility = recordOf({ isEligible: bool });
export const savedTrail = recordOf({ stageId: optional(id), stage: nestedStage });
export const pastTrail = recordOf({ id, reservedFor: text, stage: nestedStage });
/**
 * The stage sits under `stageData`, as in `passBooking`, but its `passes` may be absent.
 */
export const scheduledTrail = recordOf({
  orderId: id,
  stageId: optional(id),
  reservedFor: text,
  passCount: optional(passCount),
  stageData: nestedStage,
});
/**
 * `passes` is a single record here, not a list as inside the nested stage.
 */
export const passTrailSummary = recordOf({
  passes: recordOf({ reservedFor: optionalText, stage: nestedStage }),
  isCompleted: optionalBool,
  completion: optionalNum,
  distanceTraveled: optionalNum,
  averageSpeed: optionalNum,
  averagePace: optionalNum,
  elevationGain: optionalNum,
  elevationLoss: optionalNum,
  totalTime: optionalNum,
});

// Content, badges, notices, the inbox.
export const offlineStories = listOf(
  recordOf({
    id,
    title: optionalText,
    description: optionalText,
    fileKey: optionalText,
    s3Url: text,
    latitude: num,
    longitude: num,
    fileSize: optionalNum,
  }),
);
export const promotions = bodyWith(
  listOf(
    recordOf({
      mediaKey: optionalText,
      url: optionalText,
      promotionTranslations: translated({ title: optionalText, description: optionalText, ctaText: optionalText }),
    }),
  ),
);
export const signedUrl = recordOf({ s3Url: text, uniqueFileName: text });
const badgeTranslation = translated({ name: optionalText, description: optionalText });
/**
 * A null `stage` passes; one that is there must satisfy the whole of `nestedStage`, its `id` and
 * `stagesTranslation` included.
 */
export const badge = recordOf({
  id,
  type: optionalText,
  badgeKey: optionalText,
  badgeTranslation,
  stage: optional(nestedStage),
});
export const badges = bodyWith(listOf(badge));
/**
 * The badge's id stands beside the nested `badge`, as `badgeId`; the nested record is not checked
 * for one.
 */
export const userBadges = listOf(
  recordOf({
    badgeId: id,
    createdAt: optionalText,
    badge: recordOf({ type: optionalText, badgeKey: optionalText, badgeTranslation }),
  }),
);
export const stageNotices = listOf(
  recordOf({
    id,
    createdAt: optionalText,
    noticeTranslation: translated({ title: optionalText, description: optionalText }),
  }),
);
/**
 * Each level of `notice` may be null on its own: `{ stage: null }` passes, but `{ stage: {} }`
 * fails with "notice.stage.id is not an id".
 */
export const pushNotification = recordOf({
  id,
  title: optionalText,
  body: optionalText,
  createdAt: optionalText,
  notice: optional(recordOf({ stage: optional(recordOf({ id })) })),
});
/**
 * The outer `optional` lets the whole answer be null, so readers must allow for a missing record
 * as well as a missing version.
 */
export const staticConfigurations = optional(recordOf({ minimumMobileVersion: optionalText }));
