import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The point-of-interest marker: a map pin with a round hole on a white disc. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <Circle cx={16} cy={16} r={15.5} fill="#fff" stroke="#6c6d24" strokeWidth={1} />
    <Path
      fill="#6c6d24"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M16 7.5C12.4 7.5 9.5 10.4 9.5 14C9.5 18.6 14.7 23.6 15.3 24.2C15.7 24.5 16.3 24.5 16.7 24.2C17.3 23.6 22.5 18.6 22.5 14C22.5 10.4 19.6 7.5 16 7.5ZM16 11.6a2.4 2.4 0 1 0 0 4.8a2.4 2.4 0 1 0 0-4.8Z"
    />
  </Svg>
);

export default SvgComponent;
