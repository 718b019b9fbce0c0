import { Path, Rect, type SvgProps } from 'react-native-svg';

import { PictogramFrame } from './PictogramFrame';

/** A ridge tent in three-quarter view, its door open at the front right, pegs along the ground; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    {/* Side wall, from the back of the ridge to the front edge. */}
    <Path d="M19.5 18.5L32.2 16.6L25.6 37.6L11.5 36Z" />
    {/* Front face with the open door cut out of it. */}
    <Path fillRule="evenodd" clipRule="evenodd" d="M34.2 15.2L44.5 38H27.2ZM34.6 21.2L31.2 38H39.4Z" />
    {/* The door flap, folded back. */}
    <Path d="M34.6 21.2L41.5 36.6L45.6 37.2Z" />
    <Rect x={10} y={38} width={4} height={1.6} rx={0.8} />
    <Rect x={24.8} y={39.6} width={4} height={1.6} rx={0.8} />
    <Rect x={42.8} y={39.6} width={4} height={1.6} rx={0.8} />
  </PictogramFrame>
);

export default SvgComponent;
