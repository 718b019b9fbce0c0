/*
 * Draws a two-shape icon on a 24-unit canvas. The head ends at y 11.5 and the shoulders start at
 * 13.5, leaving a 2-unit gap.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A person: a round head above rounded shoulders. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Circle cx={12} cy={7.5} r={4} fill="#314d25" />
    <Path
      fill="#314d25"
      d="M4 20.5C4 16.2 7.6 13.5 12 13.5C16.4 13.5 20 16.2 20 20.5C20 21.1 19.6 21.5 19 21.5H5C4.4 21.5 4 21.1 4 20.5Z"
    />
  </Svg>
);

export default SvgComponent;
