// What automatic compression aims at: a photo for the stage gallery, not a print.
export const MAX_IMAGE_SIDE_PX = 1280;
export const JPEG_QUALITY = 0.7;

/** The size that fits the longer side into the limit, or none when the picture is small enough. */
export function fittedSize(width: number, height: number): { width: number } | { height: number } | undefined {
  if (Math.max(width, height) <= MAX_IMAGE_SIDE_PX) return undefined;
  return width >= height ? { width: MAX_IMAGE_SIDE_PX } : { height: MAX_IMAGE_SIDE_PX };
}
