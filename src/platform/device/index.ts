export { device } from './device';
export type { DeviceInfo, DevicePlatform, DeviceService } from './types';
