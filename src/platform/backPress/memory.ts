import type { BackPress } from './types';

let handlers: (() => boolean)[] = [];

/** Newest handler first, as on Android. */
export const backPress = {
  subscribe(handler) {
    handlers = [handler, ...handlers];
    return {
      remove: () => {
        handlers = handlers.filter((candidate) => candidate !== handler);
      },
    };
  },
} satisfies BackPress;

/** Presses back; true when a handler consumed it. */
export function pressBack(): boolean {
  return handlers.some((handler) => handler());
}

export const backPressHandlerCount = (): number => handlers.length;

export function resetBackPress(): void {
  handlers = [];
}
