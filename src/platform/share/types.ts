import type { RefObject } from 'react';

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0..1, for "jpg". */
  quality: number;
}

/** Pictures of a drawn view, and the system share sheet. */
export interface ShareKit {
  /** Draws the view into an image file and gives the file's URL. */
  captureView(view: RefObject<unknown>, options: CaptureOptions): Promise<string>;
  /** Opens the share sheet with the file as its only content. */
  shareFile(url: string): Promise<void>;
}
