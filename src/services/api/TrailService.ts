/*
 * Gives the app its stages and their reviews, media, points of interest, map files, passes and
 * filter options. The methods are stateless: each builds a path or query, hands it to `callApi`
 * and names the part of the answer it wants, which is the payload, its items or the whole body.
 * Stage reads mostly name a shape for the answer, while tags and regions go through a transform
 * that turns them into a filter section. `getGeoJsonByStage` is the one method that makes two
 * requests, the second depending on the first.
 */
import {
  FilterType,
  type AuxiliaryType,
  type FilterOption,
  type FilterSection,
  type StageMediaKeyType,
  type StageMediaType,
} from '@/constants';

import { APIError, type ApiEnvelope, type PagedPayload } from '../http';

import type { Id } from './accountTypes';
import { callApi, pathSegment } from './request';
import {
  auxiliaryFileKeys,
  auxiliaryPoints,
  featureCollection,
  listOf,
  pageOf,
  pointOfInterest,
  popularStage,
  stage,
  stageListItem,
  stageMediaItem,
  stagePassResponse,
  stageReview,
  userTrailSummary,
} from './shapes';
import type {
  AuxiliaryFileKey,
  AuxiliaryPoint,
  GeoJsonSignedUrl,
  PointOfInterest,
  PopularStage,
  Region,
  Stage,
  StageListItem,
  StageListQuery,
  StageMediaItem,
  StagePassResponse,
  StageReview,
  StageReviewRequest,
  StageTag,
  UserTrailSummary,
} from './stageTypes';

/** A list of chosen values, or the text they make joined by ",". */
type Ids = readonly (string | number)[] | string;

/**
 * Text passes through unchanged and a list becomes comma-separated text: [3, 7] gives "3,7".
 * Undefined stays undefined but an empty list gives "", and `getStages` relies on that difference
 * to tell a filter left out from an empty one.
 */
const joined = (values: Ids | undefined) => (typeof values === 'string' ? values : values?.join(','));

/**
 * Throws instead of falling back to an empty list, so that a wrong value at either level reaches
 * the `catch` of the transform that called it. One tag or region without a translation list
 * therefore empties its whole section, not just its own options.
 */
const list = (value: unknown): unknown[] => {
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value;
};

/**
 * The "TAGS" section of the filter screen: one option per translation of every tag, in item
 * order, then translation order, whatever their language. A malformed payload gives no options.
 */
export function transformApiResponse(payload: unknown): FilterSection {
  try {
    // Tags sit under the payload's `data`, unlike regions, where the payload is itself the list.
    // The `?.` lets a null payload reach `list` as undefined, which then throws like any other
    // value that isn't an array.
    const tags = list((payload as { data?: unknown } | null)?.data) as StageTag[];
    const data: FilterOption[] = tags.flatMap((tag) =>
      list(tag.stageTagTranslation).map((entry) => {
        // Options of one tag share its id as their value. A tag with id 4 and the translations
        // "Forest" and "Wald" gives two options, both with the value 4. A null entry throws here
        // and ends in the `catch`.
        const { name, stageTagId } = entry as StageTag['stageTagTranslation'][number];
        return { title: name, value: stageTagId, type: FilterType.TAGS };
      }),
    );
    return { title: 'TAGS', data };
  } catch {
    return { title: 'TAGS', data: [] };
  }
}

/** The "REGIONS" section; options keep their language, which the filter screen picks by. */
export function transformRegionApiResponse(payload: unknown): FilterSection {
  try {
    // The payload itself must be the array. An object that wraps the list in `data`, as the tags
    // have it, would give an empty section.
    const regions = list(payload) as Region[];
    const data: FilterOption[] = regions.flatMap((region) =>
      list(region.regionTranslation).map((entry) => {
        // `localeId` is copied along with the name because a region with several translations
        // gives several options with the same `regionId`, and the locale is what tells their
        // languages apart.
        const { name, regionId, localeId } = entry as Region['regionTranslation'][number];
        return { title: name, value: regionId, type: FilterType.REGIONS, localeId };
      }),
    );
    return { title: 'REGIONS', data };
  } catch {
    return { title: 'REGIONS', data: [] };
  }
}

