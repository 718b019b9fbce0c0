import { deviceInfo } from '@/platform/deviceInfo';

import { getDeviceManufacturer, getDeviceStorageDetails } from './deviceDetails';

/** The device description sent with the push token, fields in this order. */
export interface NecessaryDeviceInfo {
  totalDiskCapacity: number;
  freeDiskStorage: number;
  systemName: string;
  brand: string;
  /** Android: model "(" device id ")"; elsewhere the device id alone. */
  model: string;
  osVersion: string;
  manufacturer: string;
}

/** Never fails: unreadable storage or maker become neutral values and a crash report. */
export async function getNecessaryDeviceInfo(): Promise<NecessaryDeviceInfo> {
  const systemName = deviceInfo.getSystemName();
  const brand = deviceInfo.getBrand();
  const deviceId = deviceInfo.getDeviceId();
  const osVersion = deviceInfo.getSystemVersion();
  const model = deviceInfo.getPlatform() === 'android' ? `${deviceInfo.getModel()}(${deviceId})` : deviceId;
  const { totalDiskCapacity, freeDiskStorage } = await getDeviceStorageDetails();
  const manufacturer = await getDeviceManufacturer();
  return { totalDiskCapacity, freeDiskStorage, systemName, brand, model, osVersion, manufacturer };
}
