// Wires the app together once, when the root component's module loads, before anything is drawn.
// The steps run in this order; each needs the ones before it.
import { Platform } from 'react-native';

import {
  ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_ID,
  ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_NAME,
  ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_ID,
  ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_NAME,
} from '@/constants';
// The translation runtime's plural-rules support loads with it, before the store exists.
import { i18n, initializeTranslations, setTranslationLanguage } from '@/localization';
import { facebookSdk } from '@/platform/facebookSdk';
import { mapToken } from '@/platform/mapToken';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import { ConfigService } from '@/services/ConfigService';
import { foregroundTaskClosure } from '@/services/foregroundTaskClosure';
import type { AuthTokens } from '@/services/api/accountTypes';
import { HttpServiceInstance } from '@/services/http';
import { LocalNotificationService } from '@/services/LocalNotificationService';
import { SecureAuthService } from '@/services/SecureAuthService';
import { initializeStore } from '@/store';
import { configureDates } from '@/utils/dates';
import { logError } from '@/utils/logError';

import { exposeDevTools } from './devTools';
import { startLoadingFonts } from './firstScreen';

/** Applies the saved UI language; the persist gate calls it once the saved models are back. */
export function loadInitialLanguage(): void {
  const { language } = store.getState().persistentUserStore;
  if (typeof language === 'string' && language) setTranslationLanguage(language);
}

// A refreshed pair that secure storage would not take (a keychain locked in the pocket): the
// session goes on with it in memory, and the write is tried again at the next change of the state
// while the model still holds that pair. Else the next start restores a refresh token already used.
let unsavedTokens: AuthTokens | undefined;
let retryingTokenWrite = false;
let tokenWrites: Promise<void> = Promise.resolve();

function heldInModel(tokens: AuthTokens): boolean {
  const { accessToken, refreshToken } = store.getState().userStore;
  return accessToken === tokens.accessToken && refreshToken === tokens.refreshToken;
}

// One write at a time, so that an older pair never lands after a newer one.
function writeTokens(tokens: AuthTokens): Promise<void> {
  tokenWrites = tokenWrites.then(async () => {
    // Signed out, or a newer pair took its place, while this one waited.
    if (!heldInModel(tokens)) return;
    try {
      await SecureAuthService.updateAuthTokens(tokens);
      if (unsavedTokens === tokens) unsavedTokens = undefined;
    } catch (error) {
      // Reported once per pair, not at every retry.
      if (unsavedTokens !== tokens)
        logError(error, 'The refreshed tokens are kept in memory until secure storage takes them');
      unsavedTokens = tokens;
    }
  });
  return tokenWrites;
}

function retryTokenWrite(): void {
  const tokens = unsavedTokens;
  if (!tokens || retryingTokenWrite) return;
  if (!heldInModel(tokens)) {
    unsavedTokens = undefined;
    return;
  }
  retryingTokenWrite = true;
  void writeTokens(tokens).finally(() => {
    retryingTokenWrite = false;
  });
}

/** The HTTP client's refreshed pair: into the model, then into secure storage when it will. */
export async function onTokenUpdate(accessToken: string, refreshToken: string): Promise<void> {
  store.dispatch.userStore.setAccessToken(accessToken);
  store.dispatch.userStore.setRefreshToken(refreshToken);
  await writeTokens({ accessToken, refreshToken });
}

/**
 * The server refused the refresh: stop a running journey's foreground service and end the session
 * here; the walk and its queued records stay for the hiker's next sign-in. The session ends even
 * when the service will not stop, or refused tokens would stay in use.
 */
export async function onTokenUpdateFailed(): Promise<void> {
  if (store.getState().mapTimerStore.isJourneyStarted) {
    await foregroundTaskClosure
      .stopForegroundService()
      .catch((error: unknown) => logError(error, 'Could not stop the foreground service'));
  }
  await store.dispatch.userStore.endExpiredSession();
}

// "mapChannel" first: the foreground channel is made once the first exists.
async function createNotificationChannels(): Promise<void> {
  await LocalNotificationService.createAndroidChannel({
    id: ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_ID,
    name: ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_NAME,
    importanceLevel: 'high',
    isVibrationOn: true,
    sound: 'default',
  });
  await LocalNotificationService.createAndroidChannel({
    id: ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_ID,
    name: ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_NAME,
    importanceLevel: 'low',
    isVibrationOn: false,
  });
}

// The fonts need nothing of the rest and come over the network: asked for first.
startLoadingFonts();
const store = initializeStore();
facebookSdk.initialize();
initializeTranslations();
ConfigService.setCallback(buildTimeConfig);
mapToken.setAccessToken(ConfigService.getConfig('MAP_BOX_PUBLIC_TOKEN'));
configureDates();
if (Platform.OS === 'android') {
  // Runs on in the background; the first screen does not wait for it.
  createNotificationChannels().catch(() => undefined);
}
foregroundTaskClosure.registerForegroundService(() => store.getState().journeyStore);
// The client is made with the first request; in the browser its code loads then, apart from the
// first screen's. The base URL is read now, so that a build without one stops at start.
const baseUrl = ConfigService.getConfig('BASE_URL');
HttpServiceInstance.setHttpServiceLoader(async () => {
  const { HttpService } = await import('@/services/http/HttpService');
  return new HttpService(
    baseUrl,
    () => store.getState().userStore.accessToken,
    () => store.getState().userStore.refreshToken,
    onTokenUpdate,
    onTokenUpdateFailed,
    () => i18n.language,
  );
});
store.subscribe(retryTokenWrite);
exposeDevTools(store);

export { store, foregroundTaskClosure };
