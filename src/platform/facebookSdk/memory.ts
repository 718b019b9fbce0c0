/*
 * Counts initialize calls without starting an SDK, so a repeated start shows in the count.
 */
import type { FacebookSdk } from './types';

let initializations = 0;

export const facebookSdk = {
  initialize() {
    initializations += 1;
  },
} satisfies FacebookSdk;

export const facebookSdkInitializations = () => initializations;

export function resetFacebookSdk(): void {
  initializations = 0;
}
