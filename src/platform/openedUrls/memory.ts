import type { OpenedUrls } from './types';

let handlers: ((url: string) => void)[] = [];

export const openedUrls = {
  subscribe(handler) {
    handlers = [...handlers, handler];
    return {
      remove: () => {
        handlers = handlers.filter((candidate) => candidate !== handler);
      },
    };
  },
} satisfies OpenedUrls;

/** Opens a URL into the app, as the system does. */
export function openUrl(url: string): void {
  handlers.forEach((handler) => handler(url));
}

export const openedUrlSubscriberCount = (): number => handlers.length;

export function resetOpenedUrls(): void {
  handlers = [];
}
