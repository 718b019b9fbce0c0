import { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { PictogramFrame } from './PictogramFrame';

// The prints start at the bottom and veer off to the right edge, each turned the way it walks.
const PRINTS = [
  { x: 26.6, y: 45.2, turn: 12 },
  { x: 31.6, y: 42.6, turn: 28 },
  { x: 33.4, y: 36.8, turn: 40 },
  { x: 38.8, y: 35.4, turn: 55 },
  { x: 41.2, y: 29.8, turn: 62 },
  { x: 46.4, y: 29.2, turn: 72 },
];

/** A bare footprint pointing up, centred on the origin: the sole and a row of toes. */
function Footprint({ x, y, turn }: { x: number; y: number; turn: number }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${turn})`}>
      <Ellipse cy={0.8} rx={1.5} ry={2.4} />
      <Circle cx={-1} cy={-2.4} r={0.6} />
      <Circle cx={0.2} cy={-2.8} r={0.6} />
      <Circle cx={1.3} cy={-2.3} r={0.5} />
    </G>
  );
}

/** An arrow pointing straight up and a line of footprints leaving it for the right edge; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    <Path d="M28 8.5L34.2 15.6H30.1V25H25.9V15.6H21.8Z" />
    {PRINTS.map((print) => (
      <Footprint key={`${print.x}-${print.y}`} {...print} />
    ))}
  </PictogramFrame>
);

export default SvgComponent;
