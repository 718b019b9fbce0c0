/*
 * Shows the hiking guidelines in the app language, in one of two modes chosen by a route
 * parameter. In registration a listener blocks leaving the screen, and the button sends the
 * consent; once that succeeds, the authenticated flag is set, which brings on the signed-in
 * navigators. From the profile there is neither block nor button. One fetch supplies both the
 * heading and the rows, and each is picked by language on its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TickCircleIcon } from '@/components';
import { Color, Size, TextAlignment, TextVariant } from '@/constants';
import { useFetch, useTranslation } from '@/hooks';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { GuidelinesService, type OnboardingGuidelines } from '@/services/api';
import type { ProfileHikerGuidelinesParams } from '@/services/NavigationService';
import { useDispatch, useSelector } from '@/store';
import { logError } from '@/utils/logError';

import { AuthScreenLayout } from './components/AuthScreenLayout';

/**
 * Settles on one of four results in a fixed order: loading, failure, no content, rows. Loading has
 * to come first, because `data` can still be undefined then and would read as a failure.
 */
function GuidelineList({
  data,
  isLoading,
  isError,
  language,
}: {
  data: OnboardingGuidelines | undefined;
  isLoading: boolean;
  isError: boolean;
  language: string;
}) {
  if (isLoading) return <Text variant={TextVariant.Heading6}>Loading...</Text>;
  if (isError || !data) {
    return (
      <Text variant={TextVariant.Heading6} color={Color.Errors.DEFAULT}>
        Failed to load guidelines. Please try again later.
      </Text>
    );
  }
  if (data.onboardingGuidelines.length === 0) {
    return (
      <Text variant={TextVariant.Heading6} color={Color.Errors.DEFAULT}>
        Content not available
      </Text>
    );
  }
  // In the order the server sent them: its `order` is not applied.
  const rows = data.onboardingGuidelines.filter(({ localeId }) => localeId === language);
  // The index is part of the key because `order` alone might repeat among the rows.
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={`${row.order}-${index}`} style={styles.row} testID={`GuidelineRow-${index}`}>
          <TickCircleIcon color={Color.Tertiary.DEFAULT} />
          <View style={styles.rowText}>
            <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
              {row.content}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The hiking guidelines. During registration the hiker must agree, which signs them in, and the
 * screen cannot be left backwards; from the profile (`isOnProfile`) they are only read.
 */
export function CommunityGuidelineScreen() {
  const { t, language } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  // Only a literal true selects the profile mode. With no parameters, or any other value, the
  // screen falls back to registration and asks for the consent.
  const isOnProfile = (route.params as Partial<ProfileHikerGuidelinesParams> | undefined)?.isOnProfile === true;
  // Follows the same effect that `onAgree` dispatches, so the button shows progress for as long as
  // the consent is being sent.
  const busy = useSelector((state) => state.loading.effects.userStore.userConsent);
  const { data, isLoading, isError } = useFetch(GuidelinesService.getGuidelines);
  // Undefined until the fetch has answered, and also when no entry has this language; title and
  // description are then drawn as empty text.
  const meta = data?.metaTranslations.find(({ localeId }) => localeId === language);

  // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup: the
  // block ends when the screen unmounts or the mode changes.
  useEffect(() => {
    if (isOnProfile) return undefined;
    // The switch to the signed-in navigators after the consent is no action on this stack.
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [isOnProfile, navigation]);

  // The order matters: the flag may be set only after the server has taken the consent. On an
  // error the early return skips it, so the hiker stays on this screen and can press the button
  // again.
  const onAgree = useSingleFlight(async () => {
    try {
      await dispatch.userStore.userConsent();
    } catch (error) {
      logError(error, 'userConsentError : ');
      return;
    }
    dispatch.persistentUserStore.setIsAuthenticate(true);
  });

  return (
    <AuthScreenLayout testID="CommunityGuidelineScreenTestID">
      <View style={styles.content}>
        <View accessibilityRole="header">
          <Text variant={TextVariant.Heading1}>{meta ? t(meta.title) : ''}</Text>
        </View>
        <Text variant={TextVariant.Body1}>{meta ? t(meta.description) : ''}</Text>
        <GuidelineList data={data} isLoading={isLoading} isError={isError} language={language} />
      </View>
      {isOnProfile ? null : (
        <Button
          title={t('Agree and continue')}
          size={Size.ExtraLarge}
          uppercase={false}
          loading={busy}
          onPress={() => void onAgree()}
          testID="AgreeAndContinueButtonTestID"
        />
      )}
    </AuthScreenLayout>
  );
}

/**
 * `flex: 1` on the row's text gives it the width left beside the icon, so long lines wrap there;
 * `flex-start` keeps the icon at the first line.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 16 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  rowText: { flex: 1 },
});
