import { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { PICTOGRAM_COLOR, PictogramFrame } from './PictogramFrame';

/** A swimmer doing the crawl, head and raised arm at the upper right, above two rows of waves; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    <Circle cx={38.5} cy={21.5} r={3.4} />
    <G fill="none" stroke={PICTOGRAM_COLOR} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M14.5 29.5L33 25" strokeWidth={4.2} />
      <Path d="M31 25.2C30.2 19 26.8 15.6 21.5 16.2" strokeWidth={3.2} />
      <Path d="M9 34.5q3-2.6 6 0t6 0t6 0t6 0t6 0t6 0" strokeWidth={2.4} />
      <Path d="M11 41q3-2.6 6 0t6 0t6 0t6 0t6 0" strokeWidth={2.4} />
    </G>
  </PictogramFrame>
);

export default SvgComponent;
