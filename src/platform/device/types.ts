export type DeviceInfo = {
  /** A random identifier made once and kept on the device. */
  getUniqueId(): Promise<string>;
  getBrand(): Promise<string>;
  getSystemVersion(): Promise<string>;
  isTablet(): Promise<boolean>;
  getBuildNumber(): string;
  getVersion(): string;
};
