/*
 * Renders the landing page of the signed-out stack and hands the user on to sign-up, login or a
 * social sign-in. The screen itself requests both policy documents and passes each result to its
 * own bottom sheet, so the sheets only display what they are given. One `sheet` value decides
 * which of them is visible, and closing either one sets it back to null. The stored language goes
 * to both sheets and into the page path of each.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { leftFootPng, rightFootPng } from '@/assets';
import { Button, Text } from '@/components';
import { Color, Route, Size, TextAlignment, TextVariant } from '@/constants';
import { useFetch, useSingleFlight, useTranslation } from '@/hooks';
import { PrivacyPolicyService } from '@/services/api';
import { NavigationService, type SignupParams } from '@/services/NavigationService';
import { useSelector } from '@/store';

import { DividerWithText } from './components/DividerWithText';
import { PolicySheet } from './components/PolicySheet';
import { SocialLoginButtons } from './components/SocialLoginButton';
import { startSocialSignIn } from './socialSignIn';

/**
 * Names the open policy sheet; null means that both are closed. A single value instead of two
 * booleans makes it impossible for both sheets to be visible at once.
 */
type Sheet = 'terms' | 'privacy' | null;

/** The signed-out landing: create an account, sign in by e-mail or socially, read the policies. */
export function GetStartedScreen() {
  const { t } = useTranslation();
  // The context is undefined where no navigation header provides it, and the fallback of 0 keeps
  // the padding sum below a number. A header of 56 gives a top padding of 56 + 24 = 80; without a
  // header it is 24.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Ends up in the page paths of the sheets: `en` gives `/policies/privacy-policy/language/en`. A
  // language change re-renders the screen and so changes both paths.
  const language = useSelector((state) => state.persistentUserStore.language);
  // The service method is passed as a bare reference, not called here, so an implementation that
  // relies on `this` would have to be bound first. The same holds for the privacy request below.
  const terms = useFetch(PrivacyPolicyService.getTermsAndCondition);
  const privacy = useFetch(PrivacyPolicyService.getPrivacyPolicies);
  // Starts closed. The two policy links set a name, and the `visible` props compare against it, so
  // a name with no matching `PolicySheet` would open nothing.
  const [sheet, setSheet] = useState<Sheet>(null);
  // One sign-in window at a time: a second would replace the first one's verifier.
  const socialSignIn = useSingleFlight(startSocialSignIn);

  // The type annotation lets the compiler check these parameters against what the sign-up screen
  // reads. With `isSocialLogin` false, that screen shows the password field and leaves names and
  // e-mail empty.
  const plainSignUp: SignupParams = { isSocialLogin: false };

  // Order matters in this tree: the feet are absolutely positioned and come before the scroll
  // view, so the content is drawn over them. The sheets are siblings of the scroll view, which
  // keeps them out of its padding and scrolling.
  return (
    <View style={styles.screen} testID="GetStartedScreenTestID">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image source={leftFootPng} style={styles.leftFoot} resizeMode="contain" />
      <Image source={rightFootPng} style={styles.rightFoot} resizeMode="contain" />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: headerHeight + 24 }]}>
        <View accessibilityRole="header" style={styles.heading}>
          <Text variant={TextVariant.Heading1}>{t('Discover the central highlands on foot on The Tovin Trail')}</Text>
        </View>
        <Button
          title={t('Create an account')}
          size={Size.ExtraLarge}
          uppercase={false}
          onPress={() => NavigationService.navigate(Route.Signup, plainSignUp)}
          testID="CreateAnAccountButtonTestID"
        />
        <DividerWithText text={t('Or continue with')} variant={TextVariant.Body2} />
        {/* This screen logs no login event of its own. */}
        <SocialLoginButtons onPress={(platform) => void socialSignIn(platform, { logEvent: false })} />
        <Text variant={TextVariant.Body1}>
          {t('Already have an account? ')}
          <Text
            variant={TextVariant.Heading6}
            color={Color.Primary.DEFAULT}
            underline
            onPress={() => NavigationService.navigate(Route.Login)}>
            {t('Log in')}
          </Text>
        </Text>
        <View style={styles.policies}>
          <Text variant={TextVariant.Body1}>{t('By continuing to sign up you agree to our')}</Text>
          <Text variant={TextVariant.Body1} textAlign={TextAlignment.Center}>
            <Text variant={TextVariant.Heading6} underline onPress={() => setSheet('terms')}>
              {t('Terms and conditions')}
            </Text>
            {` ${t('and')} `}
            <Text variant={TextVariant.Heading6} underline onPress={() => setSheet('privacy')}>
              {t('Privacy policy.')}
            </Text>
          </Text>
        </View>
      </ScrollView>
      <PolicySheet
        visible={sheet === 'terms'}
        onClose={() => setSheet(null)}
        isLoading={terms.isLoading}
        policy={terms.data}
        language={language}
        pagePath={`/policies/terms-and-conditions/language/${language}`}
        testID="termsAndConditionsBottomSheet"
        webViewTestID="termsAndConditionsWebView"
      />
      <PolicySheet
        visible={sheet === 'privacy'}
        onClose={() => setSheet(null)}
        isLoading={privacy.isLoading}
        policy={privacy.data}
        language={language}
        pagePath={`/policies/privacy-policy/language/${language}`}
        testID="privacyPolicyBottomSheet"
        webViewTestID="privacyPolicyWebView"
      />
    </View>
  );
}

/**
 * The feet hang over the edges and `overflow: 'hidden'` cuts them off: the left one, 220 wide at
 * -60, shows 160 across. `flexGrow: 1` lets short content centre in the full height while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White.DEFAULT, overflow: 'hidden' },
  leftFoot: { position: 'absolute', top: -40, left: -60, width: 220, height: 220, opacity: 0.6 },
  rightFoot: { position: 'absolute', bottom: -40, right: -60, width: 220, height: 220, opacity: 0.6 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 32, gap: 24 },
  heading: { paddingVertical: 16 },
  policies: { gap: 4 },
});
