// Every device adapter is replaced by its one fake (src/platform/<service>/<service>.fake.ts).
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest's Babel plugin lifts jest.mock calls above the imports and lets a factory use an outer
// variable only if its name starts with "mock", so the import must keep that prefix.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The factory runs when a test first loads the adapter. requireActual inside it loads the fake
// itself, and the paths are relative to this file.
jest.mock('./src/platform/crashReporter', () =>
  jest.requireActual('./src/platform/crashReporter/crashReporter.fake'),
);
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/device/device.fake'));
jest.mock('./src/platform/storeVersion', () =>
  jest.requireActual('./src/platform/storeVersion/storeVersion.fake'),
);
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/share.fake'));
jest.mock('./src/platform/linking', () =>
  jest.requireActual('./src/platform/linking/linking.fake'),
);
jest.mock('./src/platform/secureStorage', () =>
  jest.requireActual('./src/platform/secureStorage/secureStorage.fake'),
);
jest.mock('./src/platform/googleSignIn', () =>
  jest.requireActual('./src/platform/googleSignIn/googleSignIn.fake'),
);
jest.mock('./src/platform/appleSignIn', () =>
  jest.requireActual('./src/platform/appleSignIn/appleSignIn.fake'),
);
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/alert.fake'));
jest.mock('./src/platform/layoutDirection', () =>
  jest.requireActual('./src/platform/layoutDirection/layoutDirection.fake'),
);
jest.mock('./src/platform/video', () => jest.requireActual('./src/platform/video/video.fake'));
jest.mock('./src/platform/sound', () => jest.requireActual('./src/platform/sound/sound.fake'));
jest.mock('./src/platform/fileCache', () =>
  jest.requireActual('./src/platform/fileCache/fileCache.fake'),
);
jest.mock('./src/platform/keepAwake', () =>
  jest.requireActual('./src/platform/keepAwake/keepAwake.fake'),
);
jest.mock('./src/platform/slider', () => jest.requireActual('./src/platform/slider/slider.fake'));
jest.mock('./src/platform/iconFont', () =>
  jest.requireActual('./src/platform/iconFont/iconFont.fake'),
);
jest.mock('./src/platform/wheelPaging', () =>
  jest.requireActual('./src/platform/wheelPaging/wheelPaging.fake'),
);

// Tests run as a configured build does: the media account has a name, so media addresses can be
// made (an unconfigured build makes none). The other build keys stay unset.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<typeof import('expo-constants')>('expo-constants');
  // extra is replaced as a whole, not merged, so keys from the real config cannot leak into tests.
  const expoConfig = {
    ...actual.default.expoConfig,
    extra: { CLOUDINARY_CLOUD_NAME: 'test-cloud' },
  };
  // The real default export becomes the prototype: its other members still read through, while
  // expoConfig is shadowed without changing the real object. __esModule is set by hand because a
  // spread copies only enumerable properties, and without it a default import could receive the
  // whole module object.
  return {
    ...actual,
    __esModule: true,
    default: Object.create(actual.default, { expoConfig: { value: expoConfig } }),
  };
});
