import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

// The six points of the star, where the balls sit.
const POINTS = [
  [12, 3.4],
  [19.45, 7.7],
  [19.45, 16.3],
  [12, 20.6],
  [4.55, 16.3],
  [4.55, 7.7],
];

/** A six-pointed star badge with a ball on each point. */
const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <G fill="#314d25">
      <Path d="M12 4.6L14.15 8.28L18.41 8.3L16.3 12L18.41 15.7L14.15 15.72L12 19.4L9.85 15.72L5.59 15.7L7.7 12L5.59 8.3L9.85 8.28Z" />
      {POINTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.6} />
      ))}
    </G>
  </Svg>
);

export default SvgComponent;
