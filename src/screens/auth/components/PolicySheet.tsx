import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetWithClose, Text, WebView } from '@/components';
import { TextAlignment, TextVariant } from '@/constants';
import type { Policy } from '@/services/api';
import { useTranslation } from '@/hooks';
import { ConfigService } from '@/services/ConfigService';

export interface PolicySheetProps {
  visible: boolean;
  onClose: () => void;
  isLoading: boolean;
  policy: Policy | undefined;
  language: string;
  /** The page's path under the admin server. */
  pagePath: string;
  testID: string;
  webViewTestID: string;
}

/** The date part of a date-time in the device's own wording: what comes before its first comma. */
export const shownDate = (isoText: string | undefined): string =>
  isoText ? new Date(isoText).toLocaleString().split(',')[0] : '';

type PolicyContentProps = Omit<PolicySheetProps, 'visible' | 'onClose' | 'testID'>;

// Drawn only while the sheet shows, so the admin server's address is asked for only then.
function PolicyContent({ isLoading, policy, language, pagePath, webViewTestID }: PolicyContentProps) {
  const { t } = useTranslation();
  const entry = policy?.policyTranslations.find(({ localeId }) => localeId === language);
  const pageUrl = `${ConfigService.getConfig('ADMIN_URL')}${pagePath}`;
  return (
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
  );
}

/** A policy's title and date in the current language above its page. */
export function PolicySheet({ visible, onClose, testID, ...content }: PolicySheetProps) {
  return (
    <BottomSheetWithClose visible={visible} onClose={onClose} testID={testID}>
      {visible ? <PolicyContent {...content} /> : null}
    </BottomSheetWithClose>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  head: { gap: 8 },
});
