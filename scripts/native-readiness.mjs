#!/usr/bin/env node
// Generates the Android and iOS projects (`expo prebuild`) in a clean copy of this checkout and
// checks that they carry what the app needs on a phone; prints each item and exits non-zero when
// one is missing. It also checks that generating a project without the native build keys is
// refused. The copy is removed afterwards: the generated folders are never committed.
//
//   node scripts/native-readiness.mjs                 generate and check
//   node scripts/native-readiness.mjs --keep <folder> the same, keeping the generated copy there
//   node scripts/native-readiness.mjs <folder>        check a folder already generated
//
// The Firebase project's files are a release build's own (GOOGLE_SERVICES_JSON,
// GOOGLE_SERVICE_INFO_PLIST); without them the check generates with local stand-ins. The keys the
// projects must hold are those of the environment, else the local stand-ins (scripts/lib/config.mjs).
import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { standInConfig } from './lib/config.mjs';
import { EXPO_OFFLINE_ENV, run } from './lib/processes.mjs';

/**
 * Taken from this script's own location, so the checks work from any current directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { parse: parsePlist } = require('@expo/plist').default;
/**
 * Renamed on import because NATIVE_KEYS below is the joined list. The two parts stay separate
 * since refusals() removes and expects them in different combinations.
 */
const { NATIVE_KEYS: PROJECT_KEYS, IOS_KEYS, linkDomains } = require('../plugins/withRequiredNativeKeys.js');
/**
 * Shared with the config plugin, so the requirement on ios/.xcode.env compares against the same
 * text the plugin module defines.
 */
const { SOURCE_MAP_LINE } = require('../plugins/withReleaseSourceMap.js');
const PACKAGE = 'com.tovintrail.app';
const NATIVE_KEYS = [...PROJECT_KEYS, ...IOS_KEYS];

/** The native build keys the projects are generated with and must hold. */
export function expectedKeys(env = process.env) {
  // The port only shapes the URL entries of this configuration, none of which is a key written
  // into the native projects by value here, such as FACEBOOK_APP_ID.
  const standIn = standInConfig(4000);
  return Object.fromEntries(NATIVE_KEYS.map((key) => [key, env[key] || standIn[key]]));
}

/**
 * Makes a literal name usable inside a RegExp: "io.branch.sdk.BranchKey" becomes
 * "io\.branch\.sdk\.BranchKey", so its dots match only dots.
 */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The manifest's entry for one component: `<service android:name="…" …>`. */
const component = (manifest, kind, name) =>
  new RegExp(`<${kind}[^>]*android:name="${escaped(name)}"[^>]*>`).exec(manifest)?.[0] ?? '';
const metaData = (manifest, name) =>
  new RegExp(`<meta-data android:name="${escaped(name)}" android:value="([^"]*)"`).exec(manifest)?.[1];
