export interface DeviceLocale {
  /** Language code ("de") of the device's first preferred locale, if it names one. */
  preferredLanguageCode(): string | undefined;
}
