/** The kind of a filter option; each value is also the field of the stage list's filter state. */
export const FilterType = {
  DIFFICULTY: 'difficulty',
  PEOPLE_INTERACTION: 'peopleInteraction',
  TRAIL_LENGTH: 'trailLength',
  FAMILY_FRIENDLY: 'familyFriendly',
  REGIONS: 'regions',
  TAGS: 'tags',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** One choosable value of the filter screen. Two options are the same when title and value match. */
export interface FilterOption {
  title: string;
  subtitle?: string;
  /** What the stage list sends for this option: a text, or a tag's or region's id. */
  value: string | number;
  /** A `FilterType`, or the empty text for the empty option. */
  type: FilterType | '';
  /** Region options only. */
  localeId?: string;
}

export interface FilterSection {
  title: string;
  data: FilterOption[];
}

/** Stands for "no choice" in the single-choice fields of the filter state. */
export const EMPTY_FILTER_OPTION: FilterOption = { title: '', value: '', type: '' };