const androidString = (strings, name) =>
  new RegExp(`<string name="${escaped(name)}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];

/** Android's verified links: the hosts of the https intent filters with autoVerify. */
function verifiedHosts(manifest) {
  // The lazy match ends at the first closing tag, so neighbouring filters stay separate and a host
  // cannot be credited to another filter's autoVerify. Without a match, match() returns null,
  // hence the empty list.
  const filters = manifest.match(/<intent-filter android:autoVerify="true"[^>]*>[\s\S]*?<\/intent-filter>/g) ?? [];
  // A filter holding scheme "https" and host "a.example" adds "a.example"; a verified filter
  // without an https data element adds nothing.
  return filters.flatMap((filter) =>
    /<data android:scheme="https"/.test(filter)
      ? [...filter.matchAll(/android:host="([^"]+)"/g)].map((match) => match[1])
      : [],
  );
}

/** What the generated projects must hold: [item, passes(project, keys)]. */
export const requirements = [
  ['Android: fine location', (p) => p.androidPermission('ACCESS_FINE_LOCATION')],
  [
    "Android: no background-location permission (the walk's foreground service stands in)",
    (p) => p.androidPermissionRemoved('ACCESS_BACKGROUND_LOCATION'),
  ],
  [
    "Android: one foreground service during a walk (the journey notification's, of type location; expo-location's taken out)",
    (p) =>
      p.androidPermission('FOREGROUND_SERVICE') &&
      p.androidPermission('FOREGROUND_SERVICE_LOCATION') &&
      /android:foregroundServiceType="location"/.test(
        component(p.manifest, 'service', 'app.notifee.core.ForegroundService'),
      ) &&
      /tools:node="remove"/.test(
        component(p.manifest, 'service', 'expo.modules.location.services.LocationTaskService'),
      ),
  ],
  ['Android: notifications', (p) => p.androidPermission('POST_NOTIFICATIONS')],
  ['Android: camera', (p) => p.androidPermission('CAMERA')],
  ['Android: no microphone', (p) => p.androidPermissionRemoved('RECORD_AUDIO')],
  ['Android: photo library', (p) => p.androidPermission('READ_MEDIA_IMAGES')],
  [
    'Android: stories with the screen locked (media playback service)',
    (p) =>
      p.androidPermission('FOREGROUND_SERVICE_MEDIA_PLAYBACK') &&
      /android:foregroundServiceType="mediaPlayback"/.test(
        component(p.manifest, 'service', 'expo.modules.audio.service.AudioControlsService'),
      ),
  ],
  ['Android: "zazezirudo" links open the app', (p) => /<data android:scheme="zazezirudo"\/>/.test(p.manifest)],
  [
    'Android: shared links open the app (verified https intent filters for the link domains)',
    (p, keys) => linkDomains(keys.BRANCH_LINK_DOMAIN).every((domain) => verifiedHosts(p.manifest).includes(domain)),
  ],
  [
    'Android: Facebook SDK app id and client token',
    (p, keys) =>
      metaData(p.manifest, 'com.facebook.sdk.ApplicationId') === '@string/facebook_app_id' &&
      androidString(p.strings, 'facebook_app_id') === keys.FACEBOOK_APP_ID &&
      metaData(p.manifest, 'com.facebook.sdk.ClientToken') === '@string/facebook_client_token' &&
      androidString(p.strings, 'facebook_client_token') === keys.FACEBOOK_CLIENT_TOKEN,
  ],
  ['Android: Branch key', (p, keys) => metaData(p.manifest, 'io.branch.sdk.BranchKey') === keys.BRANCH_KEY],
  [
    'Android: Crashlytics Gradle plugin',
    (p) =>
      /com\.google\.firebase:firebase-crashlytics-gradle/.test(p.gradleRoot) &&
      /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/.test(p.gradleApp),
  ],
  [
    'Android: Mapbox maps',
    (p) => /RNMapboxMapsImpl\s*=\s*mapbox/.test(p.gradleProperties) || /api\.mapbox\.com/.test(p.gradleRoot),
  ],
  [
    'Android: push (Firebase project)',
    (p) => p.googleServicesJson && /com\.google\.gms\.google-services/.test(p.gradleApp),
  ],
  ['iOS: location while in use', (p) => Boolean(p.infoPlist.NSLocationWhenInUseUsageDescription)],
  [
    'iOS: background location',
    (p) => Boolean(p.infoPlist.NSLocationAlwaysAndWhenInUseUsageDescription) && p.backgroundModes.includes('location'),
  ],
  [
    'iOS: notifications (remote-notification, aps-environment)',
    (p) => p.backgroundModes.includes('remote-notification') && Boolean(p.entitlements['aps-environment']),
  ],
  ['iOS: stories with the screen locked (audio background mode)', (p) => p.backgroundModes.includes('audio')],
  ['iOS: camera', (p) => Boolean(p.infoPlist.NSCameraUsageDescription)],
  ['iOS: no microphone', (p) => !('NSMicrophoneUsageDescription' in p.infoPlist)],
  [
    'iOS: photo library',
    (p) =>
      Boolean(p.infoPlist.NSPhotoLibraryUsageDescription) && Boolean(p.infoPlist.NSPhotoLibraryAddUsageDescription),
  ],
  ['iOS: "zazezirudo" links open the app', (p) => p.urlSchemes.includes('zazezirudo')],
  [
    'iOS: shared links open the app (associated domains for the link domains)',
    (p, keys) => {
      // An app without the entitlement gets an empty list, so the item is reported as missing
      // instead of throwing.
      const associated = p.entitlements['com.apple.developer.associated-domains'] ?? [];
      // Apple's entries carry a service prefix: the domain "a.example" has to appear as
      // "applinks:a.example", compared as a whole string.
      return linkDomains(keys.BRANCH_LINK_DOMAIN).every((domain) => associated.includes(`applinks:${domain}`));
    },
  ],
  [
    'iOS: Facebook SDK app id, client token and URL scheme',
    (p, keys) =>
      p.infoPlist.FacebookAppID === keys.FACEBOOK_APP_ID &&
      p.infoPlist.FacebookClientToken === keys.FACEBOOK_CLIENT_TOKEN &&
      Boolean(p.infoPlist.FacebookDisplayName) &&
      p.urlSchemes.includes(`fb${keys.FACEBOOK_APP_ID}`),
  ],
  ['iOS: Branch key', (p, keys) => p.infoPlist.branch_key?.live === keys.BRANCH_KEY],
  [
    "iOS: the release bundle's debug information in a source map (SOURCEMAP_FILE in ios/.xcode.env)",
    (p) => p.xcodeEnv.includes(SOURCE_MAP_LINE),
  ],
  [
    'iOS: Mapbox maps',
    (p) => /\$RNMapboxMaps\.pre_install/.test(p.podfile) && /\$RNMapboxMaps\.post_install/.test(p.podfile),
  ],
  ['iOS: push (Firebase project)', (p) => p.googleServicePlist],
];

/**
 * A missing file reads as empty text, so the patterns searched in it fail and show up as missing
 * items while the remaining requirements are still checked.
 */
const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** The generated files the requirements read, from a folder holding android/ and ios/. */
export function readProject(folder) {
  // The app folder's name is not fixed here; the first directory directly under ios/ that holds an
  // Info.plist is taken.
  const iosApp = readdirSync(join(folder, 'ios'), { withFileTypes: true }).find(
    (entry) => entry.isDirectory() && existsSync(join(folder, 'ios', entry.name, 'Info.plist')),
  );
  if (!iosApp) throw new Error(`No iOS app folder with an Info.plist in ${folder}/ios`);
  const iosFolder = join(folder, 'ios', iosApp.name);
  const manifest = read(join(folder, 'android/app/src/main/AndroidManifest.xml'));
  const infoPlist = parsePlist(read(join(iosFolder, 'Info.plist')));
  // Found by extension because the file name varies with the project. Without one, the
  // entitlements become an empty object and the requirements that read them fail.
  const entitlementsFile = readdirSync(iosFolder).find((name) => name.endsWith('.entitlements'));
  return {
    manifest,
    infoPlist,
    backgroundModes: infoPlist.UIBackgroundModes ?? [],
    entitlements: entitlementsFile ? parsePlist(read(join(iosFolder, entitlementsFile))) : {},
    strings: read(join(folder, 'android/app/src/main/res/values/strings.xml')),
    urlSchemes: (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []),
    gradleRoot: read(join(folder, 'android/build.gradle')),
    gradleApp: read(join(folder, 'android/app/build.gradle')),
    gradleProperties: read(join(folder, 'android/gradle.properties')),
    podfile: read(join(folder, 'ios/Podfile')),
    xcodeEnv: read(join(folder, 'ios/.xcode.env')),
    podfileProperties: read(join(folder, 'ios/Podfile.properties.json')),
    googleServicesJson: existsSync(join(folder, 'android/app/google-services.json')),
    googleServicePlist: existsSync(join(iosFolder, 'GoogleService-Info.plist')),
    // Asked for: listed and not taken out again ("tools:node" removes a library's entry from the app).
    androidPermission: (name) =>
      new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"(?![^>]*tools:node="remove")`).test(
        manifest,
      ),
    // Needs an explicit removal entry: a permission the manifest never mentions gives false,
    // because a library's manifest could still bring it in when Android merges them. The closing
    // quote after the name keeps FOREGROUND_SERVICE from matching FOREGROUND_SERVICE_LOCATION, and
    // [^>]* keeps the search inside one tag.
    androidPermissionRemoved: (name) =>
      new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"[^>]*tools:node="remove"`).test(
        manifest,
      ),
  };
}

