import Svg, { type SvgProps } from 'react-native-svg';

import { GreenStrokePath } from './GreenStrokePath';

/** The eye outline and iris struck through from the upper right to the lower left, broken where the line crosses. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <GreenStrokePath d="M1.75 10C3.69 6.66 8.03 5.31 11.9 5.96M15.21 7.08C16.46 7.78 17.52 8.75 18.25 10M18.25 10C16.31 13.34 11.97 14.69 8.1 14.04M4.79 12.92C3.54 12.22 2.48 11.25 1.75 10M7.13 10.88A3 3 0 0 1 10.88 7.13M12.87 9.12A3 3 0 0 1 9.12 12.87M16.5 3.5L3.5 16.5" />
  </Svg>
);

export default SvgComponent;
