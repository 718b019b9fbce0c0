import { View } from 'react-native';

import { Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';

export interface TotalPassesRowProps {
  total: number;
  labelVariant: TextVariant;
  /** Of the count, which tests read. */
  testID: string;
}

/** "Total number of passes requested" beside a small grey box holding the count. */
export function TotalPassesRow({ total, labelVariant, testID }: TotalPassesRowProps) {
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <Text variant={labelVariant} textAlign={TextAlignment.Left}>
        Total number of passes requested
      </Text>
      <View style={[tw`min-w-8 rounded px-2 py-1`, { backgroundColor: Color.Gray.Pt50 }]}>
        <Text variant={TextVariant.Body1Bold} testID={testID}>
          {total}
        </Text>
      </View>
    </View>
  );
}
