import * as ExpoLocation from 'expo-location';

import type { Compass } from './types';

export * from './types';

/** Degrees between two headings the short way round: 359 and 1 are 2 apart. */
export function headingChange(from: number, to: number): number {
  const change = Math.abs(to - from) % 360;
  return change > 180 ? 360 - change : change;
}

// expo-location's heading, from true north where the device knows it (the map's bearing is), else
// magnetic. It reports every change; the threshold is applied here.
export const compass = {
  start(thresholdDegrees, onHeading) {
    let stopped = false;
    let last: number | undefined;
    const watch = ExpoLocation.watchHeadingAsync(({ trueHeading, magHeading }) => {
      const heading = trueHeading >= 0 ? trueHeading : magHeading;
      if (stopped || (last !== undefined && headingChange(last, heading) < thresholdDegrees)) return;
      last = heading;
      onHeading(heading);
    });
    // A device without a compass reports no heading; the arrow then stays as it is.
    watch.catch(() => undefined);
    return () => {
      stopped = true;
      void watch.then(
        (subscription) => subscription.remove(),
        () => undefined,
      );
    };
  },
} satisfies Compass;
