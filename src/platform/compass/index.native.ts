import CompassHeading from 'react-native-compass-heading';

import type { Compass } from './types';

export * from './types';

export const compass = {
  start(thresholdDegrees, onHeading) {
    void CompassHeading.start(thresholdDegrees, ({ heading }: { heading: number }) => onHeading(heading));
    return () => void CompassHeading.stop();
  },
} satisfies Compass;
