import {
  type Crashlytics,
  getCrashlytics,
  log,
  recordError,
} from '@react-native-firebase/crashlytics';

import { createCrashReporter } from './createCrashReporter';
import { describeError } from './describeError';
import type { CrashReporter } from './types';

export { createCrashReporter, KEPT_REPORTS } from './createCrashReporter';

/**
 * What goes to Crashlytics is built from the report, never the failure itself: a failed
 * request's error holds the request, and with it the token in its headers. The stack stays,
 * since it names only code.
 */
function reportedError(error: unknown, report: ReturnType<typeof describeError>): Error {
  const sent = new Error(report.message);
  sent.name = report.name ?? 'Error';
  if (error instanceof Error && typeof error.stack === 'string') sent.stack = error.stack;
  return sent;
}

/** Records each failure with Crashlytics, and keeps the latest in memory as the browser does. */
export function createNativeCrashReporter(
  service: () => Crashlytics = () => getCrashlytics(),
): CrashReporter {
  const kept = createCrashReporter(() => undefined);
  return {
    recordError(error) {
      kept.recordError(error);
      try {
        const report = describeError(error);
        const crashlytics = service();
        // The backend's answer goes along as a log line of the same report.
        if (report.detail !== undefined) log(crashlytics, JSON.stringify(report.detail));
        recordError(crashlytics, reportedError(error, report), report.name);
      } catch {
        // reporting a failure must never become a failure of its own
      }
    },
    recentReports: () => kept.recentReports(),
    clearReports: () => kept.clearReports(),
  };
}

export const crashReporter: CrashReporter = createNativeCrashReporter();
