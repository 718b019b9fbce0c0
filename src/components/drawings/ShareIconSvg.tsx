import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The share symbol: three discs joined by two bars, as one filled shape. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Path
      fill="#c1c279"
      d="M5 7a3 3 0 1 0 0 6a3 3 0 1 0 0-6ZM15 1.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6ZM15 12.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6ZM5.39 10.7L15.39 5.2L14.61 3.8L4.61 9.3ZM4.61 10.7L14.61 16.2L15.39 14.8L5.39 9.3Z"
    />
  </Svg>
);

export default SvgComponent;
