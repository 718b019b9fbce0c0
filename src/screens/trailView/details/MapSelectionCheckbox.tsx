import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { Checkbox, Text, tw } from '@/components';
import { TextAlignment, TextVariant } from '@/constants';

export interface MapSelectionCheckboxProps {
  ImageComponent: ComponentType;
  checked: boolean;
  onPress: () => void;
  testId: string;
  text: string;
}

/** A map-style tile: its preview and a ticked box with its name; the whole tile toggles. */
export function MapSelectionCheckbox({ ImageComponent, checked, onPress, testId, text }: MapSelectionCheckboxProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testId}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={text}
      style={tw`flex-1 gap-2`}>
      <View style={tw`overflow-hidden rounded-lg`}>
        <ImageComponent />
      </View>
      <View style={tw`flex-row items-center gap-2`}>
        {/* The tile already takes the press; the box only shows the tick. */}
        <View style={{ pointerEvents: 'none' }}>
          <Checkbox checked={checked} />
        </View>
        <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}
