// A stand-in for @react-native-firebase/crashlytics, which ships no jest mock.
const instance = { app: { name: '[DEFAULT]' } };

export const getCrashlytics = jest.fn(() => instance);
export const recordError = jest.fn((_crashlytics: unknown, _error: Error, _name?: string) => {});
export const log = jest.fn((_crashlytics: unknown, _message: string) => {});
