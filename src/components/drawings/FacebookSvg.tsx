import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Facebook logo: a rounded square with the letter f cut out, its stem reaching the bottom edge. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <Path
      fill="#1a77f2"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M5.7 2.7H26.3A3 3 0 0 1 29.3 5.7V26.3A3 3 0 0 1 26.3 29.3H5.7A3 3 0 0 1 2.7 26.3V5.7A3 3 0 0 1 5.7 2.7ZM17.3 29.3V18.9H14.6V15.6H17.3V13.2C17.3 10.4 19 8.7 21.9 8.7C22.9 8.7 23.9 8.8 24.6 8.9V11.8H23C21.5 11.8 21 12.5 21 13.6V15.6H24.4L23.9 18.9H21V29.3Z"
    />
  </Svg>
);

export default SvgComponent;
