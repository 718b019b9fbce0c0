import { deviceInfo } from '@/platform/deviceInfo';

import { logError } from './logError';

export interface DeviceStorageDetails {
  totalDiskCapacity: number;
  freeDiskStorage: number;
}

/** Total and free storage; both 0, and a crash report, when either cannot be read. */
export async function getDeviceStorageDetails(): Promise<DeviceStorageDetails> {
  try {
    const totalDiskCapacity = await deviceInfo.getTotalDiskCapacity();
    const freeDiskStorage = await deviceInfo.getFreeDiskStorage();
    return { totalDiskCapacity, freeDiskStorage };
  } catch (error) {
    logError(error, 'Something went wrong while fetching device storage');
    return { totalDiskCapacity: 0, freeDiskStorage: 0 };
  }
}

/** The manufacturer; the empty text, and a crash report, when it cannot be read. */
export async function getDeviceManufacturer(): Promise<string> {
  try {
    return await deviceInfo.getManufacturer();
  } catch (error) {
    logError(error, 'Something went wrong while fetching device manufacturer');
    return '';
  }
}
