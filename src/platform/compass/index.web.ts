/*
 * Turns the browser's orientation events into headings in degrees clockwise from north, taking
 * Safari's own value first and otherwise deriving one from an absolute alpha.
 */
import type { Compass } from './types';

export * from './types';

interface OrientationWithCompass extends DeviceOrientationEvent {
  /** Safari's heading, degrees clockwise from north. */
  webkitCompassHeading?: number;
}

// Browsers with an absolute orientation give the heading; elsewhere nothing is reported.
export const compass = {
  start(thresholdDegrees, onHeading) {
    if (typeof window === 'undefined' || !('DeviceOrientationEvent' in window)) return () => {};
    let last: number | undefined;
    const handle = (event: Event) => {
      const orientation = event as OrientationWithCompass;
      // Alpha grows counterclockwise, so it is mirrored: 90 becomes 270, and the remainder turns
      // 360 into 0. A relative alpha has no tie to north and gives no heading.
      const heading =
        orientation.webkitCompassHeading ??
        (orientation.absolute && orientation.alpha !== null ? (360 - orientation.alpha) % 360 : undefined);
      if (heading === undefined) return;
      if (last !== undefined && Math.abs(heading - last) < thresholdDegrees) return;
      // Updated only on a report, so small moves add up: with a threshold of 5, the headings 10,
      // 13, 16 report 10 and 16.
      last = heading;
      onHeading(heading);
    };
    const eventName = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
    window.addEventListener(eventName, handle);
    return () => window.removeEventListener(eventName, handle);
  },
} satisfies Compass;
