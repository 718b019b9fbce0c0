import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { BaseScreen } from '@/components/BaseScreen';
import { ReloadIcon } from '@/components/icons/glyphIcons';
import { Text } from '@/components/Text';
import { Color, TextVariant } from '@/constants';
import { i18n } from '@/localization';
import { appRestart } from '@/platform/appRestart';

// The app's own provider is gone with the rest of the tree; this one draws at once, then measures.
const noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Drawn in place of the whole app after a render error, outside every provider: it translates
 * through the runtime directly, since the store that the translation hook reads may be what failed.
 * Pulling down restarts the app from its entry.
 */
export function UnexpectedErrorScreen() {
  // English when the failure came before the translations were set up.
  const t = (text: string) => (i18n.isInitialized ? i18n.t(text) : text);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
      <BaseScreen
        isHeaderTransparent
        testID="UnexpectedErrorScreenTestID"
        pullRefreshEnable
        onRefresh={() => appRestart.restart()}>
        <View style={styles.column}>
          <View accessibilityRole="header">
            <Text variant={TextVariant.Heading1}>{t("For some reason, we couldn't load")}</Text>
          </View>
          <Text variant={TextVariant.Body1}>
            {t("We've encountered an unexpected error. Apologies for the inconvenience!")}
          </Text>
          <View style={styles.row}>
            <ReloadIcon color={Color.Gray.Pt600} size={16} />
            <Text variant={TextVariant.Body2} color={Color.Gray.Pt600}>
              {t('Pull to refresh')}
            </Text>
          </View>
        </View>
      </BaseScreen>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
