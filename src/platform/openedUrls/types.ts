export interface OpenedUrls {
  /** The URL that started the app, if one did. */
  getInitialUrl(): Promise<string | null>;
  /** Each URL opened into the running app; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /**
   * Opens a URL outside the app: a web page, the dialler, a mail, a store page. Rejects when nothing
   * can open it, or when it is of any other kind (`checkOpenableUrl`), which is logged.
   */
  open(url: string): Promise<void>;
}
