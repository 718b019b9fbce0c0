/*
 * Lists requested routes in call order without opening a map; a reset starts a new array.
 */
import type { Directions, DirectionsRequest } from './types';

export * from './types';

let opened: DirectionsRequest[] = [];

/** Records the directions asked for. */
export const directions = {
  async open(request) {
    opened.push(request);
  },
} satisfies Directions;

export const openedDirections = () => opened;

export function resetDirections(): void {
  opened = [];
}
