/*
 * Sets a heading above a body text in a padded column; both are shown as passed in, so the caller
 * translates them, and only the heading is announced as a header.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { TextVariant } from '@/constants';

export interface LanguageHeaderComponentProps {
  header: string;
  body: string;
  testID?: string;
}

export function LanguageHeaderComponent({ header, body, testID }: LanguageHeaderComponentProps) {
  return (
    <View style={styles.header} testID={testID}>
      <View accessibilityRole="header">
        <Text variant={TextVariant.Heading1}>{header}</Text>
      </View>
      <Text variant={TextVariant.Body1}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8, paddingHorizontal: 24, paddingVertical: 24 },
});
