/*
 * Renders one selectable tile whose checked state comes from the parent; a press is reported and
 * changes nothing here.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { TextVariant } from '@/constants';

import { RadioButton } from '../RadioButton';
import { Text } from '../Text';
import { tw } from '../theme';

export interface MapSelectionButtonProps {
  ImageComponent: ComponentType;
  selected: boolean;
  onPress: () => void;
  testId: string;
  text: string;
}

/** One map-style tile: the preview, then a radio button and the label. */
export function MapSelectionButton({ ImageComponent, selected, onPress, testId, text }: MapSelectionButtonProps) {
  // The tile and the radio button inside it share one handler, so pressing the dot does the same
  // as pressing the preview or the label. `flex-1` gives tiles in a row equal widths.
  return (
    <Pressable
      testID={testId}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={tw`flex-1`}>
      <ImageComponent />
      <View style={tw`mt-2 flex-row items-center gap-2`}>
        <RadioButton selected={selected} onPress={onPress} accessibilityLabel={text} />
        <Text variant={TextVariant.Body1}>{text}</Text>
      </View>
    </Pressable>
  );
}
