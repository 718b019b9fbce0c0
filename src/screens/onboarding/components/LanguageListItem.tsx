/*
 * Draws one language as a pressable row with two lines of text and, when selected, a tick. The row
 * keeps no state: it hands its `id` to `onPress`, and the tick moves once the parent passes a new
 * `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectedTickIcon, Text } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';

export interface LanguageListItemProps {
  name: string;
  description: string;
  /** The language code. */
  id: string;
  /**
   * Drives both the tick and the state told to screen readers, so the two cannot disagree.
   */
  selected: boolean;
  onPress: (code: string) => void;
  /**
   * Also the stem of the tick's id: `LanguageListItem-de` gives `LanguageListItem-de-selected`.
   */
  testID?: string;
}

export function LanguageListItem({ name, description, id, selected, onPress, testID }: LanguageListItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(id)}
      style={styles.row}>
      <View style={styles.names}>
        <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
          {name}
        </Text>
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left} color={Color.Gray.DEFAULT}>
          {description}
        </Text>
      </View>
      {selected ? <SelectedTickIcon width={32} height={32} testID={`${testID}-selected`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.Gray.Pt50,
  },
  names: { flex: 1, gap: 2 },
});
