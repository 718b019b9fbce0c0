/*
 * Holds the sort and filter choices for trails and wraps the stage calls of the trail service.
 * Choosing an option stores a reduced copy of it and marks the filters as enabled; single choices
 * are replaced, while tags, regions and lengths go through a shared list helper. The effects leave
 * this state alone and only talk to the server. The slice is not among the persisted models, so a
 * restart begins with the initial filters.
 */
import { createModel } from '@rematch/core';

import { EMPTY_FILTER_OPTION, StageMediaKeyTypes, StageMediaTypes, type FilterOption } from '@/constants';
import type { Id, StageReviewRequest } from '@/services/api';
import { TrailService } from '@/services/api/TrailService';
import type { ImageFile } from '@/services/S3Service';
import { handleTrailFiler } from '@/utils/filters';

import { uploadTrailPhoto } from '../uploadTrailPhoto';

import type { RootModel } from './index';

export interface TrailFilters {
  sort: string;
  difficulty: FilterOption;
  peopleInteraction: FilterOption;
  familyFriendly: FilterOption;
  tags: FilterOption[];
  regions: FilterOption[];
  trailLength: FilterOption[];
  /**
   * Turned on by choosing an option, not by changing the sort. The single remove reducers leave it
   * as it is; clearTrailFilter turns it off.
   */
  filterEnabled: boolean;
}

export interface TrailState {
  trailFilters: TrailFilters;
}

/**
 * A function rather than a constant: each call builds new lists and option copies, so a reset
 * shares none of them with earlier filters.
 */
const initialFilters = (): TrailFilters => ({
  sort: 'stage',
  difficulty: { ...EMPTY_FILTER_OPTION },
  peopleInteraction: { ...EMPTY_FILTER_OPTION },
  familyFriendly: { ...EMPTY_FILTER_OPTION },
  tags: [],
  regions: [],
  trailLength: [],
  filterEnabled: false,
});

// The filter state keeps an option's title, value and type only.
const kept = ({ title, value, type }: FilterOption): FilterOption => ({ title, value, type });

export const trailStore = createModel<RootModel>()({
  state: { trailFilters: initialFilters() } as TrailState,
  reducers: {
    setTrailSort(state, sort: string) {
      state.trailFilters.sort = sort;
    },
    setTrailFilterDifficulty(state, option: FilterOption) {
      state.trailFilters.difficulty = kept(option);
      state.trailFilters.filterEnabled = true;
    },
    setTrailFilterPeopleInteraction(state, option: FilterOption) {
      state.trailFilters.peopleInteraction = kept(option);
      state.trailFilters.filterEnabled = true;
    },
    setTrailFilterFamilyFriendly(state, option: FilterOption) {
      state.trailFilters.familyFriendly = kept(option);
      state.trailFilters.filterEnabled = true;
    },
    removeTrailFilterDifficulty(state) {
      state.trailFilters.difficulty = { ...EMPTY_FILTER_OPTION };
    },
    removeTrailFilterPeopleInteraction(state) {
      state.trailFilters.peopleInteraction = { ...EMPTY_FILTER_OPTION };
    },
    removeTrailFilterFamilyFriendly(state) {
      state.trailFilters.familyFriendly = { ...EMPTY_FILTER_OPTION };
    },
    setTrailFilterTags(state, option: FilterOption) {
      state.trailFilters.filterEnabled = true;
      // The helper's result is not used, so the choice only takes effect if the helper changes the
      // given list in place.
      handleTrailFiler(state.trailFilters.tags, kept(option));
    },
    setTrailFilterRegions(state, option: FilterOption) {
      state.trailFilters.filterEnabled = true;
      handleTrailFiler(state.trailFilters.regions, kept(option));
    },
    setTrailFilterTrailLength(state, option: FilterOption) {
      state.trailFilters.filterEnabled = true;
      handleTrailFiler(state.trailFilters.trailLength, kept(option));
    },
    clearTrailFilter(state) {
      // Replaces the whole record, so the sort also returns to 'stage'.
      state.trailFilters = initialFilters();
    },
  },
  // Failures reach the calling screen, which shows them.
  effects: () => ({
    async addStageReview({ stageId, data }: { stageId: Id; data: StageReviewRequest }): Promise<void> {
      await TrailService.addStageReview(stageId, data);
    },
    async addFavorite({ stageId }: { stageId: Id }): Promise<void> {
      await TrailService.addFavorite(stageId);
    },
    async removeFavorite({ stageId }: { stageId: Id }): Promise<void> {
      await TrailService.removeFavorite(stageId);
    },
    /** A photo added on the stage screen: uploaded, then registered as a supplementary image. */
    async uploadStageMedia({ stageId, image }: { stageId: Id; image: ImageFile }): Promise<void> {
      // The upload comes first because the registration needs its key. If it throws, nothing is
      // registered; if the registration throws, the upload has already been made.
      const mediaKey = await uploadTrailPhoto(image);
      await TrailService.addStageMedia(
        StageMediaTypes.PHOTO,
        mediaKey,
        StageMediaKeyTypes.SUPPLIMENTARY_IMAGE,
        stageId,
      );
    },
  }),
});
