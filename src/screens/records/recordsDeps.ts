import { crashReporter } from '../../platform/crashReporter';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { storage } from '../../platform/storage';
import type { KeyValueStore } from '../../platform/storage/types';

/** Everything the activity screen needs of the platform, so tests can hand in their own. */
export type RecordsDeps = {
  storage: Pick<KeyValueStore, 'getItem'>;
  crashReporter: Pick<CrashReporter, 'recordError'>;
};

export const recordsDeps: RecordsDeps = { storage, crashReporter };
