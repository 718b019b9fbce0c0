import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Google G in four segments: red top, yellow left, green bottom, blue right with the bar. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
    <Path fill="#ea4435" d="M2.81 7.01A13.2 13.2 0 0 1 23.81 5.17L20.02 8.58A8.1 8.1 0 0 0 7.13 9.71Z" />
    <Path fill="#ffba00" d="M2.81 20.99A13.2 13.2 0 0 1 2.81 7.01L7.13 9.71A8.1 8.1 0 0 0 7.13 18.29Z" />
    <Path fill="#00ac47" d="M23.33 23.33A13.2 13.2 0 0 1 2.81 20.99L7.13 18.29A8.1 8.1 0 0 0 19.73 19.73Z" />
    <Path
      fill="#4285f4"
      d="M26.98 11.6A13.2 13.2 0 0 1 23.33 23.33L19.73 19.73A8.1 8.1 0 0 0 21.96 12.53ZM14 11.6H26.98V16.35H14Z"
    />
  </Svg>
);

export default SvgComponent;
