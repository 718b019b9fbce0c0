#!/usr/bin/env node
// Generates the Android and iOS projects (`expo prebuild`) in a clean copy of this checkout and
// checks that they carry what the app needs on a phone; prints each item and exits non-zero when
// one is missing. The copy is removed afterwards: the generated folders are never committed.
//
//   node scripts/native-readiness.mjs            generate and check
//   node scripts/native-readiness.mjs <folder>   check a folder already generated
//
// The Firebase project's files are a release build's own (GOOGLE_SERVICES_JSON,
// GOOGLE_SERVICE_INFO_PLIST); without them the check generates with local stand-ins.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { standInConfig } from './lib/config.mjs';
import { EXPO_OFFLINE_ENV, run } from './lib/processes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { parse: parsePlist } = createRequire(import.meta.url)('@expo/plist').default;
const PACKAGE = 'com.tovintrail.app';

/** What the generated projects must hold: [item, passes(project)]. */
export const requirements = [
  ['Android: fine location', (p) => p.androidPermission('ACCESS_FINE_LOCATION')],
  ['Android: background location', (p) => p.androidPermission('ACCESS_BACKGROUND_LOCATION')],
  [
    'Android: location foreground service',
    (p) =>
      p.androidPermission('FOREGROUND_SERVICE') &&
      p.androidPermission('FOREGROUND_SERVICE_LOCATION') &&
      /<service[^>]*android:name="app\.notifee\.core\.ForegroundService"[^>]*android:foregroundServiceType="location"/.test(p.manifest),
  ],
  ['Android: notifications', (p) => p.androidPermission('POST_NOTIFICATIONS')],
  ['Android: camera', (p) => p.androidPermission('CAMERA')],
  ['Android: photo library', (p) => p.androidPermission('READ_MEDIA_IMAGES')],
  ['Android: "zazezirudo" links open the app', (p) => /<data android:scheme="zazezirudo"\/>/.test(p.manifest)],
  ['Android: Mapbox maps', (p) => /RNMapboxMapsImpl\s*=\s*mapbox/.test(p.gradleProperties) || /api\.mapbox\.com/.test(p.gradleRoot)],
  [
    'Android: push (Firebase project)',
    (p) => p.googleServicesJson && /com\.google\.gms\.google-services/.test(p.gradleApp),
  ],
  ['iOS: location while in use', (p) => Boolean(p.infoPlist.NSLocationWhenInUseUsageDescription)],
  ['iOS: background location', (p) => Boolean(p.infoPlist.NSLocationAlwaysAndWhenInUseUsageDescription) && p.backgroundModes.includes('location')],
  ['iOS: notifications (remote-notification, aps-environment)', (p) => p.backgroundModes.includes('remote-notification') && Boolean(p.entitlements['aps-environment'])],
  ['iOS: camera', (p) => Boolean(p.infoPlist.NSCameraUsageDescription)],
  ['iOS: photo library', (p) => Boolean(p.infoPlist.NSPhotoLibraryUsageDescription) && Boolean(p.infoPlist.NSPhotoLibraryAddUsageDescription)],
  ['iOS: "zazezirudo" links open the app', (p) => (p.infoPlist.CFBundleURLTypes ?? []).some((type) => type.CFBundleURLSchemes?.includes('zazezirudo'))],
  ['iOS: Mapbox maps', (p) => /\$RNMapboxMaps\.pre_install/.test(p.podfile) && /\$RNMapboxMaps\.post_install/.test(p.podfile)],
  ['iOS: push (Firebase project)', (p) => p.googleServicePlist],
];

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** The generated files the requirements read, from a folder holding android/ and ios/. */
export function readProject(folder) {
  const iosApp = readdirSync(join(folder, 'ios'), { withFileTypes: true }).find(
    (entry) => entry.isDirectory() && existsSync(join(folder, 'ios', entry.name, 'Info.plist')),
  );
  if (!iosApp) throw new Error(`No iOS app folder with an Info.plist in ${folder}/ios`);
  const iosFolder = join(folder, 'ios', iosApp.name);
  const manifest = read(join(folder, 'android/app/src/main/AndroidManifest.xml'));
  const infoPlist = parsePlist(read(join(iosFolder, 'Info.plist')));
  const entitlementsFile = readdirSync(iosFolder).find((name) => name.endsWith('.entitlements'));
  return {
    manifest,
    infoPlist,
    backgroundModes: infoPlist.UIBackgroundModes ?? [],
    entitlements: entitlementsFile ? parsePlist(read(join(iosFolder, entitlementsFile))) : {},
    gradleRoot: read(join(folder, 'android/build.gradle')),
    gradleApp: read(join(folder, 'android/app/build.gradle')),
    gradleProperties: read(join(folder, 'android/gradle.properties')),
    podfile: read(join(folder, 'ios/Podfile')),
    podfileProperties: read(join(folder, 'ios/Podfile.properties.json')),
    googleServicesJson: existsSync(join(folder, 'android/app/google-services.json')),
    googleServicePlist: existsSync(join(iosFolder, 'GoogleService-Info.plist')),
    androidPermission: (name) => manifest.includes(`<uses-permission android:name="android.permission.${name}"`),
  };
}

/** The items a generated project lacks. */
export function missingItems(project) {
  return requirements.filter(([, passes]) => !passes(project)).map(([item]) => item);
}

// The tracked and new (not ignored) files of the working tree, so uncommitted edits count too.
function cleanCopy() {
  const folder = mkdtempSync(join(tmpdir(), 'tovin-native-'));
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  for (const file of files) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    copyFileSync(join(root, file), join(folder, file));
  }
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'));
  return folder;
}

// Firebase files of a project that does not exist, with the app's identifiers: enough for the
// projects to be generated and checked here, never for a build that is shipped.
function writeStandInFirebaseFiles(folder) {
  const android = join(folder, 'stand-in-google-services.json');
  const ios = join(folder, 'stand-in-GoogleService-Info.plist');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'tovin-local', storage_bucket: 'tovin-local.appspot.com' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: PACKAGE } },
          api_key: [{ current_key: 'stand-in' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${PACKAGE}</string>
<key>PROJECT_ID</key><string>tovin-local</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>API_KEY</key><string>stand-in</string>
</dict></plist>
`,
  );
  return { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios };
}

async function generate() {
  const folder = cleanCopy();
  const firebase =
    process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICE_INFO_PLIST
      ? { GOOGLE_SERVICES_JSON: resolve(process.env.GOOGLE_SERVICES_JSON), GOOGLE_SERVICE_INFO_PLIST: resolve(process.env.GOOGLE_SERVICE_INFO_PLIST) }
      : writeStandInFirebaseFiles(folder);
  const code = await run(
    process.execPath,
    [`${root}/node_modules/expo/bin/cli`, 'prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: folder,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPO_OFFLINE_ENV, ...standInConfig(4000), ...firebase },
    },
  );
  if (code !== 0) {
    rmSync(folder, { recursive: true, force: true });
    throw new Error(`expo prebuild failed (${code})`);
  }
  return folder;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const given = process.argv[2];
  const folder = given ? resolve(given) : await generate();
  try {
    const project = readProject(folder);
    const missing = new Set(missingItems(project));
    for (const [item] of requirements) console.log(`  ${missing.has(item) ? '✗' : '✓'} ${item}`);
    console.log(missing.size ? `native projects: ${missing.size} missing` : 'native projects: everything the app needs is there');
    process.exitCode = missing.size ? 1 : 0;
  } finally {
    if (!given) rmSync(folder, { recursive: true, force: true });
  }
}
