import { createAsyncStorage } from '@react-native-async-storage/async-storage';

import { createKeyValueStore } from './keyValueStore';
import type { KeyValueStore } from './types';

export { createKeyValueStore } from './keyValueStore';

/** The app's own database of the native module, apart from the shared legacy one. */
export const STORAGE_DATABASE = 'lumora';

export const storage = createKeyValueStore(
  createAsyncStorage(STORAGE_DATABASE),
) satisfies KeyValueStore;
