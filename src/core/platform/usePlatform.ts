/*
 * Tells Android and iOS apart; on any other platform both flags are false.
 */
import { device } from '../../platform/device';

export interface PlatformTest {
  isAndroid: boolean;
  isiOS: boolean;
}

export function usePlatform(): PlatformTest {
  const platform = device.getPlatform();
  return { isAndroid: platform === 'android', isiOS: platform === 'ios' };
}
