/*
 * Serves stages, their favourites and reviews, and the tag and region lists used for filtering.
 * Stages do not carry their tags, regions or review counts: these are looked up from the other
 * collections of the state on every request. Favourites belong to the current user, so the stage
 * views are built with that user's id. Lists are filtered and sorted on copies before a page is
 * cut, which leaves the seeded order in the state alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StageReviewRequest } from '../../src/services/api';
import type { StandIn } from '../standIn';
import { ok, page } from '../envelope';
import { badRequest, paging, queryOf } from '../httpErrors';
import { body, requiredText } from '../schemas';
import { iso, nextId, type ServerState } from '../state';
import { popularStage, stageDetails, stageListItem } from '../views';

import { currentUser, stageParam } from './context';

type Stage = ServerState['stages'][number];

/**
 * Empty pieces are dropped, so "1,,2" gives ["1", "2"], and a missing or empty parameter gives an
 * empty list, which switches that filter off.
 */
const split = (value: string | undefined) => (value ? value.split(',').filter(Boolean) : []);

/** "5-10" is 5 to 10 km inclusive, "15.1" is 15.1 km and above. */
function inRange(distance: number, range: string): boolean {
  // "5-10" gives 5 and 10, so 5, 7.3 and 10 all match. "15.1" has no second part, which leaves
  // `high` undefined and the range open at the top.
  const [low, high] = range.split('-').map(Number);
  if (!Number.isFinite(low)) throw badRequest(`Not a distance range: "${range}"`);
  return distance >= low && (high === undefined || distance <= high);
}

/**
 * The different filters must all agree, while several values within one filter are alternatives:
 * tags 1 and 2 with difficulty X finds stages of difficulty X that have tag 1 or tag 2.
 */
function matchesFilters(state: ServerState, stage: Stage, request: FastifyRequest): boolean {
  const query = queryOf(request);
  const tagIds = split(query.tagIds).map(Number);
  const regionIds = split(query.regionIds).map(Number);
  const ranges = split(query.distanceRanges);
  if (query.difficulty && stage.difficultyType !== query.difficulty) return false;
  if (query.familyFriendly && stage.familyFriendly !== query.familyFriendly) return false;
  if (query.peopleInteraction && stage.peopleInteraction !== query.peopleInteraction) return false;
  // The link is stored on the tag as a list of stage ids, and regions work the same way below. One
  // tag has to satisfy both conditions, being asked for and listing this stage.
  if (tagIds.length && !state.tags.some((tag) => tagIds.includes(tag.id) && tag.stageIds.includes(stage.id)))
    return false;
  if (
    regionIds.length &&
    !state.regions.some((region) => regionIds.includes(region.id) && region.stageIds.includes(stage.id))
  ) {
    return false;
  }
  if (ranges.length && !ranges.some((range) => inRange(stage.distance, range))) return false;
  return true;
}

/**
 * Fixes which translations the tag and region lists contain and in what order.
 */
const LOCALES = ['en', 'de', 'fr', 'nl'] as const;

