import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A disc filling the canvas with a check mark cut out of it. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
    <Path
      fill="#a3a436"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M9 0a9 9 0 1 0 0 18A9 9 0 1 0 9 0ZM4.73 9.87L7.93 13.07L13.3 7.24A0.95 0.95 0 0 0 11.9 5.96L7.87 10.33L6.07 8.53A0.95 0.95 0 0 0 4.73 9.87Z"
    />
  </Svg>
);

export default SvgComponent;
