import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { GreenStrokePath } from './GreenStrokePath';

/** A circular refresh arrow, its head at the upper left, on a pale disc. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <Circle cx={16} cy={16} r={16} fill="#e3e7dd" />
    <GreenStrokePath d="M17.22 9.11A7 7 0 1 1 11.05 11.05M7.8 11.05H11.05V14.3" />
  </Svg>
);

export default SvgComponent;
