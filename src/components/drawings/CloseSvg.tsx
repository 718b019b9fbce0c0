import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An X of two crossing strokes, 9 units square, centred. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M7.5 7.5l9 9M16.5 7.5l-9 9"
      fill="none"
      stroke="#577434"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
