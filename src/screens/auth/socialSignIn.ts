import type { SocialLoginPlatform } from '@/constants';
import { analytics } from '@/platform/analytics';
import { SocialAuthService } from '@/services/SocialAuthService';

/**
 * Starts a social sign-in; once its window has returned, logs the login event with the platform.
 * Whatever fails is dropped: the window failing to open or the user closing it leaves the screen
 * as it was.
 */
export async function startSocialSignIn(platform: SocialLoginPlatform, { logEvent }: { logEvent: boolean }) {
  try {
    await SocialAuthService.handleDeepLinkOpen(platform);
    if (logEvent) await analytics.logLogin(platform);
  } catch {
    // No message and no log, by design.
  }
}
