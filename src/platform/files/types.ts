/** How a download may run; the phone's file library decides what it can honour. */
export interface DownloadOptions {
  /** The transfer may go on while the app is in the background. */
  background: boolean;
  /** The system may schedule the transfer when it suits it. */
  discretionary: boolean;
}

/** Files kept in the app's documents folder (stories, badges, offline content). */
export interface Files {
  /**
   * Downloads `url` into the documents folder as `name` (a bare file name, no folders),
   * replacing a file of that name; resolves to the local path. Fails on a transfer error or an
   * answer other than 2xx.
   */
  download(url: string, name: string, options: DownloadOptions): Promise<string>;
}
