import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyValueStore } from './keyValueStore';
import type { KeyValueStore } from './types';

export { createKeyValueStore } from './keyValueStore';

export const storage: KeyValueStore = createKeyValueStore(AsyncStorage);
