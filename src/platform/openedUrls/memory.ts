import type { OpenedUrls } from './types';
import { guardedOpener } from './urlGuard';

let initialUrl: string | null = null;
const listeners = new Set<(url: string) => void>();
const opened: string[] = [];

/** URLs that tests open into the app, and a record of the URLs the app opened (past the guard). */
export const openedUrls = {
  getInitialUrl: async () => initialUrl,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  open: guardedOpener(async (url) => {
    opened.push(url);
  }),
} satisfies OpenedUrls;

export const openUrlIntoApp = (url: string) => listeners.forEach((listener) => listener(url));
export const openUrl = openUrlIntoApp;
export const openedUrlSubscriberCount = (): number => listeners.size;
export const urlsOpenedByApp = (): readonly string[] => opened;
export function setInitialUrl(url: string | null): void {
  initialUrl = url;
}
export function resetOpenedUrls(): void {
  initialUrl = null;
  listeners.clear();
  opened.length = 0;
}
