import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceService } from './types';

function known(value: string | null): string | undefined {
  return value === null || value === '' ? undefined : value;
}

export const device: DeviceService = {
  getPlatform: () => Platform.OS,
  isEmulator: async () => !Device.isDevice,
  getDeviceInfo: (): DeviceInfo => ({
    model: known(Device.modelName),
    brand: known(Device.brand),
    systemName: known(Device.osName),
    systemVersion: known(Device.osVersion),
  }),
};