/** The trail's stages and what hangs off them. */
export class TrailService {
  /** Filters left out (undefined) are not sent; an empty list or text is sent as an empty value. */
  static async getStages(
    page: number,
    difficulty?: string,
    tagIds?: Ids,
    regionIds?: Ids,
    distanceRanges?: Ids,
    familyFriendly?: string,
    peopleInteraction?: string,
    sort?: string,
  ): Promise<PagedPayload<StageListItem>> {
    // Status and page size are fixed, so callers can only move through open stages ten at a time.
    // For page 2 with the tags [3, 7] and nothing else, the query holds status "open", perPage 10,
    // pageNumber 2 and tagIds "3,7", and the other filters are undefined.
    const query: StageListQuery = {
      status: 'open',
      perPage: 10,
      pageNumber: page,
      difficulty,
      tagIds: joined(tagIds),
      regionIds: joined(regionIds),
      distanceRanges: joined(distanceRanges),
      familyFriendly,
      peopleInteraction,
      sort,
    };
    return callApi({
      send: (http) => http.get('stages', { ...query }),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'TrailService.getStages', check: pageOf(stageListItem) },
    });
  }

  static async getStageById(stageId: Id): Promise<Stage> {
    return callApi({
      send: (http) => http.get(`stages/${pathSegment(stageId)}`),
      check: 'none',
      result: 'payload',
      error: 'body',
      shape: { name: 'TrailService.getStageById', check: stage },
    });
  }

  static async getPopularTrails(): Promise<PopularStage[]> {
    return callApi({
      send: (http) => http.get('stages/popular'),
      check: 'payload',
      result: 'payload',
      error: 'body',
      shape: { name: 'TrailService.getPopularTrails', check: listOf(popularStage) },
    });
  }

  /**
   * Shares its path with `removeFavorite`; only the HTTP method differs, so a change to the path
   * must be made in both.
   */
  static async addFavorite(stageId: Id): Promise<ApiEnvelope> {
    return callApi({
      send: (http) => http.post(`stages/${pathSegment(stageId)}/favourite`),
      check: 'none',
      result: 'body',
      error: 'bare',
    });
  }

  static async removeFavorite(stageId: Id): Promise<ApiEnvelope> {
    return callApi({
      send: (http) => http.delete(`stages/${pathSegment(stageId)}/favourite`),
      check: 'none',
      result: 'body',
      error: 'bare',
    });
  }

  /**
   * Hands back the bare items of one page of ten, so a caller gets no paging details with them,
   * unlike `getStages`, which returns the paged payload. The page number is put into the URL text
   * by hand and therefore goes through `pathSegment` as well.
   */
  static async getStageReviews(page: number, stageId: Id): Promise<StageReview[]> {
    return callApi({
      send: (http) =>
        http.get(`stages/${pathSegment(stageId)}/stage-reviews?perPage=10&pageNumber=${pathSegment(page)}`),
      check: 'items',
      result: 'items',
      error: 'bare',
      shape: { name: 'TrailService.getStageReviews', check: listOf(stageReview) },
    });
  }

  /**
   * No shape is named and the result is unknown, so a caller has to narrow it before reading any
   * field.
   */
  static async addStageReview(stageId: Id, review: StageReviewRequest): Promise<unknown> {
    return callApi({
      send: (http) => http.post(`stages/${pathSegment(stageId)}/stage-reviews`, review),
      check: 'payload',
      result: 'payload',
      error: 'bare',
    });
  }

  static async getStageMedia(page: number, stageId: Id): Promise<StageMediaItem[]> {
    return callApi({
      send: (http) => http.get(`stage-media/${pathSegment(stageId)}?perPage=10&pageNumber=${pathSegment(page)}`),
      check: 'items',
      result: 'items',
      error: 'bare',
      shape: { name: 'TrailService.getStageMedia', check: listOf(stageMediaItem) },
    });
  }

  /** The hiker's own photos of one day ("YYYY-MM-DD"). */
  static async getMyStageMedia(page: number, stageId: Id, travellingDate: string): Promise<StageMediaItem[]> {
    // The date isn't checked against its format here. Encoding leaves "2026-05-01" as it is, but
    // keeps characters such as "&" in other text from starting a further query parameter.
    return callApi({
      send: (http) =>
        http.get(
          `stage-media/me/${pathSegment(stageId)}?perPage=10&pageNumber=${pathSegment(page)}` +
            `&travellingDate=${encodeURIComponent(travellingDate)}`,
        ),
      check: 'items',
      result: 'items',
      error: 'bare',
      shape: { name: 'TrailService.getMyStageMedia', check: listOf(stageMediaItem) },
    });
  }

  /** Registers an uploaded photo; only hiker photos carry a position. */
  static async addStageMedia(
    type: StageMediaType,
    mediaKey: string,
    mediaType: StageMediaKeyType,
    stageId: Id,
    latitude?: number,
    longitude?: number,
  ): Promise<unknown> {
    // The body carries the key of the photo, not its bytes, so the upload has to be finished
    // first. A latitude or longitude left undefined drops out when the body is written as JSON.
    return callApi({
      send: (http) =>
        http.post(`stage-media/mobile/${pathSegment(stageId)}`, { type, mediaKey, mediaType, latitude, longitude }),
      check: 'payload',
      result: 'payload',
      error: 'bare',
    });
  }

  static async reportMedia(fileKey: string, comment: string): Promise<ApiEnvelope> {
    return callApi({
      send: (http) => http.post('asset-reports', { fileKey, comment }),
      check: 'none',
      result: 'body',
      error: 'bodyAndStatus',
      log: 'plain',
    });
  }

  static async getPointsOfInterests(page: number, stageId: Id): Promise<PointOfInterest[]> {
    return callApi({
      send: (http) =>
        http.get(`point-of-interest/stage/${pathSegment(stageId)}?perPage=10&pageNumber=${pathSegment(page)}`),
      check: 'items',
      result: 'items',
      error: 'body',
      shape: { name: 'TrailService.getPointsOfInterests', check: listOf(pointOfInterest) },
    });
  }

  /** Every point of interest of the stage at once. */
  static async getPoiByStageId(stageId: Id): Promise<PointOfInterest[]> {
    // Same path as `getPointsOfInterests`, but without the page parameters. The payload is then
    // the list itself, so `result` is 'payload' where the paged call takes 'items'; adding paging
    // here would mean changing that setting too.
    return callApi({
      send: (http) => http.get(`point-of-interest/stage/${pathSegment(stageId)}`),
      check: 'none',
      result: 'payload',
      error: 'body',
      shape: { name: 'TrailService.getPoiByStageId', check: listOf(pointOfInterest) },
    });
  }

  static async getRandomPointsOfInterests(): Promise<PointOfInterest[]> {
    return callApi({
      send: (http) => http.get('point-of-interest/random'),
      check: 'payload',
      result: 'payload',
      error: 'body',
      shape: { name: 'TrailService.getRandomPointsOfInterests', check: listOf(pointOfInterest) },
    });
  }

  static async getPointsOfInterest(id: Id): Promise<PointOfInterest> {
    return callApi({
      send: (http) => http.get(`point-of-interest/${pathSegment(id)}`),
      check: 'payload',
      result: 'payload',
      error: 'body',
      shape: { name: 'TrailService.getPointsOfInterest', check: pointOfInterest },
    });
  }

  /**
   * A route or auxiliary-point file: the server signs a URL for the file key (answered without
   * envelope), and the file comes from that URL without a bearer token.
   */
  static async getGeoJsonByStage<T = unknown>(fileKey: string): Promise<T> {
    // Both requests run one after the other inside `send`, so they share one HTTP client and
    // `callApi` waits for a single promise. The caller chooses `T`, but the shape named below
    // checks for a feature collection whatever `T` is.
    return callApi({
      send: async (http) => {
        // The signer answers without envelope, and the file is the object store's.
        const signed = await http.fetch<GeoJsonSignedUrl>(
          'POST',
          'geojson-static-content/geojson-signed-url/stage',
          undefined,
          { fileKey },
          false,
          undefined,
          { answerForm: 'json' },
        );
        // Stops before the second request when the signer's answer is empty or its `s3Url` is
        // missing, not a string or "". Without this the next call would be made with no usable
        // URL.
        if (!signed || typeof signed.s3Url !== 'string' || !signed.s3Url) throw new APIError('UNKNOWN_ERROR');
        // The fifth argument is true here and false in the signing call: this is the request that
        // goes out without the bearer token. Its answer, the file itself, becomes the result of
        // `send`.
        return http.fetch('GET', signed.s3Url, undefined, undefined, true, undefined, { answerForm: 'json' });
      },
      check: 'none',
      result: 'body',
      error: 'body',
      shape: { name: 'TrailService.getGeoJsonByStage', check: featureCollection },
    });
  }

  /**
   * Returns the whole envelope, so callers find the keys under its `data`. `needsData` is set here
   * and in `getAuxiliaryPoints`, the two calls that return the body for the sake of the list
   * inside it.
   */
  static async getAuxiliaryGeoJsonFileKeys(stageId: Id): Promise<ApiEnvelope<AuxiliaryFileKey[]>> {
    return callApi({
      send: (http) => http.get(`auxiliary-point/file-key/${pathSegment(stageId)}`),
      check: 'none',
      result: 'body',
      needsData: true,
      error: 'body',
      shape: { name: 'TrailService.getAuxiliaryGeoJsonFileKeys', check: auxiliaryFileKeys },
    });
  }

  static async getAuxiliaryPoints(type: AuxiliaryType, stageId: Id): Promise<ApiEnvelope<AuxiliaryPoint[]>> {
    return callApi({
      // Type and stage id travel as query values in the second argument, not in the path, so
      // `pathSegment` isn't applied to the id.
      send: (http) => http.get('auxiliary-point', { type, stageId }),
      check: 'none',
      result: 'body',
      needsData: true,
      error: 'body',
      shape: { name: 'TrailService.getAuxiliaryPoints', check: auxiliaryPoints },
    });
  }

  /**
   * Makes a single request for page 1 with up to 100 tags. A transform stands in place of a shape,
   * so a malformed payload gives an empty section. That fallback covers the payload only, not a
   * request that fails.
   */
  static async getTags(): Promise<FilterSection> {
    return callApi({
      send: (http) => http.get('stage-tags?perPage=100&pageNumber=1'),
      check: 'none',
      result: 'payload',
      error: 'body',
      transform: transformApiResponse,
    });
  }

  /**
   * Works like `getTags` but asks for no page, and its transform expects the list directly as the
   * payload.
   */
  static async getRegions(): Promise<FilterSection> {
    return callApi({
      send: (http) => http.get('regions'),
      check: 'none',
      result: 'payload',
      error: 'body',
      transform: transformRegionApiResponse,
    });
  }

  /** The whole body; its `data` is the hiker's usable pass for the stage, or empty. */
  static async getTrailPassByStageId(stageId: Id): Promise<StagePassResponse> {
    return callApi({
      send: (http) => http.get(`passes/stage/${pathSegment(stageId)}`),
      check: 'none',
      result: 'body',
      error: 'bodyAndStatus',
      shape: { name: 'TrailService.getTrailPassByStageId', check: stagePassResponse },
    });
  }

  /** A list whose first element is the hiker's totals. */
  static async getUserTrailSummery(): Promise<UserTrailSummary[]> {
    return callApi({
      send: (http) => http.get('user-trail-tracking-summary/user'),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      log: 'errorResponse',
      shape: { name: 'TrailService.getUserTrailSummery', check: userTrailSummary },
    });
  }

  /**
   * Hands back the payload as unknown with no shape named, whereas
   * `TrailOfflineMediaService.getOfflineStories` gives typed stories from a different endpoint.
   */
  static async getStoriesByStageId(stageId: Id): Promise<unknown> {
    return callApi({
      send: (http) => http.get(`story/stage/${pathSegment(stageId)}`),
      check: 'payload',
      result: 'payload',
      error: 'bare',
    });
  }
}
