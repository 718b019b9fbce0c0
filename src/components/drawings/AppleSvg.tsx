import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Apple logo: an apple with a bite out of its right side, and a leaf above it. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={34} height={34} viewBox="0 0 34 34" fill="none" {...props}>
    <Path
      fill="#0f1c0b"
      d="M17 11.4C15.4 10.3 13.6 9.8 11.9 10.1C8.2 10.7 6 14 6.3 18.2C6.6 22.9 9.6 28.4 12.8 29.6C14.2 30.1 15.3 29.4 17 29.4C18.7 29.4 19.8 30.1 21.2 29.6C23.6 28.7 25.9 25.4 27.1 22.2C24.6 21 23.2 18.9 23.3 16.5C23.4 14.5 24.5 12.9 26.1 12C24.9 10.5 23.2 9.9 21.6 9.9C20 9.9 18.5 10.5 17 11.4Z"
    />
    <Path fill="#0f1c0b" d="M17.2 9.2C17.1 6.6 18.9 4.4 21.6 4C21.8 6.7 19.9 8.9 17.2 9.2Z" />
  </Svg>
);

export default SvgComponent;
