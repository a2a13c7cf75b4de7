import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings come from the environment (see .env.example); a missing
// key becomes an empty text so the app reads a clear value instead of crashing.
const BUILD_KEYS = [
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

const buildSettings = Object.fromEntries(BUILD_KEYS.map((key) => [key, process.env[key] ?? '']));

// The app has no file-based routes. Without a named router root, Expo's CLI takes src/app (an
// area of this app) for one and announces it on every build; 'app' names no folder here.
const extra = { ...buildSettings, router: { root: 'app' } };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'mobile',
  slug: 'mobile',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'io.tarkonapp', supportsTablet: true },
  android: { package: 'io.tarkonapp' },
  // The exporter makes favicon.ico of it and names it in the page.
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    // The radio, the notes and the step video go on while the app is in the background; the app
    // records nothing, so it asks for no microphone.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: false }],
  ],
  extra,
});
