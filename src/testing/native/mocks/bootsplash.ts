// A stand-in for react-native-bootsplash, which ships no jest mock.
const BootSplash = {
  hide: jest.fn(async (_config?: { fade?: boolean }) => {}),
  isVisible: jest.fn(() => false),
};

export default BootSplash;
