/*
 * Draws a trail-rule pictogram by handing its shapes to PictogramFrame, whose group fill colours
 * the solid parts; the bowl outline opts out with its own stroke and no fill. Caller props come
 * after barred, so they can override it.
 */
import { Path, Rect, type SvgProps } from 'react-native-svg';

import { PICTOGRAM_COLOR, PictogramFrame } from './PictogramFrame';

/** A stemmed wine glass, half filled with a wavy surface; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    <Path
      d="M19.5 13.5H36.5C36.5 25.5 33.2 32 28 32.4C22.8 32 19.5 25.5 19.5 13.5Z"
      fill="none"
      stroke={PICTOGRAM_COLOR}
      strokeWidth={2.2}
      strokeLinejoin="round"
    />
    <Path d="M20.4 21.5q1.9-1.6 3.9 0t3.9 0t3.9 0t3.5-.2C35.4 27.4 32.4 31.2 28 31.4C23.6 31.2 20.6 27.4 20.4 21.5Z" />
    <Rect x={26.9} y={32} width={2.2} height={9.5} />
    <Rect x={21} y={40.6} width={14} height={2.8} rx={1.4} />
  </PictogramFrame>
);

export default SvgComponent;
