import { logError } from './logError';

/** The storage readers of the device-information module. */
export interface DeviceStorageReader {
  getTotalDiskCapacity(): Promise<number>;
  getFreeDiskStorage(): Promise<number>;
}

export interface DeviceManufacturerReader {
  getManufacturer(): Promise<string>;
}

export interface DeviceStorageDetails {
  totalDiskCapacity: number;
  freeDiskStorage: number;
}

/** Total and free storage; both 0, and a crash report, when either cannot be read. */
export async function getDeviceStorageDetails(device: DeviceStorageReader): Promise<DeviceStorageDetails> {
  try {
    const totalDiskCapacity = await device.getTotalDiskCapacity();
    const freeDiskStorage = await device.getFreeDiskStorage();
    return { totalDiskCapacity, freeDiskStorage };
  } catch (error) {
    logError(error, 'Something went wrong while fetching device storage');
    return { totalDiskCapacity: 0, freeDiskStorage: 0 };
  }
}

/** The manufacturer; the empty text, and a crash report, when it cannot be read. */
export async function getDeviceManufacturer(device: DeviceManufacturerReader): Promise<string> {
  try {
    return await device.getManufacturer();
  } catch (error) {
    logError(error, 'Something went wrong while fetching device manufacturer');
    return '';
  }
}
