import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Route, SOCIAL_LOGIN_RETURN_PATH } from '@/constants';
import { openedUrls } from '@/platform/openedUrls';
import { NavigationService } from '@/services/NavigationService';
import { getDeepLink } from '@/utils/socialLoginLink';

/** Whether a URL is the identity server's return to the app: its scheme and sign-in path exactly. */
export function isSocialLoginReturn(url: string): boolean {
  const base = getDeepLink(SOCIAL_LOGIN_RETURN_PATH);
  return url === base || url.startsWith(`${base}?`) || url.startsWith(`${base}/?`);
}

/**
 * On Android the identity server's redirect opens the app again: bring up the sign-in landing
 * screen, which takes the URL from the next URL-open event (the social sign-in service opens it
 * once more). iOS hands the URL to that screen as a parameter instead.
 */
export function useSocialLoginReturn(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const open = (url: string | null) => {
      if (url && isSocialLoginReturn(url)) NavigationService.navigate(Route.SocialLoginLoading);
    };
    openedUrls
      .getInitialUrl()
      .then(open)
      .catch(() => undefined);
    return openedUrls.subscribe(open);
  }, []);
}
