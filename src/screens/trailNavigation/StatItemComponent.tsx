/*
 * Draws one statistics row, with an icon and description on the left and the value on the right,
 * and closes it with a divider or plain space.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Divider, Text, tw } from '@/components';
import { TextVariant } from '@/constants';

/** One statistics row of a finished walk; `description` comes translated, `value` formatted. */
export interface StatItem {
  /**
   * A component, not an element: it is rendered without props, so any size or colour must already
   * be bound in.
   */
  icon: ComponentType;
  description: string;
  value: string;
}

export interface StatItemComponentProps extends StatItem {
  testId?: string;
  /**
   * When left out, a 16-point gap takes the divider's place below the row.
   */
  divider?: boolean;
}

export function StatItemComponent({ icon: Icon, description, value, testId, divider }: StatItemComponentProps) {
  return (
    <View style={tw`pt-4`} testID={testId}>
      <View style={tw`flex-row items-center justify-between`}>
        <View style={tw`flex-row items-center gap-2`}>
          <Icon />
          <Text variant={TextVariant.Body2}>{description}</Text>
        </View>
        <Text variant={TextVariant.Body2}>{value}</Text>
      </View>
      {divider ? (
        <View style={tw`pt-4`}>
          <Divider />
        </View>
      ) : (
        <View style={tw`h-4`} />
      )}
    </View>
  );
}
