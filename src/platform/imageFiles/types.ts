export interface CompressedImage {
  uri: string;
  /** Bytes. */
  size: number;
}

/** Local picture files: compression before upload, and whether a queued file still exists. */
export interface ImageFiles {
  /** A smaller copy, sized and compressed automatically for upload. */
  compress(uri: string): Promise<CompressedImage>;
  exists(uri: string): Promise<boolean>;
}
