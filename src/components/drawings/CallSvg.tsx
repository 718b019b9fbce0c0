/*
 * Draws a single-path icon on a 24-unit canvas. Caller props are spread last on the Svg, so they
 * can resize it, but the path's own fill still decides the colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A telephone handset. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      fill="#577434"
      d="M8.2 3.2L5.4 3.9C4.4 4.2 3.7 5.1 3.8 6.2C4.4 13.4 10.6 19.6 17.8 20.2C18.9 20.3 19.8 19.6 20.1 18.6L20.8 15.8C21 15 20.6 14.2 19.8 13.9L16.7 12.6C16 12.3 15.2 12.5 14.7 13.1L13.6 14.5C11.6 13.4 10.6 12.4 9.5 10.4L10.9 9.3C11.5 8.8 11.7 8 11.4 7.3L10.1 4.2C9.8 3.4 9 3 8.2 3.2Z"
    />
  </Svg>
);

export default SvgComponent;
