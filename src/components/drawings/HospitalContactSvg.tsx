import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A hospital sign: a plate coming to a point at the bottom, with a cross cut out of it. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      fill="#314d25"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M5 2.5H19A1.5 1.5 0 0 1 20.5 4V14.2L12 21.5L3.5 14.2V4A1.5 1.5 0 0 1 5 2.5ZM10.5 6.5V9.5H7.5V12.5H10.5V15.5H13.5V12.5H16.5V9.5H13.5V6.5Z"
    />
  </Svg>
);

export default SvgComponent;
