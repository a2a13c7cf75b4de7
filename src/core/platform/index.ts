export { usePlatform } from './usePlatform';
export type { PlatformTest } from './usePlatform';
