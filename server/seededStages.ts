// Further stages that tests seed on demand (POST /__test/stages), so lists have many pages. Each
// stage is made from its number alone: the same number always gives the same stage and route.
import { buildRoute, mulberry32, routeFeatureCollection, stageRecord } from './fixtures/routeShapes';
import type { StageSeed } from './fixtures/stageSeeds';
import { nextId, type ServerState } from './state';

/**
 * Upper limit for the whole trail, counting the stages already there, not for one call.
 */
export const MAX_STAGES = 1000;

const DIFFICULTIES: StageSeed['difficultyType'][] = ['BEGINNER', 'MODERATE', 'ADVANCED'];
/**
 * Opening and closing times are drawn as a pair, so a closing time always follows its opening
 * time.
 */
const HOURS: [string, string][] = [
  ['06:00:00', '17:00:00'],
  ['05:30:00', '18:30:00'],
  ['07:00:00', '16:00:00'],
  ['00:00:00', '23:59:59'],
];
const SYLLABLES = ['ka', 'lu', 'ma', 'ne', 'ri', 'so', 'ta', 'vel', 'don', 'gal', 'pit', 'ya', 'hen', 'dor'];
const PLACES = ['Ridge', 'Falls', 'Estate', 'Junction', 'Halt', 'Valley', 'Gap', 'Village', 'Lookout', 'Bridge'];
const REVIEW_TEXTS = [
  'A fine day on the trail.',
  'Hot and dusty in the afternoon; start early.',
  'Lovely views, but the signs were hard to find after the village.',
  'Quiet path through the estates, we met nobody for hours.',
];

/**
 * Joins two or three syllables and a place word: "ka", "lu" and "Ridge" give "Kalu Ridge". It uses
 * four or five draws, depending on the syllable count.
 */
function placeName(random: () => number): string {
  const word = Array.from(
    { length: 2 + Math.floor(random() * 2) },
    () => SYLLABLES[Math.floor(random() * SYLLABLES.length)],
  ).join('');
  return `${word[0].toUpperCase()}${word.slice(1)} ${PLACES[Math.floor(random() * PLACES.length)]}`;
}

/**
 * Expects `random` to stay below 1, which keeps the index inside the list.
 */
const pick = <T>(random: () => number, items: readonly T[]) => items[Math.floor(random() * items.length)];

/** The stage numbered `number`, starting where the stage before it ends. */
function seededStage(state: ServerState, number: number, head: string, start: [number, number]) {
  // Every random choice for the stage comes from this one sequence, so adding, removing or moving
  // a draw changes all the values drawn after it.
  const random = mulberry32(number * 7919);
  // Metres, from 2,500 to 25,000: a draw of 0.5 gives 13,750.
  const length = Math.round(2500 + random() * 22500);
  const [openTime, closeTime] = pick(random, HOURS);
  const region = state.regions[number % state.regions.length];
  // One draw per tag, so the number of tags in the state also shifts the later draws. A stage may
  // end up with no tags.
  const tags = state.tags.filter(() => random() < 0.35);
  // Every 25th stage has no photos and skips the draw; the others get one to four.
  const photos = number % 25 === 0 ? 0 : 1 + Math.floor(random() * 4);
  const tail = placeName(random);
  // Assumes 3.4 km an hour: 13,750 m gives 243 minutes, split below into 4 hours 3 minutes.
  const minutes = Math.round((length / 1000 / 3.4) * 60);
  const seed: StageSeed = {
    id: number,
    number,
    difficultyType: DIFFICULTIES[(number + Math.floor(random() * 2)) % 3],
    familyFriendly: random() < 0.5 ? 'YES' : 'NO',
    peopleInteraction: random() < 0.5 ? 'LOW' : 'HIGH',
    estimatedDuration: { hours: Math.floor(minutes / 60), minutes: minutes % 60 },
    openTime,
    closeTime,
    names: { head, tail },
    descriptions: {
      en: `Stage ${number} runs ${(length / 1000).toFixed(1)} km from ${head} to ${tail}.`,
      de: `Etappe ${number} führt ${(length / 1000).toFixed(1)} km von ${head} nach ${tail}.`,
      fr: `L’étape ${number} mène sur ${(length / 1000).toFixed(1)} km de ${head} à ${tail}.`,
      nl: `Etappe ${number} loopt ${(length / 1000).toFixed(1)} km van ${head} naar ${tail}.`,
    },
    regions: region.names,
    tags: tags.map((tag) => tag.names.en),
    stageMedia: Array.from({ length: photos }, (_, index) => `stage-media/stage-${number}-${index + 1}.jpg`),
    route: {
      length,
      spacing: 25,
      heading: (number * 137) % 360,
      baseElevation: 300 + Math.round(random() * 1500),
      seed: number,
    },
  };
  // The record and the route file are built from the same vertices, so they describe the same
  // line.
  const vertices = buildRoute(seed.route, start);
  // `random` is handed back so that the caller carries on the same sequence for quantities and
  // ratings.
  return { record: stageRecord(seed, vertices), route: routeFeatureCollection(number, vertices), region, tags, random };
}

/**
 * Adds stages after the last one until the trail has `total`, each with its route file, region,
 * tags, pass inventory and a few reviews. Gives the number added.
 */
export function seedStages(state: ServerState, total: number): number {
  let added = 0;
  // A `total` at or below the present count adds nothing and gives 0.
  while (state.stages.length < Math.min(total, MAX_STAGES)) {
    // Looks for the highest number instead of trusting list order. There must be a stage already,
    // as `reduce` throws on an empty list without a start value.
    const last = state.stages.reduce((latest, stage) => (stage.number > latest.number ? stage : latest));
    const number = last.number + 1;
    // The previous stage's English end name becomes this one's start name, so names join up as the
    // coordinates do.
    const head = last.translations.find((entry) => entry.localeId === 'en')?.stageTail ?? `Stage ${last.number}`;
    const { record, route, region, tags, random } = seededStage(state, number, head, last.endPoint as [number, number]);
    state.stages.push(record);
    // `fileOf` looks in this map before the fixtures, so the route is found under the record's
    // key.
    state.generatedFiles.set(record.kmlFileKey, route);
    // `region` and `tags` are the state's own objects, so these pushes link the stage in the
    // shared lists.
    region.stageIds.push(record.id);
    for (const tag of tags) tag.stageIds.push(record.id);
    // Offers 20 to 79 passes a day. Every fourth stage closes on one weekday: stage 12 gives 12 %
    // 7 = 5, a Friday.
    state.inventory.stages.push({
      stageId: record.id,
      dailyQuantity: 20 + Math.floor(random() * 60),
      closedWeekdays: number % 4 === 0 ? [number % 7] : [],
      closedDays: [],
      fullDays: [],
      fewLeft: [],
    });
    // Adds zero to three reviews, matching the three user ids below; a higher limit needs more
    // ids. Stage 7 gets three, with texts 3, 0 and 1.
    for (let index = 0; index < number % 4; index += 1) {
      state.reviews.push({
        id: nextId(state.reviews),
        stageId: record.id,
        userId: [103, 104, 106][index],
        rating: 1 + Math.floor(random() * 5),
        review: REVIEW_TEXTS[(number + index) % REVIEW_TEXTS.length],
        createdAt: new Date(Date.UTC(2026, 0, 1 + ((number * 3 + index) % 300))).toISOString(),
      });
    }
    added += 1;
  }
  return added;
}
