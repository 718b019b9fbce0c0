import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetWithClose, Text, WebView } from '@/components';
import { TextAlignment, TextVariant } from '@/constants';
import type { Policy } from '@/services/api';
import { useTranslation } from '@/hooks';

export interface PolicySheetProps {
  visible: boolean;
  onClose: () => void;
  isLoading: boolean;
  policy: Policy | undefined;
  language: string;
  pageUrl: string;
  testID: string;
  webViewTestID: string;
}

/** The date part of a date-time in the device's own wording: what comes before its first comma. */
export const shownDate = (isoText: string | undefined): string =>
  isoText ? new Date(isoText).toLocaleString().split(',')[0] : '';

/** A policy's title and date in the current language above its page. */
export function PolicySheet({ visible, onClose, isLoading, policy, language, pageUrl, testID, webViewTestID }: PolicySheetProps) {
  const { t } = useTranslation();
  const entry = policy?.policyTranslations.find(({ localeId }) => localeId === language);
  return (
    <BottomSheetWithClose visible={visible} onClose={onClose} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {isLoading ? (
          <Text variant={TextVariant.Body1}>Loading...</Text>
        ) : (
          <View style={styles.head}>
            <View accessibilityRole="header">
              <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
                {entry?.title ?? ''}
              </Text>
            </View>
            <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
              {`${t('Last modified')} : ${shownDate(entry?.updatedAt)}`}
            </Text>
            <WebView source={{ uri: pageUrl }} testID={webViewTestID} />
          </View>
        )}
      </ScrollView>
    </BottomSheetWithClose>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  head: { gap: 8 },
});
