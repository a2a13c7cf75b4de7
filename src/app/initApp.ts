import { OpenAPI } from '../api';
import { findMe, initAuthentication, logout } from '../authentication';
import { device, type DevicePlatform } from '../platform/device';
import type { AppDispatch } from './store';

/** The server's base URL per platform and per device or emulator, from build configuration. */
export interface ApiBaseUrls {
  ios: string;
  iosEmulator: string;
  android: string;
  androidEmulator: string;
}

/** The base URL for a platform, or undefined where the current one stays (web and the rest). */
export function chooseApiBase(
  platform: DevicePlatform,
  isEmulator: boolean,
  urls: ApiBaseUrls,
): string | undefined {
  if (platform === 'ios') return isEmulator ? urls.iosEmulator : urls.ios;
  if (platform === 'android') return isEmulator ? urls.androidEmulator : urls.android;
  return undefined;
}

/**
 * Points the REST client at the server. On web the base stays empty, so calls go to the page's
 * own origin (the stand-in server serves the app and the API together).
 */
export async function initApiBase(urls: ApiBaseUrls): Promise<void> {
  const isEmulator = await device.isEmulator();
  const base = chooseApiBase(device.getPlatform(), isEmulator, urls);
  if (base !== undefined) OpenAPI.BASE = base;
}

/**
 * One run of the start-up step, with the signed-in flag as it stood when the run began.
 * Any failure signs out, so a token the server refuses never outlives a start. Gives whether
 * someone is still signed in when the run ends.
 */
export async function initializeApp(
  dispatch: AppDispatch,
  isLoggedIn: boolean,
  urls: ApiBaseUrls,
): Promise<boolean> {
  try {
    await initApiBase(urls);
    await dispatch(initAuthentication()).unwrap();
    if (isLoggedIn) await dispatch(findMe()).unwrap();
    return isLoggedIn;
  } catch {
    dispatch(logout());
    return false;
  }
}
