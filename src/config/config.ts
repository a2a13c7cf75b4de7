import { Equipment } from '../enums';

/** The build-time keys of app.config.ts `extra`. */
export const BUILD_KEYS = [
  'API_URL_IOS',
  'API_URL_IOS_EMULATOR',
  'API_URL_ANDROID',
  'API_URL_ANDROID_EMULATOR',
  'ENVIRONMENT',
  'GOOGLE_OAUTH_WEB_CLIENT_ID',
  'GOOGLE_OAUTH_IOS_CLIENT_ID',
  'SENTRY_DSN_MOBILE',
  'CLOUDINARY_CLOUD_NAME',
] as const;

export type BuildKey = (typeof BUILD_KEYS)[number];

export interface BuildConfig {
  apiUrlIos: string;
  apiUrlIosEmulator: string;
  apiUrlAndroid: string;
  apiUrlAndroidEmulator: string;
  /** "development" or "production". */
  environment: string;
  googleWebClientId: string;
  googleIosClientId: string;
  sentryDsn: string;
  cloudinaryCloudName: string;
}

/**
 * The hosts below are the shipped ones: the demo build takes media, radio streams and the app's
 * own pictures from the page's origin instead, so the app reads the origins of mediaDelivery.
 */
export interface Settings {
  /** The media service's shared host for secure delivery, without a scheme (addresses add https). */
  mediaDeliveryHost: string;
  /** Origin (scheme and host) of the radio stations' HLS playlists. */
  radioStreamHost: string;
  /** Origin (scheme and host) of the app's own pictures: radio stations and equipment. */
  radioPictureHost: string;
  websiteUrl: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** A feedback message equal to this address is not sent. */
  storeReviewerEmail: string;
}

export type AppConfig = BuildConfig & Settings;

const BUILD_FIELDS: Record<keyof BuildConfig, BuildKey> = {
  apiUrlIos: 'API_URL_IOS',
  apiUrlIosEmulator: 'API_URL_IOS_EMULATOR',
  apiUrlAndroid: 'API_URL_ANDROID',
  apiUrlAndroidEmulator: 'API_URL_ANDROID_EMULATOR',
  environment: 'ENVIRONMENT',
  googleWebClientId: 'GOOGLE_OAUTH_WEB_CLIENT_ID',
  googleIosClientId: 'GOOGLE_OAUTH_IOS_CLIENT_ID',
  sentryDsn: 'SENTRY_DSN_MOBILE',
  cloudinaryCloudName: 'CLOUDINARY_CLOUD_NAME',
};

/** One picture address per piece of equipment, on the given origin of the app's own pictures. */
export function equipmentPicturesAt(pictureOrigin: string): Record<Equipment, string> {
  const equipmentPicture = (name: string): string => `${pictureOrigin}/app/equipment/${name}.png`;
  return {
    [Equipment.AerobicStep]: equipmentPicture('aerobic-step'),
    [Equipment.AnkleWeights]: equipmentPicture('ankle-weights'),
    [Equipment.Bench]: equipmentPicture('bench'),
    [Equipment.BosuBall]: equipmentPicture('bosu-ball'),
    [Equipment.Chair]: equipmentPicture('chair'),
    [Equipment.Dumbbell]: equipmentPicture('dumbbell'),
    [Equipment.FoamRoller]: equipmentPicture('foam-roller'),
    [Equipment.JumpRope]: equipmentPicture('jump-rope'),
    [Equipment.Kettlebell]: equipmentPicture('kettlebell'),
    [Equipment.MedicineBall]: equipmentPicture('medicine-ball'),
    [Equipment.MiniTrampoline]: equipmentPicture('mini-trampoline'),
    [Equipment.PilatesRing]: equipmentPicture('pilates-ring'),
    [Equipment.PullUpBar]: equipmentPicture('pull-up-bar'),
    [Equipment.PushUpBars]: equipmentPicture('push-up-bars'),
    [Equipment.ResistanceBand]: equipmentPicture('resistance-band'),
    [Equipment.StabilityBall]: equipmentPicture('stability-ball'),
    [Equipment.Towel]: equipmentPicture('towel'),
    [Equipment.YogaMat]: equipmentPicture('yoga-mat'),
  };
}

export const settings: Settings = {
  mediaDeliveryHost: 'res.cloudinary.com',
  radioStreamHost: 'https://radio.tarkonapp.io',
  radioPictureHost: 'https://static.tarkonapp.io',
  websiteUrl: 'https://tarkonapp.io',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=io.tarkonapp',
  iosStoreUrl: 'https://apps.apple.com/app/tarkon',
  storeReviewerEmail: 'review@tarkonapp.io',
};

/** Reads the build keys; a missing or malformed key gives an empty text, never a crash. */
export const readBuildConfig = (extra: unknown): BuildConfig => {
  const table = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<
    string,
    unknown
  >;
  const read = (key: BuildKey): string => {
    const value = table[key];
    return typeof value === 'string' ? value : '';
  };
  return Object.fromEntries(
    Object.entries(BUILD_FIELDS).map(([field, key]) => [field, read(key)]),
  ) as unknown as BuildConfig;
};

export const readConfig = (extra: unknown): AppConfig => ({
  ...readBuildConfig(extra),
  ...settings,
});
