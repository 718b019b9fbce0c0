/** "STAGE 07 - 46% COMPLETION": a one-character stage number gets a leading 0, none shows "-". */
export function stageProgressLabel(stageNumber: string | undefined, progress: number | undefined): string {
  let number = '-';
  if (stageNumber) number = stageNumber.length === 1 ? `0${stageNumber}` : stageNumber;
  return `STAGE ${number} - ${Math.round((progress ?? 0) * 100)}% COMPLETION`;
}
