/*
 * The app's shared reporter, with the default console output and limit.
 */
import { createCrashReporter } from './createCrashReporter';
import type { CrashReporter } from './types';

export { createCrashReporter, KEPT_REPORTS } from './createCrashReporter';

export const crashReporter: CrashReporter = createCrashReporter();
