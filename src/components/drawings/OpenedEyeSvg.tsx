import Svg, { type SvgProps } from 'react-native-svg';

import { GreenStrokePath } from './GreenStrokePath';

/** An almond-shaped eye outline with a whole circular iris in its centre. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <GreenStrokePath d="M1.75 10C5 4.4 15 4.4 18.25 10C15 15.6 5 15.6 1.75 10ZM10 7a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z" />
  </Svg>
);

export default SvgComponent;
