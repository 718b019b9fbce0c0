import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/constants';

import { tw } from '../theme';

export interface CardProps {
  children?: ReactNode;
  backgroundColor?: string;
  /** Laid over the card's own style, so it wins (padding, a height, a border, flex). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Android draws the elevation's shadow in its own tone; the shadow colour there only tints it.
const shadow: ViewStyle = {
  shadowColor: Platform.OS === 'android' ? Color.Gray.Pt600 : Color.Black.DEFAULT,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.1,
  shadowRadius: 6,
  elevation: 8,
};

/** The raised white panel on which list items, tiles and summary boxes sit. */
export function Card({ children, backgroundColor = Color.White.DEFAULT, style, testID }: CardProps) {
  return (
    <View testID={testID} style={[tw`w-full rounded-lg`, { backgroundColor }, shadow, style]}>
      {children}
    </View>
  );
}
