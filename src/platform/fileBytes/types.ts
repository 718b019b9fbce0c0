/** Reads a local file (a picked or captured picture) for upload. */
export interface FileBytes {
  /** The file's bytes; fails when the file is gone. */
  read(uri: string): Promise<Uint8Array>;
}
