/*
 * Holds the layout pieces the gallery is built from: a titled section, a captioned specimen, and a
 * grid of named tiles. They keep no state and simply wrap the children they are given, passing the
 * test id to a view that a test can find.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import { Text, tw } from '@/components';

// Drawn in white by default (or pale enough to vanish on white): shown on a dark tile.
const LIGHT_ARTWORK = new Set([
  'BackIcon',
  'CameraIcon',
  'ChartIcon',
  'ErrorIcon',
  'PauseIcon',
  'PlayIcon',
  'ScanBarcodeIcon',
  'PlayFilledIconWhite',
  'PlayFilledWhiteSvg',
  'BackIconSvg',
  'ForwardArrow',
  'BackwardArrow',
]);

export function Section({ title, testID, children }: { title: string; testID?: string; children: ReactNode }) {
  return (
    <View style={tw`px-4 py-5 border-b border-Quaternary-Pt50`} testID={testID}>
      <Text variant={TextVariant.Heading4} textAlign={TextAlignment.Left}>
        {title}
      </Text>
      <View style={tw`mt-3`}>{children}</View>
    </View>
  );
}

export function Tile({ name, testID, children }: { name: string; testID: string; children: ReactNode }) {
  // The lookup is by exact name, so the name given to a tile decides its background as well as its
  // caption. 'PlayIcon' gets the dark tile with a white caption; a name absent from the set gets
  // the pale tile with a dark one. Renamed light artwork needs its entry in the set renamed too.
  const dark = LIGHT_ARTWORK.has(name);
  return (
    <View style={tw`w-1/3 p-1`}>
      <View
        testID={testID}
        style={tw.style(
          'items-center justify-center rounded-2 py-2 min-h-20',
          dark ? 'bg-Quaternary' : 'bg-Primary-Pt25',
        )}>
        {children}
        <Text variant={TextVariant.Label} color={dark ? Color.White.DEFAULT : Color.Quaternary.Pt700} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * Tiles are a third of the width, so three fill a row and the fourth wraps. The negative side
 * margin cancels the outer tiles' padding, which lines the grid up with the section's title.
 */
export const Grid = ({ children }: { children: ReactNode }) => (
  <View style={tw`flex-row flex-wrap -mx-1`}>{children}</View>
);

/** A piece of the kit with a caption naming its state. */
export function Specimen({ caption, testID, children }: { caption: string; testID?: string; children: ReactNode }) {
  return (
    <View style={tw`py-2 gap-1`} testID={testID}>
      <Text variant={TextVariant.Label} color={Color.Quaternary.Pt700} textAlign={TextAlignment.Left}>
        {caption}
      </Text>
      {children}
    </View>
  );
}
