/*
 * Lays out the four configured server addresses in the record that `chooseApiBase` picks from.
 */
import { config } from '../config';
import type { ApiBaseUrls } from './initApp';

export const API_BASE_URLS: ApiBaseUrls = {
  ios: config.apiUrlIos,
  iosEmulator: config.apiUrlIosEmulator,
  android: config.apiUrlAndroid,
  androidEmulator: config.apiUrlAndroidEmulator,
};
