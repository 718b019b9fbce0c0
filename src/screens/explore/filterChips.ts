import { FilterType, type FilterOption } from '@/constants';
import type { TrailFilters } from '@/store/models/trailStore';

/**
 * One chip per active filter: the tags, regions and lengths in the order they were chosen, then
 * difficulty, family friendly and people interaction when chosen.
 */
export function activeFilterOptions(filters: TrailFilters): FilterOption[] {
  const singles = [filters.difficulty, filters.familyFriendly, filters.peopleInteraction].filter(
    (option) => option.value !== '',
  );
  return [...filters.tags, ...filters.regions, ...filters.trailLength, ...singles];
}

/** The chip's text: two kinds carry a looked-up label, the others their title as stored. */
export function chipText(option: FilterOption, t: (key: string) => string): string {
  if (option.type === FilterType.FAMILY_FRIENDLY) return `${t('Family friendly:')} ${option.title}`;
  if (option.type === FilterType.PEOPLE_INTERACTION) return `${t('People interaction:')} ${option.title}`;
  return option.title;
}
