// Runs before every renderer test file: the libraries' native modules are replaced by each
// library's own jest mock where it ships one, and by the small stand-ins in ./mocks otherwise.
import { usePhoneRuntime } from './phoneRuntime';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => jest.requireActual('react-native-localize/mock/jest'));

jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./mocks/firebaseMessaging'),
);
jest.mock('@react-native-firebase/crashlytics', () =>
  jest.requireActual('./mocks/firebaseCrashlytics'),
);
jest.mock('react-native-keychain', () => jest.requireActual('./mocks/keychain'));
jest.mock('react-native-bootsplash', () => jest.requireActual('./mocks/bootsplash'));
jest.mock('react-native-in-app-review', () => jest.requireActual('./mocks/inAppReview'));
jest.mock('react-native-restart', () => jest.requireActual('./mocks/restart'));

usePhoneRuntime();

// The debug log writes in development builds, which the tests are; its lines are not theirs.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
