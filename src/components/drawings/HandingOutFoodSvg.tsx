import { G, Path, type SvgProps } from 'react-native-svg';

import { PICTOGRAM_COLOR, PictogramFrame } from './PictogramFrame';

/** A hand from the left holding out a steaming bowl over an open hand from the right; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    {/* Bowl. */}
    <Path d="M20 26.5H38C38 31.5 34 35 29 35C24 35 20 31.5 20 26.5Z" />
    {/* Hand from the left, thumb over the rim. */}
    <Path d="M6 27.5H17.5C19.3 27.5 20.6 26.2 21.8 25.2C22.7 24.5 23.9 25.3 23.4 26.4C22.7 28 21.6 29.4 21.6 31C21.6 32.2 20.6 33 19.4 33H6Z" />
    {/* Open hand from the right, palm up below the bowl. */}
    <Path d="M50 36.5H39.5C36.4 36.5 33.8 37.8 31 38.4C29.8 38.7 29.5 40.2 30.6 40.7C33.4 41.9 36.2 41.6 38.6 41.4C41.4 43.4 45 44.4 50 44.4Z" />
    <G fill="none" stroke={PICTOGRAM_COLOR} strokeWidth={1.8} strokeLinecap="round">
      <Path d="M25 23.5c-1.6-1.8 1.6-3.4 0-5.6" />
      <Path d="M29.2 23.5c-1.6-2 1.6-3.8 0-6.6" />
      <Path d="M33.4 23.5c-1.6-1.8 1.6-3.4 0-5.6" />
    </G>
  </PictogramFrame>
);

export default SvgComponent;
