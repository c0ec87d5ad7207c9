import { describeError } from './describeError';
import type { CrashReport, CrashReporter } from './types';

export const KEPT_REPORTS = 50;

/** Keeps the latest reports in memory and hands each report's message to `write`. */
export function createCrashReporter(
  write: (message: string) => void = (message) => console.error('[crash]', message),
  limit = KEPT_REPORTS,
): CrashReporter {
  let reports: CrashReport[] = [];
  return {
    recordError(error) {
      try {
        const report: CrashReport = { ...describeError(error), at: Date.now() };
        reports.push(report);
        if (reports.length > limit) reports.splice(0, reports.length - limit);
        write(report.message);
      } catch {
        // reporting a failure must never become a failure of its own
      }
    },
    recentReports: () => [...reports],
    clearReports() {
      reports = [];
    },
  };
}
