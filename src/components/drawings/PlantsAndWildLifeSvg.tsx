import { Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { HandFromAbove, PICTOGRAM_COLOR, PictogramFrame } from './PictogramFrame';

/** A hand reaching down from the top over a deer's head (lower left) and a leafy sprig (lower right); barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    <HandFromAbove x={28} y={5} />
    {/* Deer, face on: head, ears and antlers. */}
    <Path d="M17.5 31C20.1 31 21.1 33.5 20.7 36.5C20.3 39.5 19.1 42.4 17.5 42.4C15.9 42.4 14.7 39.5 14.3 36.5C13.9 33.5 14.9 31 17.5 31Z" />
    <Ellipse cx={13.2} cy={32.6} rx={1.3} ry={2.5} transform="rotate(-55 13.2 32.6)" />
    <Ellipse cx={21.8} cy={32.6} rx={1.3} ry={2.5} transform="rotate(55 21.8 32.6)" />
    <G fill="none" stroke={PICTOGRAM_COLOR} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M16.2 31.4L14.2 26.6L11.4 25M14.2 26.6L13.6 23.2M15 28.8L12.2 28.6" />
      <Path d="M18.8 31.4L20.8 26.6L23.6 25M20.8 26.6L21.4 23.2M20 28.8L22.8 28.6" />
      {/* Sprig: a curved stem. */}
      <Path d="M36.6 47C36.2 41.4 37.4 35.8 41.6 30.4" strokeWidth={1.8} />
    </G>
    <Ellipse cx={40.4} cy={38.4} rx={1.7} ry={3.3} transform="rotate(55 40.4 38.4)" />
    <Ellipse cx={34} cy={38.6} rx={1.7} ry={3.3} transform="rotate(-40 34 38.6)" />
    <Ellipse cx={42.4} cy={33} rx={1.5} ry={3} transform="rotate(62 42.4 33)" />
    <Ellipse cx={37} cy={32.6} rx={1.5} ry={3} transform="rotate(-28 37 32.6)" />
    <Ellipse cx={42.8} cy={28.2} rx={1.4} ry={2.6} transform="rotate(35 42.8 28.2)" />
  </PictogramFrame>
);

export default SvgComponent;
