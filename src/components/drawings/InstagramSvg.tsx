/*
 * Draws a logo as one even-odd path, so a single gradient runs across the whole shape. Nested
 * outlines alternate between filled and open: the square is filled, the radius 6.4 circle opens
 * it, and the radius 4.2 circle fills it again, leaving a ring 2.2 wide.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from './useSvgId';

/** The Instagram logo: a rounded square with a lens and a dot cut out, in a violet-to-yellow gradient. */
const SvgComponent = (props: SvgProps) => {
  // The gradient definition and the path's url() fill must use this same id, or the fill finds no
  // gradient.
  const gradientId = useSvgId('instagram-gradient');
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1={0.915} y1={0} x2={0.09} y2={1}>
          <Stop offset={0} stopColor="#545bcc" />
          <Stop offset={0.366} stopColor="#a43d96" />
          <Stop offset={0.672} stopColor="#d35e53" />
          <Stop offset={1} stopColor="#f5d27c" />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${gradientId})`}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.2 2.7H21.8A7.5 7.5 0 0 1 29.3 10.2V21.8A7.5 7.5 0 0 1 21.8 29.3H10.2A7.5 7.5 0 0 1 2.7 21.8V10.2A7.5 7.5 0 0 1 10.2 2.7ZM16 9.6a6.4 6.4 0 1 0 0 12.8a6.4 6.4 0 1 0 0-12.8ZM16 11.8a4.2 4.2 0 1 1 0 8.4a4.2 4.2 0 1 1 0-8.4ZM22.6 7.8a1.6 1.6 0 1 0 0 3.2a1.6 1.6 0 1 0 0-3.2Z"
      />
    </Svg>
  );
};

export default SvgComponent;
