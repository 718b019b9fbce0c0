/*
 * Draws the band at the top of a pass, in the list as well as on the details card. Tab and status
 * are first turned into one set of colours, which every part of the band then uses. The line
 * between the stage's ends is made of small views, and their number follows from the measured
 * width.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ArrowSwapHorizontalIcon, Text, tw } from '@/components';
import { Color, PassTab, TextAlignment, TextVariant } from '@/constants';
import { addPadToNumber } from '@/utils/time';

export interface PassHeaderProps {
  stageNumber: number;
  difficultyType: string;
  totalPasses: number;
  selectedPass: number;
  start: string;
  end: string;
  /**
   * The details screen leaves it out, which gives the same colours as a tab that is neither
   * expired nor active.
   */
  tab?: PassTab;
  /** The booking's status, given by the details screen. */
  passStatus?: string;
}

export interface PassHeaderColours {
  background: string;
  text: string;
  lines: string;
}

/** The band's colours tell the kind of pass at a glance; an active booking is green on any tab. */
export function passHeaderColours(tab?: PassTab, passStatus?: string): PassHeaderColours {
  // The tab sets all three colours first; the status can then replace the background alone. An
  // "active" booking on the expired tab would thus be green with the grey text and lines of that
  // tab.
  let colours: PassHeaderColours;
  if (tab === PassTab.EXPIRED) colours = { background: Color.Gray.Pt50, text: '#9BA1A6', lines: Color.Gray.Pt100 };
  else if (tab === PassTab.ACTIVE)
    colours = { background: '#455C29', text: Color.White.DEFAULT, lines: Color.White.DEFAULT };
  else colours = { background: Color.Tertiary.Pt600, text: Color.White.DEFAULT, lines: Color.White.DEFAULT };
  return passStatus === 'active' ? { ...colours, background: '#455C29' } : colours;
}

/**
 * Width of a dash; together with the gap, one step of the line takes 5.
 */
const DASH = 3;
const GAP = 2;

/** As many dashes as fit the width it is given. */
function DashedLine({ color }: { color: string }) {
  // Starts at 0, which gives floor(2 / 5) = 0 dashes until the first layout event reports the real
  // width. The view's width is its flex share of the row, so adding dashes doesn't change what is
  // measured.
  const [width, setWidth] = useState(0);
  // The last dash needs no gap after it, hence the added `GAP`. A width of 98 gives floor(100 / 5)
  // = 20 dashes, which take 20 × 3 + 19 × 2 = 98; at 97 it is 19.
  const count = Math.max(0, Math.floor((width + GAP) / (DASH + GAP)));
  return (
    <View
      style={tw`flex-1 flex-row overflow-hidden`}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width: DASH, height: 2, marginRight: GAP, backgroundColor: color }} />
      ))}
    </View>
  );
}

/**
 * A radius of half the size makes the square a circle, and the border leaves an open middle of 4
 * through which the band shows.
 */
function Ring({ color }: { color: string }) {
  return <View style={{ width: 8, height: 8, borderRadius: 4, borderWidth: 2, borderColor: color }} />;
}

/** The coloured band at the top of a pass: stage, pass number, and the stage's two ends. */
export function PassHeader({
  stageNumber,
  difficultyType,
  totalPasses,
  selectedPass,
  start,
  end,
  tab,
  passStatus,
}: PassHeaderProps) {
  // The arrow icon takes the background colour, so it looks cut out of the white disc whichever
  // colours apply.
  const colours = passHeaderColours(tab, passStatus);
  return (
    <View style={[tw`gap-3 rounded-t-lg px-4 py-3`, { backgroundColor: colours.background }]} testID="PassHeader">
      <View style={tw`flex-row items-center justify-between`}>
        <Text variant={TextVariant.Body2Bold} color={colours.text} textAlign={TextAlignment.Left}>
          {`STAGE ${addPadToNumber(stageNumber)} - ${difficultyType}`}
        </Text>
        <Text variant={TextVariant.Body2Bold} color={colours.text}>{`${selectedPass}/${totalPasses}`}</Text>
      </View>
      <View style={tw`flex-row items-center gap-1`}>
        <Text variant={TextVariant.Body2Medium} color={colours.text} textAlign={TextAlignment.Left}>
          {start}
        </Text>
        <Ring color={colours.lines} />
        <DashedLine color={colours.lines} />
        <View style={[tw`items-center justify-center rounded-full p-1`, { backgroundColor: Color.White.DEFAULT }]}>
          <ArrowSwapHorizontalIcon size={16} color={colours.background} />
        </View>
        <DashedLine color={colours.lines} />
        <Ring color={colours.lines} />
        <Text variant={TextVariant.Body2Medium} color={colours.text} textAlign={TextAlignment.Left}>
          {end}
        </Text>
      </View>
    </View>
  );
}
