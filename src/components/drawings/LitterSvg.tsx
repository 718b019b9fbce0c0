import { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { HandFromAbove, PICTOGRAM_COLOR, PictogramFrame } from './PictogramFrame';

/** A hand at the top letting a bottle fall; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    <HandFromAbove x={27} y={5} />
    <G transform="rotate(28 32 34)">
      <Rect x={28} y={28.5} width={8} height={15} rx={2.2} />
      <Rect x={30.2} y={24} width={3.6} height={5.5} rx={0.6} />
      <Rect x={29.8} y={22.2} width={4.4} height={1.8} rx={0.5} />
    </G>
    {/* Motion lines of the fall. */}
    <G fill="none" stroke={PICTOGRAM_COLOR} strokeWidth={1.4} strokeLinecap="round">
      <Path d="M38.6 24.6L40.8 22.8" />
      <Path d="M40.4 28L42.8 26.8" />
    </G>
  </PictogramFrame>
);

export default SvgComponent;
