// The Android app's entry: Metro bundles from here (metro.config.js).
import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import { NativeApp } from './src/native/NativeApp';
import { registerBackgroundPushHandler } from './src/platform/push';

// A push message that arrives while the app is closed starts this script with no screen, and
// the push service looks for its handler at once.
registerBackgroundPushHandler();

AppRegistry.registerComponent(appName, () => NativeApp);
