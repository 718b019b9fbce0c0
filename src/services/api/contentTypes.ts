import type { ModuleType } from '@/constants';

/** An audio story to download for walking without network. */
export interface OfflineStory {
  id: number;
  title: string;
  description: string;
  fileKey: string;
  /** Full URL to download it from. */
  s3Url: string;
  latitude: number;
  longitude: number;
  /** Bytes. */
  fileSize: number;
}

export interface Promotion {
  mediaKey: string;
  url: string;
  promotionTranslations: { localeId: string; title: string; description: string; ctaText: string }[];
}

export interface SignedUrlRequest {
  /** MIME type of the file. */
  contentType: string;
  module: ModuleType;
  fileName: string;
  /** Bytes. */
  fileSize: number;
}

/** The whole answer body, no envelope. The stored key is the module, "/" and `uniqueFileName`. */
export interface SignedUrlResponse {
  s3Url: string;
  uniqueFileName: string;
}
