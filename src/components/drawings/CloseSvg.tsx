import Svg, { type SvgProps } from 'react-native-svg';

import { GreenStrokePath } from './GreenStrokePath';

/** An X of two crossing strokes, 9 units square, centred. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <GreenStrokePath d="M7.5 7.5l9 9M16.5 7.5l-9 9" />
  </Svg>
);

export default SvgComponent;
