import Svg, { type SvgProps } from 'react-native-svg';

import { GreenStrokePath } from './GreenStrokePath';

/** A stroked check mark: short arm at the lower left, long arm rising to the upper right. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <GreenStrokePath d="M5 12.5l4.5 4.5L19 7.5" />
  </Svg>
);

export default SvgComponent;
