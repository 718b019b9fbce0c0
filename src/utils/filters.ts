import type { FilterOption } from '@/constants';

/** Toggles an option in a list in place: appended when absent, removed when present. */
export function handleTrailFiler(list: FilterOption[], option: FilterOption): void {
  const index = list.findIndex((entry) => entry.title === option.title && entry.value === option.value);
  if (index === -1) list.push(option);
  else list.splice(index, 1);
}
