/** The whole-number parts of a dotted version text; none when any part is not a whole number. */
function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Whether `version` is a higher version than `than`, comparing the dotted parts as whole numbers
 * from the left (1.10.0 is higher than 1.9.5); a missing part counts as 0. A text that is not a
 * dotted version is never higher, nor lower.
 */
export function isHigherVersion(version: string, than: string): boolean {
  const left = versionParts(version);
  const right = versionParts(than);
  if (!left || !right) return false;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
