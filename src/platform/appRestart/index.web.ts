/*
 * Reloads the page; without a location global nothing happens.
 */
import type { AppRestart } from './types';

export const appRestart = {
  restart: () => globalThis.location?.reload(),
} satisfies AppRestart;
