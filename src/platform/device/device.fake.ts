import type { DeviceInfo, DevicePlatform, DeviceService } from './types';

export type { DeviceInfo, DevicePlatform, DeviceService } from './types';

export const fakeDeviceInfo: DeviceInfo = {
  model: 'Pixel 8',
  brand: 'google',
  systemName: 'Android',
  systemVersion: '15',
};

/** An Android phone (not an emulator); tests change it with mockReturnValue. */
export const device = {
  getPlatform: jest.fn<DevicePlatform, []>(() => 'android'),
  isEmulator: jest.fn<Promise<boolean>, []>(async () => false),
  getDeviceInfo: jest.fn<DeviceInfo, []>(() => fakeDeviceInfo),
} satisfies DeviceService;
