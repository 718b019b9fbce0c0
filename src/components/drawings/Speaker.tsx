import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The audio-story marker: a speaker with two sound waves on a white disc edged in green. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <Circle cx={16} cy={16} r={15.5} fill="#fff" stroke="#577434" strokeWidth={1} />
    <Path
      fill="#577434"
      d="M7.5 13.2C7.5 12.5 8 12 8.7 12H11.3L15.6 8.6C16.3 8.1 17.2 8.5 17.2 9.4V22.6C17.2 23.5 16.3 23.9 15.6 23.4L11.3 20H8.7C8 20 7.5 19.5 7.5 18.8Z"
    />
    <Path
      d="M19.9 13.1a4.2 4.2 0 0 1 0 5.8M22.4 10.4a8 8 0 0 1 0 11.2"
      fill="none"
      stroke="#577434"
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);

export default SvgComponent;
