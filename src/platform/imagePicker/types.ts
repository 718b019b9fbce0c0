/** One picked photo; only the first of a result is used. */
export interface PickedPhoto {
  uri?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  /** MIME type. */
  type?: string;
}

/** What the picker gives: cancelled, failed with its own text, or the photos chosen. */
export interface PickerResult {
  didCancel?: boolean;
  errorMessage?: string;
  assets?: PickedPhoto[];
}

/** A photo's copy in the device's gallery. */
export interface SavedPhoto {
  uri: string;
  /** Bytes. */
  size: number;
}

/**
 * Photos from the camera or the photo library, and saving a photo into a gallery album. Photos
 * come as files only, never as Base64 text: a large photo in script memory risks a crash.
 */
export interface ImagePicker {
  openCamera(): Promise<PickerResult>;
  /** At most one photo. */
  openLibrary(): Promise<PickerResult>;
  /** Fails where the photo cannot be saved (also where the platform has no gallery). */
  saveToAlbum(uri: string, album: string): Promise<SavedPhoto>;
}
