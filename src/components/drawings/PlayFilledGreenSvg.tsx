import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A pale green play triangle with rounded corners. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <Path
      fill="#c7d0bb"
      d="M10 8.3c0-1.7 1.9-2.8 3.3-1.9l12.6 7.7c1.4.9 1.4 2.9 0 3.8l-12.6 7.7c-1.4.9-3.3-.2-3.3-1.9V8.3Z"
    />
  </Svg>
);

export default SvgComponent;
