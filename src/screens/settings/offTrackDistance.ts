export const MIN_OFF_TRACK_METRES = 5;
export const MAX_OFF_TRACK_METRES = 50;

/** The field's text as metres: empty reads 0, anything not a number reads NaN. */
export function metresFromText(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}

export const isValidOffTrackDistance = (metres: number) =>
  metres >= MIN_OFF_TRACK_METRES && metres <= MAX_OFF_TRACK_METRES;

/**
 * Kilometres as stored, and back to the metres the field shows. Rounded to the millimetre, so
 * every whole number of metres survives the round trip (0.029 * 1000 is 28.999999999999996).
 */
export const metresToKm = (metres: number) => metres / 1000;
export const kmToMetres = (km: number) => Math.round(km * 1000 * 1000) / 1000;
