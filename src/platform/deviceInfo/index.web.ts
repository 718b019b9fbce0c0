/*
 * Derives device facts for a browser, mostly by matching the user agent against ordered pattern
 * tables in which the first hit wins. Names and versions are worked out afresh on each call; only
 * the identifier is kept, in local storage. Without a navigator the user agent is an empty text,
 * and the lookups end in their fallbacks.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const DEVICE_ID_KEY = 'tovin-device-id';

const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/**
 * Android must come before Linux, and iPhone before macOS: Android user agents also name Linux,
 * and iPhone ones say "like Mac OS X".
 */
const systems: [RegExp, string][] = [
  [/Android/, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/CrOS/, 'ChromeOS'],
  [/Linux/, 'Linux'],
];

/**
 * Apple systems write versions with underscores: "iPhone OS 17_4 like Mac OS X" is read as "17.4".
 */
const versions: [RegExp, (match: RegExpExecArray) => string][] = [
  [/Android ([\d.]+)/, (match) => match[1]],
  [/OS (\d+[_\d]*) like Mac OS X/, (match) => match[1].replace(/_/g, '.')],
  [/Windows NT ([\d.]+)/, (match) => match[1]],
  [/Mac OS X (\d+[_.\d]*)/, (match) => match[1].replace(/_/g, '.')],
];

// Order matters: Edge and Opera also name Chrome, and Chrome also names Safari.
const browsers: [RegExp, string][] = [
  [/Edg\/([\d]+)/, 'Edge'],
  [/OPR\/([\d]+)/, 'Opera'],
  [/Firefox\/([\d]+)/, 'Firefox'],
  [/(?:Chrome|Chromium|CriOS)\/([\d]+)/, 'Chrome'],
  [/Version\/([\d]+).*Safari/, 'Safari'],
];

function browser(): { name: string; version: string } {
  for (const [pattern, name] of browsers) {
    const match = pattern.exec(userAgent());
    if (match) return { name, version: match[1] };
  }
  return { name: 'Browser', version: '' };
}

async function storageEstimate(): Promise<{ quota: number; usage: number }> {
  // Where the browser has no storage estimate, both numbers become 0; an estimate that rejects
  // still rejects here.
  const estimate = await globalThis.navigator?.storage?.estimate?.();
  return { quota: estimate?.quota ?? 0, usage: estimate?.usage ?? 0 };
}

/** The browser stands in for the device; its storage quota for the disk. */
export const deviceInfo = {
  getPlatform: () => 'web',
  // The browser build is the app version it was exported as.
  getVersion: () => Constants.expoConfig?.version ?? '',
  async getUniqueId() {
    // Not a secret: it only tells this browser's push registrations apart.
    let id = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    // Without local storage nothing is kept, so each call makes a new identifier.
    if (!id) {
      id = globalThis.crypto.randomUUID();
      globalThis.localStorage?.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  },
  getSystemName: () => systems.find(([pattern]) => pattern.test(userAgent()))?.[1] ?? 'Unknown',
  getSystemVersion() {
    for (const [pattern, read] of versions) {
      const match = pattern.exec(userAgent());
      if (match) return read(match);
    }
    return '';
  },
  getBrand: () => browser().name,
  // The filter drops an empty version, giving "Firefox 128" but plain "Browser" with no trailing
  // space.
  getModel: () => [browser().name, browser().version].filter(Boolean).join(' '),
  getDeviceId: () => 'web',
  getManufacturer: async () => (typeof navigator === 'undefined' ? '' : (navigator.vendor ?? '')),
  getTotalDiskCapacity: async () => (await storageEstimate()).quota,
  async getFreeDiskStorage() {
    const { quota, usage } = await storageEstimate();
    // Usage above the quota counts as 0 free bytes, not a negative number.
    return Math.max(0, quota - usage);
  },
} satisfies DeviceInfo;
