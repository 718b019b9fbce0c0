import { fileBytes } from '@/platform/fileBytes';

import type { SignedUrlResponse } from './api/contentTypes';
import { APIError, HttpServiceInstance } from './http';

/** Every upload gets this long, plus the time its bytes take at the slowest rate we wait for. */
export const UPLOAD_TIMEOUT_MS = 30_000;
/** Bytes per second: 256 kbit/s, a weak mobile uplink. */
export const SLOWEST_UPLOAD_RATE = 32_000;

/** The time limit of an upload of this many bytes. */
export function uploadTimeoutMs(bytes: number): number {
  return UPLOAD_TIMEOUT_MS + Math.ceil((bytes / SLOWEST_UPLOAD_RATE) * 1000);
}

/** The file to upload; the PUT uses `uri` and `type`. */
export interface ImageFile {
  uri: string;
  /** MIME type. */
  type: string;
  fileName: string;
  /** Bytes. */
  fileSize: number;
}

/** The exact bytes: a view's buffer may be larger than the view (an axios body takes the buffer). */
function ownBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

export class S3Service {
  /**
   * PUTs the file's bytes to the pre-signed URL on the client without token, with the file's
   * content type and a time limit that grows with its size. Any failure, the cause left out, is
   * "UNKNOWN_ERROR".
   */
  static async uploadMediaToS3(
    signed: SignedUrlResponse,
    file: Pick<ImageFile, 'uri' | 'type'> & Partial<ImageFile>,
  ): Promise<void> {
    try {
      const client = (await HttpServiceInstance.loadHttpServiceInstance()).getAnonymousClient();
      if (!signed?.s3Url) throw new Error('No upload URL');
      const bytes = await fileBytes.read(file.uri);
      const response = await client.put(signed.s3Url, ownBuffer(bytes), {
        headers: { 'Content-Type': file.type },
        timeout: uploadTimeoutMs(bytes.byteLength),
        // The object store answers with a body of its own, or none.
        answerForm: 'any',
      });
      if (!response.ok) throw new Error(`Upload answered ${response.status ?? 'nothing'}`);
    } catch {
      throw new APIError('UNKNOWN_ERROR');
    }
  }
}
