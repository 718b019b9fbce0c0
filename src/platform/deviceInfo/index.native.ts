/*
 * Answers questions about the phone by handing the calls to react-native-device-info, with the
 * platform name taken from React Native. Nothing is cached or caught here, so a failing library
 * call reaches the caller as it is.
 */
import { Platform } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  getPlatform: () => Platform.OS,
  getVersion: () => RNDeviceInfo.getVersion(),
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getSystemName: () => RNDeviceInfo.getSystemName(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  getBrand: () => RNDeviceInfo.getBrand(),
  getModel: () => RNDeviceInfo.getModel(),
  getDeviceId: () => RNDeviceInfo.getDeviceId(),
  getManufacturer: () => RNDeviceInfo.getManufacturer(),
  getTotalDiskCapacity: () => RNDeviceInfo.getTotalDiskCapacity(),
  getFreeDiskStorage: () => RNDeviceInfo.getFreeDiskStorage(),
} satisfies DeviceInfo;
