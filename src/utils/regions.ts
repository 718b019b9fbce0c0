export interface RegionName {
  localeId: string;
  name: string;
}

/** A region of a stage as passes and my-trail records embed it. */
export interface StageRegionEntry {
  region?: { regionTranslation?: readonly RegionName[] | null } | null;
}

/** The names of the regions in the given language, joined by ", ". */
export function getRegion(regions: readonly RegionName[] | null | undefined, languageCode: string): string {
  return (regions ?? [])
    .filter((region) => region.localeId === languageCode)
    .map((region) => region.name)
    .join(', ');
}

/**
 * The region line of an embedded stage: "N/A" without regions. The walk stops at the first entry
 * without translations and keeps what it has joined so far; an entry lacking the language adds
 * nothing.
 */
export function getTrailRegion(
  stageRegions: readonly StageRegionEntry[] | null | undefined,
  languageCode: string,
): string {
  if (!stageRegions?.length) return 'N/A';
  const names: string[] = [];
  for (const entry of stageRegions) {
    const translations = entry.region?.regionTranslation;
    if (!translations?.length) break;
    const translation = translations.find((candidate) => candidate.localeId === languageCode);
    if (translation) names.push(translation.name);
  }
  return names.join(', ');
}
