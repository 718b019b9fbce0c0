/*
 * Keeps a count in module state, shared by its importers until it is reset.
 */
import type { AppRestart } from './types';

let restarts = 0;

/** Counts the restarts asked for. */
export const appRestart = {
  restart: () => {
    restarts += 1;
  },
} satisfies AppRestart;

export const restartCount = () => restarts;
export function resetAppRestart(): void {
  restarts = 0;
}
