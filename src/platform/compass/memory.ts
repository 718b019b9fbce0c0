/*
 * Holds the running subscriptions in a list that tests feed by hand. A heading goes to each
 * subscriber whatever its threshold, which is stored only for tests to read. The start count keeps
 * growing until the reset, while the list shrinks as subscriptions stop.
 */
import type { Compass } from './types';

export * from './types';

interface Subscription {
  thresholdDegrees: number;
  onHeading: (heading: number) => void;
}

let subscriptions: Subscription[] = [];
let started = 0;

/** A compass whose headings tests emit. */
export const compass = {
  start(thresholdDegrees, onHeading) {
    const subscription = { thresholdDegrees, onHeading };
    subscriptions.push(subscription);
    started += 1;
    return () => {
      subscriptions = subscriptions.filter((candidate) => candidate !== subscription);
    };
  },
} satisfies Compass;

export function emitHeading(heading: number): void {
  // Iterates over a copy because start pushes onto this array: a subscription begun by a handler
  // waits for the next heading.
  for (const { onHeading } of [...subscriptions]) onHeading(heading);
}

export const compassSubscriptions = () => subscriptions.map(({ thresholdDegrees }) => ({ thresholdDegrees }));
export const compassStarts = () => started;

export function resetCompass(): void {
  subscriptions = [];
  started = 0;
}
