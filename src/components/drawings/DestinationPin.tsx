import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The start and end marker: a red map pin with a round hole, its tip resting on a ground ring. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={32} height={36} viewBox="0 0 32 36" fill="none" {...props}>
    <Circle cx={16} cy={28.25} r={7} fill="#fdfffe" stroke="#e93e3e" strokeWidth={1.5} />
    <Path
      fill="#e93e3e"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M16 1.5C10.8 1.5 6.5 5.7 6.5 11C6.5 17.5 14 25.5 15.2 27.6C15.6 28.2 16.4 28.2 16.8 27.6C18 25.5 25.5 17.5 25.5 11C25.5 5.7 21.2 1.5 16 1.5ZM16 7.2a3.8 3.8 0 1 0 0 7.6a3.8 3.8 0 1 0 0-7.6Z"
    />
  </Svg>
);

export default SvgComponent;
