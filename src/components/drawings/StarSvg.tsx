import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A five-pointed star; the stroke in the same colour rounds its points. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
    <Path
      fill="#a3a436"
      stroke="#a3a436"
      strokeWidth={1.2}
      strokeLinejoin="round"
      d="M8 1.8L9.7 6.05L14.28 6.36L10.76 9.3L11.88 13.74L8 11.3L4.12 13.74L5.24 9.3L1.72 6.36L6.3 6.05Z"
    />
  </Svg>
);

export default SvgComponent;
