// Each test starts from the libraries' mocks as they ship: whatever a test told a mocked
// function to do (a locale, a failing keychain) ends with that test.
const mockedLibraries = [
  'react-native-device-info',
  'react-native-localize',
  '@react-native-firebase/messaging',
  '@react-native-firebase/crashlytics',
  'react-native-keychain',
  'react-native-bootsplash',
  'react-native-in-app-review',
  'react-native-restart',
];

type AnyMock = jest.Mock<unknown, unknown[]>;

function mocksOf(exports: Record<string, unknown>): AnyMock[] {
  const found = new Set<AnyMock>();
  const visit = (value: unknown) => {
    if (jest.isMockFunction(value)) found.add(value as AnyMock);
  };
  for (const value of Object.values(exports)) {
    visit(value);
    // A default export that is an object of functions (the splash, the review sheet, restart).
    if (value && typeof value === 'object') Object.values(value).forEach(visit);
  }
  return [...found];
}

const shipped = mockedLibraries
  .flatMap((name) => mocksOf(jest.requireMock<Record<string, unknown>>(name)))
  .map((mock) => ({ mock, implementation: mock.getMockImplementation() }));

afterEach(() => {
  for (const { mock, implementation } of shipped) {
    mock.mockReset();
    if (implementation) mock.mockImplementation(implementation);
  }
});
