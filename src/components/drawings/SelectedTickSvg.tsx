import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A thick check mark with rounded ends. Its shape has no fill of its own, so it takes the caller's
 * `fill` (black without one); the surface itself must therefore not set a fill either.
 */
const SvgComponent = (props: SvgProps) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
    <Path d="M7.76 17.74L13.81 23.79L24.55 11.92A1.75 1.75 0 0 0 21.95 9.58L13.69 18.71L10.24 15.26A1.75 1.75 0 0 0 7.76 17.74Z" />
  </Svg>
);

export default SvgComponent;
