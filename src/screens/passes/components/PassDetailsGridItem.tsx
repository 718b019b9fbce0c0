/*
 * Stacks a label over a value that the caller has already formatted, units included.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { Color, PassTab, TextAlignment, TextVariant } from '@/constants';

export interface PassDetailsGridItemProps {
  title: string;
  value: string;
  /**
   * When left out, the title takes the darker grey, as on a pass that hasn't expired.
   */
  tab?: PassTab;
}

/** A title over its value; the title is paler on an expired pass. */
export function PassDetailsGridItem({ title, value, tab }: PassDetailsGridItemProps) {
  return (
    <View testID={`PassDetailsGridItem-${title}`}>
      <Text
        variant={TextVariant.Body2}
        textAlign={TextAlignment.Left}
        color={tab === PassTab.EXPIRED ? Color.Gray.DEFAULT : Color.Gray.Pt600}>
        {title}
      </Text>
      <Text variant={TextVariant.Body2Medium} textAlign={TextAlignment.Left} color={Color.Quaternary.Pt900}>
        {value}
      </Text>
    </View>
  );
}
