import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { Color, TextVariant } from '@/constants';

import type { GlyphIconProps } from '../icons';
import { Text } from '../Text';
import { tw } from '../theme';

export interface MapBottomBlackButtonProps {
  /** Shown unchanged; callers translate it where they want. */
  buttonTitle: string;
  onButtonPress: () => void;
  icon: ComponentType<GlyphIconProps>;
  testId?: string;
}

/** The small dark pill with an icon and a label over the lower part of a map or card. */
export function MapBottomBlackButton({ buttonTitle, onButtonPress, icon: Icon, testId }: MapBottomBlackButtonProps) {
  return (
    <Pressable
      testID={testId}
      accessibilityRole="button"
      onPress={onButtonPress}
      style={[
        tw`flex-row items-center self-center rounded-lg px-3 py-2 gap-2`,
        { backgroundColor: Color.Primary.Pt950 },
      ]}>
      <Icon color={Color.White.DEFAULT} size={20} />
      <Text variant={TextVariant.Label} color={Color.White.DEFAULT}>
        {buttonTitle}
      </Text>
    </Pressable>
  );
}
