/*
 * Plays a device for tests from one module-wide record and a set of reads told to fail. Getters
 * other than the platform's pass through a shared check that throws when their name is in the set
 * and otherwise gives the record's current value. Both pieces of state outlive a test unless it
 * resets them.
 */
import type { DeviceInfo } from './types';

export interface FakeDevice {
  platform: string;
  version: string;
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  deviceId: string;
  manufacturer: string;
  totalDiskCapacity: number;
  freeDiskStorage: number;
}

/**
 * The platform getter skips the failure check, so its name is not accepted here.
 */
type Read = keyof Omit<DeviceInfo, 'getPlatform'>;

const defaults: FakeDevice = {
  platform: 'ios',
  version: '1.0.0',
  uniqueId: 'device-0001',
  systemName: 'iOS',
  systemVersion: '18.4',
  brand: 'Apple',
  model: 'iPhone 15',
  deviceId: 'iPhone15,4',
  manufacturer: 'Apple',
  totalDiskCapacity: 128_000_000_000,
  freeDiskStorage: 64_000_000_000,
};

let device: FakeDevice = { ...defaults };
let failing = new Set<Read>();

function read<T>(name: Read, value: T): T {
  if (failing.has(name)) throw new Error(`${name} failed`);
  return value;
}

/** A fixed device whose values and failures tests set. */
export const deviceInfo = {
  getPlatform: () => device.platform,
  getVersion: () => read('getVersion', device.version),
  // Being async turns the thrown error into a rejected promise, as callers of a promise-based read
  // expect.
  getUniqueId: async () => read('getUniqueId', device.uniqueId),
  getSystemName: () => read('getSystemName', device.systemName),
  getSystemVersion: () => read('getSystemVersion', device.systemVersion),
  getBrand: () => read('getBrand', device.brand),
  getModel: () => read('getModel', device.model),
  getDeviceId: () => read('getDeviceId', device.deviceId),
  getManufacturer: async () => read('getManufacturer', device.manufacturer),
  getTotalDiskCapacity: async () => read('getTotalDiskCapacity', device.totalDiskCapacity),
  getFreeDiskStorage: async () => read('getFreeDiskStorage', device.freeDiskStorage),
} satisfies DeviceInfo;

export function setFakeDevice(values: Partial<FakeDevice>): void {
  // Merges over the current record, not the defaults: setting the brand and then the model keeps
  // both.
  device = { ...device, ...values };
}

/** Makes the named reads throw until the next reset. */
export function failDeviceReads(...names: Read[]): void {
  failing = new Set([...failing, ...names]);
}

export function resetFakeDevice(): void {
  device = { ...defaults };
  failing = new Set();
}
