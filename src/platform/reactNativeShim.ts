// Feature code imports `react-native`; in the browser build and in unit tests
// that name resolves here (see vite.config.ts). Types still come from the
// `react-native` package itself, so this file only has to supply behaviour.
export * from 'react-native-web';
