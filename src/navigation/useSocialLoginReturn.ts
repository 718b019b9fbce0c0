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
 * screen with that URL; the screen also acts on later URL-open events while it shows. iOS hands the
 * URL to that screen as a parameter from the sign-in service.
 */
export function useSocialLoginReturn(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const open = (url: string | null) => {
      // The URL goes along: the event that brought it has passed before the screen can listen.
      if (url && isSocialLoginReturn(url)) NavigationService.navigate(Route.SocialLoginLoading, { url });
    };
    openedUrls
      .getInitialUrl()
      .then(open)
      .catch(() => undefined);
    return openedUrls.subscribe(open);
  }, []);
}
