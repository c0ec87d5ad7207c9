// A stand-in for react-native-restart, which ships no jest mock.
const RNRestart = {
  restart: jest.fn((_reason?: string) => {}),
  Restart: jest.fn((_reason?: string) => {}),
  getReason: jest.fn(async () => null),
};

export default RNRestart;
