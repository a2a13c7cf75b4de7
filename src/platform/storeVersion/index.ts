export { storeVersion } from './storeVersion';
export type { StoreLookup, StoreVersionService } from './types';
