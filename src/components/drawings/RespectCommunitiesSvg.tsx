import { G, Path, type SvgProps } from 'react-native-svg';

import { PICTOGRAM_COLOR, PictogramFrame } from './PictogramFrame';

// One hand, palm to the middle, fingertips stepping down from the middle finger, the thumb bulging out below; the other is its mirror image.
const HAND =
  'M27.4 10.8C25.9 10.8 25.2 12 25.1 13.6C23.9 13.7 23.3 14.8 23.2 16.4C22.2 16.7 21.8 17.8 21.8 19.2L21.8 24.2C19.6 25.4 18.8 28.2 19.8 30.6L22.2 37.4H27.4Z';

/** Two hands pressed palm to palm, fingers up, in greeting; wrists in gathered cuffs at the ring. A courtesy, not a ban. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred={false} {...props}>
    <G fill="none" stroke={PICTOGRAM_COLOR} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round">
      <Path d={HAND} />
      <Path d={HAND} transform="translate(56 0) scale(-1 1)" />
      {/* Gathered cuffs down to the ring. */}
      <Path d="M20.4 37.4H35.6V43.6C35.6 46.2 32.2 50 28 50C23.8 50 20.4 46.2 20.4 43.6Z" />
      <Path d="M24.2 38V47.8M28 38V49.2M31.8 38V47.8" strokeWidth={1.3} />
    </G>
  </PictogramFrame>
);

export default SvgComponent;
