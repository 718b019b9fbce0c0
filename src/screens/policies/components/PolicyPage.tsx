/*
 * Shows a policy's web page inside the app's scrolling screen, under a translated line with its
 * last change.
 */
import { View } from 'react-native';

import { BaseScreen, Text, tw, WebView } from '@/components';
import { TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { lastModifiedText } from '../policyPages';

/** A policy's date line above its page, which sizes itself and scrolls with the screen. */
export function PolicyPage({ url, updatedAt }: { url: string; updatedAt?: string | null }) {
  // A missing or unreadable stamp gives an empty date, so the line then ends after the colon and
  // the page below still loads.
  const { t } = useTranslation();
  return (
    <BaseScreen testID="TermsAndConditionsScreenTestID">
      <View style={tw`px-6 pt-4 pb-6 gap-4`}>
        <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left} testID="PolicyLastModified">
          {`${t('Last modified')} : ${lastModifiedText(updatedAt)}`}
        </Text>
        <WebView source={{ uri: url }} testID="PolicyWebView" />
      </View>
    </BaseScreen>
  );
}
