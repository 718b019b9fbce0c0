import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const LOCATION_USAGE = 'Tovin Trail follows your position along the stage while you walk it, also with the screen locked.';
const CAMERA_USAGE = 'Tovin Trail takes photos of your walk and scans the code of a trail pass.';
const PHOTOS_USAGE = 'Tovin Trail adds photos from your library to your walk and your profile.';
const PHOTOS_ADD_USAGE = 'Tovin Trail saves the photos of your walk to your library.';

/**
 * The ongoing journey notification keeps the notification library's foreground service running for
 * the whole walk. The library declares it a short service (a few minutes at most); a walk needs
 * the location type.
 */
const withLocationForegroundService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults;
    manifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const name = 'app.notifee.core.ForegroundService';
    const services = (application.service ??= []);
    const declared = services.find((service) => service.$['android:name'] === name);
    const entry = {
      'android:name': name,
      'android:exported': 'false',
      'android:foregroundServiceType': 'location',
      'tools:replace': 'android:foregroundServiceType',
    } as (typeof services)[number]['$'];
    if (declared) declared.$ = { ...declared.$, ...entry };
    else services.push({ $: entry });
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

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovin Trail',
  slug: 'tovin-trail',
  version: '1.0.0',
  scheme: 'zazezirudo',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tovintrail.app',
    // The forced-update prompt opens it; a release build names the app's App Store page.
    ...(process.env.APP_STORE_URL && { appStoreUrl: process.env.APP_STORE_URL }),
    supportsTablet: false,
    // The Firebase project's file (push messages, analytics, crash reports); a release build names it.
    ...(process.env.GOOGLE_SERVICE_INFO_PLIST && { googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST }),
    entitlements: { 'aps-environment': 'production' },
    infoPlist: {
      UIBackgroundModes: ['location', 'remote-notification'],
      NSCameraUsageDescription: CAMERA_USAGE,
      NSPhotoLibraryUsageDescription: PHOTOS_USAGE,
      NSPhotoLibraryAddUsageDescription: PHOTOS_ADD_USAGE,
      NSLocationWhenInUseUsageDescription: LOCATION_USAGE,
      NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_USAGE,
    },
  },
  android: {
    package: 'com.tovintrail.app',
    ...(process.env.GOOGLE_SERVICES_JSON && { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }),
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  plugins: [
    ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
    // Both need the Firebase project's files above: a native project is not generated without them.
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysAndWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysPermission: LOCATION_USAGE,
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
  ],
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    config: buildTimeConfig(),
  },
});

export default (context: ConfigContext): ExpoConfig => withLocationForegroundService(appConfig(context));
