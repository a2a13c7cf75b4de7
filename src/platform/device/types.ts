export type DevicePlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** What the platform tells of the device; a field it does not know is left out. */
export interface DeviceInfo {
  model?: string;
  brand?: string;
  systemName?: string;
  systemVersion?: string;
}

export interface DeviceService {
  getPlatform(): DevicePlatform;
  /** True in an emulator or simulator. */
  isEmulator(): Promise<boolean>;
  getDeviceInfo(): DeviceInfo;
}
