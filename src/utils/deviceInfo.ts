import { deviceInfo } from '@/platform/deviceInfo';

import { logError } from './logError';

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

/** Total and free storage in bytes; 0 for both when either read fails. */
export async function getDeviceStorageDetails(): Promise<Pick<NecessaryDeviceInfo, 'totalDiskCapacity' | 'freeDiskStorage'>> {
  try {
    const totalDiskCapacity = await deviceInfo.getTotalDiskCapacity();
    const freeDiskStorage = await deviceInfo.getFreeDiskStorage();
    return { totalDiskCapacity, freeDiskStorage };
  } catch (error) {
    logError(error, 'Something went wrong while fetching device storage');
    return { totalDiskCapacity: 0, freeDiskStorage: 0 };
  }
}

/** The manufacturer, or the empty text when it cannot be read. */
export async function getDeviceManufacturer(): Promise<string> {
  try {
    return await deviceInfo.getManufacturer();
  } catch (error) {
    logError(error, 'Something went wrong while fetching device manufacturer');
    return '';
  }
}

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
