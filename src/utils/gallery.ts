import { ConfigService } from '@/services/ConfigService';

/** What a gallery cell shows of one stage photo; every field is absent in an empty cell. */
export interface GalleryImage {
  mediaKey?: string;
  latitude?: number | null;
  longitude?: number | null;
  /** Server date-time text. */
  createdAt?: string;
}

export interface GalleryRow {
  leftImage: GalleryImage;
  rightImage: GalleryImage;
}

const galleryImage = (item: GalleryImage | undefined): GalleryImage => ({
  mediaKey: item?.mediaKey,
  latitude: item?.latitude,
  longitude: item?.longitude,
  createdAt: item?.createdAt,
});

/** Pairs consecutive photos into two-column rows; an odd last photo gets an empty right cell. */
export function formatGalleryData(items: readonly GalleryImage[] | null | undefined): GalleryRow[] {
  const rows: GalleryRow[] = [];
  const list = items ?? [];
  for (let i = 0; i < list.length; i += 2) {
    rows.push({ leftImage: galleryImage(list[i]), rightImage: galleryImage(list[i + 1]) });
  }
  return rows;
}

/** The CDN address of a gallery photo. */
export const galleryImageUrl = (mediaKey: string) => `${ConfigService.getConfig('CLOUDFRONT_URL')}/${mediaKey}`;
