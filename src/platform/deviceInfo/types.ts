/** What the app reads about the device it runs on. */
export interface DeviceInfo {
  /** "android", "ios" or "web". */
  getPlatform(): string;
  /** The installed app's version text ("1.4.0"). */
  getVersion(): string;
  /** A stable identifier of this installation's device. */
  getUniqueId(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  getDeviceId(): string;
  getManufacturer(): Promise<string>;
  /** Bytes. */
  getTotalDiskCapacity(): Promise<number>;
  /** Bytes. */
  getFreeDiskStorage(): Promise<number>;
}
