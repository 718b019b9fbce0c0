/*
 * Draws a trail-rule pictogram from two kinds of shape inside PictogramFrame. The inner group
 * turns off the frame's fill and strokes wheels and tubes as lines; the last circle sits outside
 * that group, so it inherits the fill and becomes a solid disc.
 */
import { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { PICTOGRAM_COLOR, PictogramFrame } from './PictogramFrame';

/** A bicycle in side view; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    <G fill="none" stroke={PICTOGRAM_COLOR} strokeLinecap="round" strokeLinejoin="round" strokeWidth={2.2}>
      <Circle cx={17.5} cy={33} r={6.4} />
      <Circle cx={38.5} cy={33} r={6.4} />
      <Path d="M17.5 33L24.5 22.5L28.5 33Z" />
      <Path d="M24.5 22.5H35.5L28.5 33" />
      <Path d="M38.5 33L34.6 18.8" />
      <Path d="M22 19.6H27.4" />
      <Path d="M24.1 19.8L24.5 22.5" />
      <Path d="M32 18.6H36.6" />
    </G>
    <Circle cx={28.5} cy={33} r={1.8} />
  </PictogramFrame>
);

export default SvgComponent;