/** The stage list, one stage, its favourite mark and reviews, and the tag and region lists. */
export function registerStageRoutes(app: FastifyInstance, standIn: StandIn): void {
  // Counted from the stored reviews each time, so a new review moves a stage in the popular order
  // at once.
  const reviewCount = (stageId: number) => standIn.state.reviews.filter((review) => review.stageId === stageId).length;

  app.get('/stages', async (request, reply) => {
    const user = currentUser(standIn, request);
    const { status, sort } = queryOf(request);
    if (status !== undefined && status !== 'open') throw badRequest('status must be "open"');
    if (sort && sort !== 'stage' && sort !== 'popular') throw badRequest('sort must be "stage" or "popular"');
    const { pageNumber, perPage } = paging(request);
    // `filter` returns a new array, so the sort does not reorder the state. For "popular" the
    // review count decides, and equal counts fall back to the stage number: stages 1, 2 and 3 with
    // 4, 9 and 4 reviews come out as 2, 1, 3.
    const stages = standIn.state.stages
      .filter((stage) => matchesFilters(standIn.state, stage, request))
      .sort((a, b) =>
        sort === 'popular' ? reviewCount(b.id) - reviewCount(a.id) || a.number - b.number : a.number - b.number,
      );
    return ok(
      reply,
      page(
        stages.map((stage) => stageListItem(standIn.state, stage, user.id)),
        pageNumber,
        perPage,
      ),
    );
  });

  app.get('/stages/popular', async (request, reply) => {
    const user = currentUser(standIn, request);
    // Nothing is filtered here, so the array is copied first; `sort` works in place and would
    // otherwise rearrange the stored stages.
    const stages = [...standIn.state.stages].sort(
      (a, b) => reviewCount(b.id) - reviewCount(a.id) || a.number - b.number,
    );
    return ok(
      reply,
      stages.map((stage) => popularStage(standIn.state, stage, user.id)),
    );
  });

  app.get('/stages/:stageId', async (request, reply) => {
    const user = currentUser(standIn, request);
    return ok(reply, stageDetails(standIn.state, stageParam(standIn, request), user.id));
  });

  app.post('/stages/:stageId/favourite', async (request, reply) => {
    const user = currentUser(standIn, request);
    const stage = stageParam(standIn, request);
    // Marking a favourite again adds no second entry and keeps the first `createdAt`. The status
    // tells the two cases apart: 201 when newly marked, 200 when it already was.
    const known = standIn.state.favourites.some((entry) => entry.userId === user.id && entry.stageId === stage.id);
    if (!known) standIn.state.favourites.push({ userId: user.id, stageId: stage.id, createdAt: iso(standIn.now()) });
    return ok(reply, { stageId: stage.id, isFavorite: true }, known ? 200 : 201);
  });

  app.delete('/stages/:stageId/favourite', async (request, reply) => {
    const user = currentUser(standIn, request);
    const stage = stageParam(standIn, request);
    // Puts a new array in the state, so a reference taken earlier still shows the old list.
    // Removing a mark that was not there succeeds with the same answer.
    standIn.state.favourites = standIn.state.favourites.filter(
      (entry) => !(entry.userId === user.id && entry.stageId === stage.id),
    );
    return ok(reply, { stageId: stage.id, isFavorite: false });
  });

  app.get('/stages/:stageId/stage-reviews', async (request, reply) => {
    const stage = stageParam(standIn, request);
    const { pageNumber, perPage } = paging(request);
    const reviews = standIn.state.reviews
      .filter((review) => review.stageId === stage.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ id, userId, review, rating, createdAt }) => {
        // Names are looked up when the list is read, so they follow later changes to the profile.
        // A review whose author is no longer among the users stays listed as "Former hiker"
        // without a picture.
        const author = standIn.state.users.find((user) => user.id === userId);
        return {
          id,
          user: {
            firstName: author?.firstName ?? 'Former',
            lastName: author?.lastName ?? 'hiker',
            profileImageKey: author?.profileImageKey ?? null,
          },
          review,
          rating,
          createdAt,
        };
      });
    return ok(reply, page(reviews, pageNumber, perPage));
  });

  app.post<{ Body: StageReviewRequest }>(
    '/stages/:stageId/stage-reviews',
    body(['rating', 'review'], { rating: { type: 'integer', minimum: 1, maximum: 5 }, review: requiredText(200) }),
    async (request, reply) => {
      const user = currentUser(standIn, request);
      const stage = stageParam(standIn, request);
      const review = {
        id: nextId(standIn.state.reviews),
        stageId: stage.id,
        userId: user.id,
        rating: request.body.rating,
        review: request.body.review,
        createdAt: iso(standIn.now()),
      };
      standIn.state.reviews.push(review);
      // Returns the record as stored, with `userId` and `stageId`, unlike the list, which shows
      // the author's name and picture key instead.
      return ok(reply, review, 201);
    },
  );

  app.get('/stage-tags', async (request, reply) => {
    const { pageNumber, perPage } = paging(request);
    // Each tag gets one entry per locale, four in all, and each entry repeats the tag's id.
    const tags = standIn.state.tags.map((tag) => ({
      id: tag.id,
      stageTagTranslation: LOCALES.map((localeId) => ({ name: tag.names[localeId], stageTagId: tag.id, localeId })),
    }));
    return ok(reply, page(tags, pageNumber, perPage));
  });

  // Unlike the tags, the regions come as a plain list without paging.
  app.get('/regions', async (_request, reply) =>
    ok(
      reply,
      standIn.state.regions.map((region) => ({
        id: region.id,
        regionTranslation: LOCALES.map((localeId) => ({ name: region.names[localeId], regionId: region.id, localeId })),
      })),
    ),
  );
}
