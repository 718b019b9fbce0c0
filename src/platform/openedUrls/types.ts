export interface OpenedUrls {
  /** The URL that started the app, if one did. */
  getInitialUrl(): Promise<string | null>;
  /** Each URL opened into the running app; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens a URL outside the app (a store page); rejects when nothing can open it. */
  open(url: string): Promise<void>;
}
