/** URLs opened into the running app, one event per URL. */
export interface OpenedUrls {
  subscribe(handler: (url: string) => void): { remove(): void };
}
