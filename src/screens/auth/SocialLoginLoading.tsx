import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LoadingIndicator, Text } from '@/components';
import { Route, SELECTED_PLATFORM, Size, TextVariant, UserRegistrationStatuses } from '@/constants';
import { useTranslation } from '@/hooks';
import { openedUrls } from '@/platform/openedUrls';
import { NavigationService, type SignupParams, type SocialLoginLoadingParams } from '@/services/NavigationService';
import { SecureAuthService } from '@/services/SecureAuthService';
import { SocialAuthService } from '@/services/SocialAuthService';
import { useDispatch } from '@/store';

import { isComplete, nextRegistrationRoute, signInCompleteAccount } from './registration';
import { readSocialLoginReturn } from './socialLoginReturn';

/**
 * The landing of a social sign-in: trades the identity server's code for the tokens, then signs
 * the hiker in or continues the registration. The URL is the route parameter (iOS, the browser, and
 * Android when the root router brings the screen up for it) or, on Android, the system's next opened
 * URL of the app's own return link.
 */
export function SocialLoginLoading() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const route = useRoute();
  const routeUrl = (route.params as SocialLoginLoadingParams | undefined)?.url;
  const handled = useRef(false);

  const dispatchUserSocialLoginReq = useEffectEvent(async (url: string, fromSystem: boolean) => {
    const redirect = readSocialLoginReturn(url, SELECTED_PLATFORM.platform, SocialAuthService.expectedReturnState());
    // The system hands over every link opened into the app; only the sign-in's own is ours.
    if (redirect.kind === 'foreign' && fromSystem) return;
    if (handled.current) return;
    handled.current = true;
    SocialAuthService.forgetReturnState();
    try {
      if (redirect.kind !== 'code') throw new Error('The identity server returned no code');
      const codeVerifier = await SecureAuthService.getCodeVerifier();
      const { userData } = await dispatch.userStore.login({
        data: { code: redirect.code, codeVerifier },
        isSocial: true,
      });
      const status = userData?.registrationStatus;
      if (isComplete(status)) {
        await signInCompleteAccount(dispatch, { fetchUser: true });
      } else if (status === UserRegistrationStatuses.PENDING_SOCIAL_ACCOUNT) {
        const params: SignupParams = {
          isSocialLogin: true,
          socialLoginData: {
            firstName: userData.firstName ?? '',
            lastName: userData.lastName ?? '',
            email: userData.email,
            id: userData.id,
          },
        };
        NavigationService.replace(Route.Signup, { params });
      } else {
        NavigationService.replace(nextRegistrationRoute(status));
      }
    } catch {
      // The sign-in call reports its own failure; the hiker starts again from the first screen.
      NavigationService.navigate(Route.GetStarted);
    }
  });

  useEffect(() => {
    if (routeUrl !== undefined) void dispatchUserSocialLoginReq(routeUrl, false);
    if (Platform.OS === 'android') {
      return openedUrls.subscribe((url) => void dispatchUserSocialLoginReq(url, true));
    }
    return undefined;
    // The route parameter is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <LoadingIndicator size={Size.Large} testID="activity-indicator" />
      <Text variant={TextVariant.Body1} testID="loading-text">
        {`${t('Please wait while we verify you')}...`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: 'white' },
});
