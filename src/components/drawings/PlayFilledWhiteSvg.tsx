/*
 * Draws a single-path icon on a 24-unit canvas; caller props can resize it, while the path keeps
 * its own fill and opacity.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A white play triangle with rounded corners. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      fill="#fff"
      fillOpacity={0.995}
      d="M7.5 6.2c0-1.3 1.4-2.1 2.5-1.4l9.5 5.8c1.1.7 1.1 2.2 0 2.8l-9.5 5.8c-1.1.7-2.5-.1-2.5-1.4V6.2Z"
    />
  </Svg>
);

export default SvgComponent;
