/*
 * Lists the languages fetched from the server and lets a tap choose one. The tap changes the
 * language at once, starts a short timer for leaving, and logs the event without waiting for it.
 * The header shows whatever the fetch does, while the spinner stands in for the rows only as long
 * as it is loading.
 */
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingIndicator } from '@/components';
import { Route } from '@/constants';
import { useFetch, useTranslation } from '@/hooks';
import { analytics } from '@/platform/analytics';
import { LanguageService } from '@/services/api';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { logError } from '@/utils/logError';

import { LanguageHeaderComponent } from './components/LanguageHeaderComponent';
import { LanguageListItem } from './components/LanguageListItem';

/** How long the tick shows on the new language before the screen moves on. */
export const LANGUAGE_LEAVE_DELAY_MS = 200;

/** The server's languages; a tap switches the app to one and moves on. */
export function LanguageSelectionScreen() {
  const { t, language, changeLanguage } = useTranslation();
  const { data, isLoading } = useFetch(LanguageService.getLanguages);

  const onLanguagePress = (code: string) => {
    changeLanguage(code);
    // The stack is looked at when the timer fires, not at the tap. `isReady` comes first so that
    // `canGoBack` is asked only of a mounted navigator. With nothing to go back to, the onboarding
    // is opened instead.
    setTimeout(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) NavigationService.goBack();
      else NavigationService.navigate(Route.Onboarding);
    }, LANGUAGE_LEAVE_DELAY_MS);
    // Not awaited: a rejected event ends in the log and holds up neither the language change nor
    // the timer.
    analytics
      .logEvent('select_language', { language: code })
      .catch((error: unknown) => logError(error, 'select_language event failed'));
  };

  return (
    <SafeAreaView style={{ flex: 1 }} testID="LanguageSelectionScreenTestId">
      <FlatList
        data={data ?? []}
        keyExtractor={(item) => item.code}
        ListHeaderComponent={
          <LanguageHeaderComponent
            header={t('Select language')}
            body={t('Choose your language to proceed. You can change this anytime in your app settings.')}
            testID="languageSelectionHeaderTestId"
          />
        }
        ListEmptyComponent={isLoading ? <LoadingIndicator /> : null}
        renderItem={({ item }) => (
          <LanguageListItem
            name={item.name}
            description={item.nameEn}
            id={item.code}
            selected={item.code === language}
            onPress={onLanguagePress}
            testID={`LanguageListItem-${item.code}`}
          />
        )}
      />
    </SafeAreaView>
  );
}
