import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useSvgId } from './useSvgId';

export const PICTOGRAM_COLOR = '#314d25';
const CANVAS = 56;

// A ring of outer diameter 56 and inner diameter 43 around the canvas centre.
const RING = 'M28 0a28 28 0 1 0 0 56a28 28 0 1 0 0-56ZM28 6.5a21.5 21.5 0 1 1 0 43a21.5 21.5 0 1 1 0-43Z';

interface PictogramFrameProps extends SvgProps {
  /** A ban adds the bar from the upper left to the lower right across the inner disc. */
  barred: boolean;
  children: ReactNode;
}

/**
 * The common form of the trail-rule pictograms: one colour, a thick ring filling the canvas, the
 * motif inside it and, for a ban, the diagonal bar over the motif, all clipped to the canvas.
 */
export function PictogramFrame({ barred, children, ...props }: PictogramFrameProps) {
  const clipId = useSvgId('pictogram-clip');
  return (
    <Svg width={CANVAS} height={CANVAS} viewBox={`0 0 ${CANVAS} ${CANVAS}`} fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={CANVAS} height={CANVAS} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`} fill={PICTOGRAM_COLOR}>
        <Path fillRule="evenodd" clipRule="evenodd" d={RING} />
        {children}
        {barred && <Rect x={6} y={26} width={44} height={4} transform="rotate(45 28 28)" />}
      </G>
    </Svg>
  );
}

interface HandFromAboveProps {
  /** The middle of the wrist, just inside the ring at the top (the arm reaches 1.5 higher). */
  x: number;
  y: number;
}

/** An open hand reaching down from the ring at the top, fingers spread: the giver in several motifs. */
export function HandFromAbove({ x, y }: HandFromAboveProps) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={-4} y={-1.5} width={8} height={7.5} />
      <Rect x={-5} y={4} width={10} height={8.5} rx={3} />
      <Path
        d="M-3.7 11.6L-4.6 16.2M-1.25 12.2L-1.5 17.8M1.25 12.2L1.5 17.8M3.7 11.6L4.6 15.6M-4.6 7.4L-7.8 10.6"
        fill="none"
        stroke={PICTOGRAM_COLOR}
        strokeWidth={2.1}
        strokeLinecap="round"
      />
    </G>
  );
}
