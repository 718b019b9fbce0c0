import { Path } from 'react-native-svg';

/** The kit's line-drawing stroke: #577434, 1.5 wide, rounded caps and joins, no fill. */
export const GreenStrokePath = ({ d }: { d: string }) => (
  <Path d={d} fill="none" stroke="#577434" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
);
