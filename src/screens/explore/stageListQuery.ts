import { useInfiniteQuery } from '@tanstack/react-query';

import { queryKeys } from '@/constants';
import { TrailService, type PagedPayload, type StageListItem } from '@/services';
import type { TrailFilters } from '@/store/models/trailStore';

const values = (options: TrailFilters['tags']) => options.map((option) => option.value).join(',');

/**
 * The arguments of `TrailService.getStages` after the page number, in its order. A filter not
 * chosen goes as an empty text; list values go in the order they were chosen.
 */
export function stageListArguments(filters: TrailFilters) {
  return [
    String(filters.difficulty.value),
    values(filters.tags),
    values(filters.regions),
    values(filters.trailLength),
    String(filters.familyFriendly.value),
    String(filters.peopleInteraction.value),
    filters.sort,
  ] as const;
}

/** The page after `lastPage`, or none when the server says it was the last. */
export function nextStagePage(lastPage: PagedPayload<StageListItem>): number | undefined {
  return lastPage.meta?.next ? lastPage.meta.currentPage + 1 : undefined;
}

/** The stage list for a filter state: ten stages a page, cached per filter state. */
export function useStageList(filters: TrailFilters) {
  return useInfiniteQuery({
    queryKey: queryKeys.stages(filters),
    queryFn: ({ pageParam }) => TrailService.getStages(pageParam, ...stageListArguments(filters)),
    initialPageParam: 1,
    getNextPageParam: nextStagePage,
  });
}
