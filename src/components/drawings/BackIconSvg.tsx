import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A white left arrow: an open arrowhead and a shaft across the middle. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M9.57 5.93L3.5 12l6.07 6.07M20.5 12H3.67"
      fill="none"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
