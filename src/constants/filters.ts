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

/**
 * The static sections of the filter screen, in display order. Titles are translation keys; the
 * screen draws the trail-length section as check boxes and the other three as single choices.
 */
export const sectionData: readonly FilterSection[] = [
  {
    title: 'DIFFICULTY',
    data: [
      { title: 'Easy', value: 'BEGINNER', subtitle: '', type: FilterType.DIFFICULTY },
      { title: 'Moderate', value: 'MODERATE', subtitle: '', type: FilterType.DIFFICULTY },
      { title: 'Difficult', value: 'ADVANCED', subtitle: '', type: FilterType.DIFFICULTY },
    ],
  },
  {
    title: 'PEOPLE INTERACTION',
    data: [
      {
        title: 'Low',
        value: 'LOW',
        subtitle: 'Less than 2 communities on a stage',
        type: FilterType.PEOPLE_INTERACTION,
      },
      {
        title: 'High',
        value: 'HIGH',
        subtitle: 'More than 2 communities on a stage',
        type: FilterType.PEOPLE_INTERACTION,
      },
    ],
  },
  {
    title: 'TRAIL LENGTH',
    data: [
      { title: '5km - 10km', value: '5-10', subtitle: '', type: FilterType.TRAIL_LENGTH },
      { title: '10.1km - 15km', value: '10.1-15', subtitle: '', type: FilterType.TRAIL_LENGTH },
      { title: '15.1km and above', value: '15.1', subtitle: '', type: FilterType.TRAIL_LENGTH },
    ],
  },
  {
    title: 'FAMILY FRIENDLY',
    data: [
      { title: 'Yes', value: 'YES', subtitle: '', type: FilterType.FAMILY_FRIENDLY },
      { title: 'No', value: 'NO', subtitle: '', type: FilterType.FAMILY_FRIENDLY },
    ],
  },
];

export interface SortOption {
  /** Translation key shown in the sort sheet. */
  title: string;
  /** The stage list's `sort` as sent to the server. */
  value: string;
}

export const sortSectionData: readonly SortOption[] = [
  { title: 'Stage number', value: 'stage' },
  { title: 'Most popular', value: 'popular' },
];
