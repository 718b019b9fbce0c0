import type { Files } from './types';

const STORE = 'tovin-documents';

/**
 * The browser keeps each download in the Cache API under a documents path of the app's origin, and
 * the path returned is the file's own address: a page cannot play or show a cached entry by URL
 * without a service worker, so stories and badges load from the network as before.
 */
export const files = {
  async download(url, name) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed (${response.status})`);
    if (typeof caches !== 'undefined') {
      const store = await caches.open(STORE);
      await store.put(new Request(new URL(`/documents/${encodeURIComponent(name)}`, location.origin).href), response);
    }
    return url;
  },
} satisfies Files;
