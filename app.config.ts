import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { linkDomains } from './plugins/withRequiredNativeKeys';

const LOCATION_USAGE =
  'Tovin Trail follows your position along the stage while you walk it, also with the screen locked.';
const CAMERA_USAGE = 'Tovin Trail takes photos of your walk and scans the code of a trail pass.';
const PHOTOS_USAGE = 'Tovin Trail adds photos from your library to your walk and your profile.';
const PHOTOS_ADD_USAGE = 'Tovin Trail saves the photos of your walk to your library.';

type ManifestService = NonNullable<AndroidConfig.Manifest.ManifestApplication['service']>[number];

/**
 * One ongoing notification during a walk. The journey notification keeps the notification
 * library's foreground service running for the whole walk, as a service of type location (the
 * library declares a short one, a few minutes at most); under it the app counts as in use and
 * reads the position itself. expo-location's own location service, which would post a second
 * notification, is taken out of the app.
 */
const withJourneyForegroundService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults;
    manifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const services = (application.service ??= []);
    const declare = (name: string, attributes: Record<string, string>) => {
      const entry = { 'android:name': name, ...attributes } as ManifestService['$'];
      const declared = services.find((service) => service.$['android:name'] === name);
      if (declared) declared.$ = { ...declared.$, ...entry };
      else services.push({ $: entry });
    };
    declare('app.notifee.core.ForegroundService', {
      'android:exported': 'false',
      'android:foregroundServiceType': 'location',
      'tools:replace': 'android:foregroundServiceType',
    });
    declare('expo.modules.location.services.LocationTaskService', { 'tools:node': 'remove' });
    return modConfig;
  });

// Build-time values, read from the environment when the app is built. None has a default here:
// a build that lacks one fails when the app first asks for it.
function buildTimeConfig(): Record<string, string> {
  const values = {
    BASE_URL: process.env.BASE_URL,
    ADMIN_URL: process.env.ADMIN_URL,
    AUTH_URL: process.env.AUTH_URL,
    CLOUDFRONT_URL: process.env.CLOUDFRONT_URL,
    ENVIRONMENT: process.env.ENVIRONMENT,
    KC_PKCE_VERIFIER_LENGTH: process.env.KC_PKCE_VERIFIER_LENGTH,
    MAP_BOX_PUBLIC_TOKEN: process.env.MAP_BOX_PUBLIC_TOKEN,
  };
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

function facebookPlugin(): [string, Record<string, unknown>][] {
  const appID = process.env.FACEBOOK_APP_ID;
  // The plugin refuses a config without an app id; without one the build stops at the keys check.
  if (!appID) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Tovin Trail',
        scheme: `fb${appID}`,
        // Start-up initialises the SDK itself; nothing is collected for advertising.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
  ];
}

const appConfig = ({ config }: ConfigContext): ExpoConfig => {
  const domains = linkDomains(process.env.BRANCH_LINK_DOMAIN);
  return {
    ...config,
    name: 'Tovin Trail',
    slug: 'tovin-trail',
    version: '1.0.0',
    scheme: 'zazezirudo',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.tovintrail.app',
      // The forced-update prompt opens it.
      ...(process.env.APP_STORE_URL && { appStoreUrl: process.env.APP_STORE_URL }),
      supportsTablet: false,
      // The Firebase project's file (push messages, analytics, crash reports); a release build names it.
      ...(process.env.GOOGLE_SERVICE_INFO_PLIST && { googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST }),
      // Shared links open the app (universal links) beside the custom scheme.
      associatedDomains: domains.map((domain) => `applinks:${domain}`),
      entitlements: { 'aps-environment': 'production' },
      infoPlist: {
        UIBackgroundModes: ['location', 'remote-notification'],
      },
    },
    android: {
      package: 'com.tovintrail.app',
      ...(process.env.GOOGLE_SERVICES_JSON && { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }),
      permissions: [
        'android.permission.CAMERA',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ],
      // The walk's foreground service stands in for "all the time" location; nothing is recorded.
      blockedPermissions: ['android.permission.ACCESS_BACKGROUND_LOCATION', 'android.permission.RECORD_AUDIO'],
      // Shared links open the app once Android has verified the domain for it.
      intentFilters:
        domains.length > 0
          ? [
              {
                action: 'VIEW',
                autoVerify: true,
                data: domains.map((host) => ({ scheme: 'https', host })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ]
          : [],
    },
    plugins: [
      ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
      // All three need the Firebase project's files above: a native project is not generated without them.
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_USAGE,
          locationAlwaysAndWhenInUsePermission: LOCATION_USAGE,
          locationAlwaysPermission: LOCATION_USAGE,
          isIosBackgroundLocationEnabled: true,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ['expo-camera', { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false }],
      [
        'expo-image-picker',
        { cameraPermission: CAMERA_USAGE, photosPermission: PHOTOS_USAGE, microphonePermission: false },
      ],
      [
        'expo-media-library',
        { photosPermission: PHOTOS_USAGE, savePhotosPermission: PHOTOS_ADD_USAGE, granularPermissions: ['photo'] },
      ],
      // Stories go on with the screen locked, with the lock screen's controls.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true }],
      ...facebookPlugin(),
      ['@config-plugins/react-native-branch', { apiKey: process.env.BRANCH_KEY, iosUniversalLinkDomains: domains }],
      './plugins/withReleaseSourceMap',
      // Last, so that a project without its keys stops here first.
      './plugins/withRequiredNativeKeys',
    ],
    web: {
      bundler: 'metro',
      output: 'single',
    },
    extra: {
      config: buildTimeConfig(),
      // The app has no Expo Router. Naming the folder Expo would guess anyway keeps the bundler from
      // announcing src/app as a router root at every build.
      router: { root: 'src/app' },
    },
  };
};

export default (context: ConfigContext): ExpoConfig => withJourneyForegroundService(appConfig(context));