/** The items a generated project lacks. */
export function missingItems(project, keys = expectedKeys()) {
  // Returns the labels in the order of requirements. The command-line part looks items up by
  // label, so each label has to stay unique.
  return requirements.filter(([, passes]) => !passes(project, keys)).map(([item]) => item);
}

// The tracked and new (not ignored) files of the working tree, so uncommitted edits count too.
function cleanCopy() {
  const folder = mkdtempSync(join(tmpdir(), 'tovin-native-'));
  // With -z the names are separated by NUL and left unquoted, so unusual characters survive. The
  // list ends in a NUL, which leaves an empty last entry to filter out; the existsSync test drops
  // tracked files deleted from the working tree, on which copyFileSync would throw.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  for (const file of files) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    copyFileSync(join(root, file), join(folder, file));
  }
  // Linked instead of copied or installed, so prebuild in the copy resolves the checkout's own
  // packages. Removing the copy later deletes only the link, not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'));
  return folder;
}

// Firebase files of a project that does not exist, with the app's identifiers: enough for the
// projects to be generated and checked here, never for a build that is shipped.
function writeStandInFirebaseFiles(folder) {
  // Both files are written inside the copy, so they disappear together with it.
  const android = join(folder, 'stand-in-google-services.json');
  const ios = join(folder, 'stand-in-GoogleService-Info.plist');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'tovin-local',
        storage_bucket: 'tovin-local.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: PACKAGE },
          },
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

