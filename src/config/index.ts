import Constants from 'expo-constants';

import { readConfig } from './config';

export { BUILD_KEYS, equipmentPicturesAt, readBuildConfig, readConfig, settings } from './config';
export type { AppConfig, BuildConfig, BuildKey, Settings } from './config';
export { mediaDeliveryOrigin, pictureOrigin, radioStreamOrigin } from './mediaDelivery';

/** Build-time keys and fixed settings, read once when the app loads. */
export const config = readConfig(Constants.expoConfig?.extra);
