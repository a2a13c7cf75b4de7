// Jest fakes of the device adapters are registered by each adapter's __mocks__ folder.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('./src/platform/crashReporter');
jest.mock('./src/platform/device');
jest.mock('./src/platform/storeVersion');
jest.mock('./src/platform/share');
jest.mock('./src/platform/linking');
jest.mock('./src/platform/secureStorage');
jest.mock('./src/platform/googleSignIn');
jest.mock('./src/platform/appleSignIn');
jest.mock('./src/platform/alert');
jest.mock('./src/platform/layoutDirection');