function firebaseFiles(folder) {
  return process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICE_INFO_PLIST
    ? {
        GOOGLE_SERVICES_JSON: resolve(process.env.GOOGLE_SERVICES_JSON),
        GOOGLE_SERVICE_INFO_PLIST: resolve(process.env.GOOGLE_SERVICE_INFO_PLIST),
      }
    : writeStandInFirebaseFiles(folder);
}

const prebuildEnv = (folder) => ({
  ...process.env,
  ...EXPO_OFFLINE_ENV,
  ...standInConfig(4000),
  ...expectedKeys(),
  ...firebaseFiles(folder),
});
/**
 * The Expo CLI comes from the checkout, while the working directory passed by the callers decides
 * where android/ and ios/ are written.
 */
const prebuildArgs = (platform) => [
  `${root}/node_modules/expo/bin/cli`,
  'prebuild',
  '--no-install',
  '--platform',
  platform,
];

async function generate() {
  const folder = cleanCopy();
  // Standard output is dropped and errors stay visible. run() resolves with 1 even when the
  // process cannot start, so the test below covers that case too.
  const code = await run(process.execPath, prebuildArgs('all'), {
    cwd: folder,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: prebuildEnv(folder),
  });
  if (code !== 0) {
    // The caller enters its try block only after this function returns, so its cleanup would not
    // reach a copy whose generation failed.
    rmSync(folder, { recursive: true, force: true });
    throw new Error(`expo prebuild failed (${code})`);
  }
  return folder;
}

/**
 * A phone build without its native keys must stop, naming them: generating again without them
 * (all of them for both platforms, then iOS's App Store page alone) fails with that message.
 */
export function refusals(folder) {
  const without = (keys) =>
    Object.fromEntries(Object.entries(prebuildEnv(folder)).filter(([key]) => !keys.includes(key)));
  // Each row holds the platform, the keys removed and the keys the message must name. The first
  // run removes the iOS keys as well but requires only the project keys to be named.
  return [
    ['all', NATIVE_KEYS, PROJECT_KEYS],
    ['ios', IOS_KEYS, IOS_KEYS],
  ].map(([platform, removed, named]) => {
    const result = spawnSync(process.execPath, prebuildArgs(platform), {
      cwd: folder,
      env: without(removed),
      encoding: 'utf8',
    });
    // Joined so that the message counts whichever stream it was printed to.
    const output = `${result.stdout}${result.stderr}`;
    // A non-zero status alone is not enough: a crash for another reason also has one, so the
    // output must name every expected key and contain the phrase about the build's environment.
    const refused =
      result.status !== 0 &&
      named.every((key) => output.includes(key)) &&
      output.includes("in the build's environment");
    const project = platform === 'all' ? 'a phone project' : 'an iOS project';
    return [`${project} without ${removed.join(', ')} is refused, naming ${named.join(', ')}`, refused];
  });
}

// Runs only when the script is started directly, so importing its exports generates nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const keepIndex = process.argv.indexOf('--keep');
  const keep = keepIndex === -1 ? undefined : resolve(process.argv[keepIndex + 1]);
  // With --keep the project is always generated. Otherwise the first argument, if present, is an
  // existing folder that is checked but neither regenerated nor deleted.
  const given = keepIndex === -1 ? process.argv[2] : undefined;
  const folder = given ? resolve(given) : await generate();
  try {
    const project = readProject(folder);
    const missing = new Set(missingItems(project));
    for (const [item] of requirements) console.log(`  ${missing.has(item) ? '✗' : '✓'} ${item}`);
    // Kept as generated: the refusals below run prebuild again in the copy.
    if (keep) {
      // Whatever the folder held is deleted first. Were keep/android still there, cp -R would
      // place the new project inside it, as keep/android/android.
      rmSync(keep, { recursive: true, force: true });
      mkdirSync(keep, { recursive: true });
      for (const platform of ['android', 'ios'])
        execFileSync('cp', ['-R', join(folder, platform), join(keep, platform)]);
    }
    // Skipped for a given folder, because these runs execute prebuild in it and could change the
    // caller's project.
    const refused = given ? [] : refusals(folder);
    for (const [item, passed] of refused) console.log(`  ${passed ? '✓' : '✗'} ${item}`);
    // Adds both kinds of failure: two missing items and one build that was not refused give 3.
    const failed = missing.size + refused.filter(([, passed]) => !passed).length;
    console.log(failed ? `native projects: ${failed} missing` : 'native projects: everything the app needs is there');
    // Setting exitCode lets the finally block run before Node ends; process.exit() here would
    // leave the copy behind.
    process.exitCode = failed ? 1 : 0;
  } finally {
    // Also reached when reading or checking throws, so a generated copy is removed on failure as
    // well.
    if (!given) rmSync(folder, { recursive: true, force: true });
  }
}
