import { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { HandFromAbove, PICTOGRAM_COLOR, PictogramFrame } from './PictogramFrame';

// A dollar sign centred on the origin.
const DOLLAR =
  'M1.5-1.8C1.1-2.4 .6-2.6 0-2.6C-.9-2.6-1.6-2.1-1.6-1.3C-1.6.4 1.7-.4 1.7 1.3C1.7 2.1 1 2.6 0 2.6C-.8 2.6-1.4 2.3-1.7 1.7M0-3.6V3.6';

/** A hand at the top dropping two coins marked with a dollar sign into an open hand below; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    <HandFromAbove x={32} y={4} />
    {/* Open hand below, palm up, reaching in from the left. */}
    <Path d="M6 37H15C18 37 20.5 38.1 23 38.7H34.5C36.5 38.7 38.6 38.1 40.4 37.1C41.5 36.5 42.6 37.7 41.9 38.7C40 42.1 36.2 45 31 45H6Z" />
    <G fill="none" stroke={PICTOGRAM_COLOR} strokeLinecap="round">
      {[
        [36.4, 25.6],
        [38.8, 32.2],
      ].map(([x, y]) => (
        <G key={`${x}-${y}`} transform={`translate(${x} ${y})`}>
          <Circle r={4.3} strokeWidth={1.6} />
          <Path d={DOLLAR} strokeWidth={1.1} />
        </G>
      ))}
    </G>
  </PictogramFrame>
);

export default SvgComponent;
