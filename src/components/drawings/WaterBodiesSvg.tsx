import { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { PICTOGRAM_COLOR, PictogramFrame } from './PictogramFrame';

// A bottle standing upright on the origin's level: body, shoulders, neck and cap.
const BOTTLE =
  'M-4.5 2.5C-4.5 1-3.4 0-1.8 -.8V-5.5H1.8V-.8C3.4 0 4.5 1 4.5 2.5V13C4.5 14.1 3.6 15 2.5 15H-2.5C-3.6 15-4.5 14.1-4.5 13ZM-2.3-8.6H2.3V-6.4H-2.3Z';

/** A bottle tipping into two rows of waves; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    {/* Upside down, pouring into the water below. */}
    <Path d={BOTTLE} transform="translate(37 25) rotate(165)" />
    <Circle cx={35.4} cy={31.4} r={1.1} />
    <Circle cx={36.6} cy={34.4} r={0.9} />
    <G fill="none" stroke={PICTOGRAM_COLOR} strokeWidth={2.4} strokeLinecap="round">
      <Path d="M9 38q3-2.6 6 0t6 0t6 0t6 0t6 0t6 0" />
      <Path d="M12 44q3-2.6 6 0t6 0t6 0t6 0t4 -.4" />
    </G>
  </PictogramFrame>
);

export default SvgComponent;
