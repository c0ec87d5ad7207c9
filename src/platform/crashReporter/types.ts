export type CrashReport = { message: string; name?: string; detail?: unknown; at: number };

export type CrashReporter = {
  recordError(error: unknown): void;
  /** The latest reports, oldest first (kept in memory for tests and diagnostics). */
  recentReports(): readonly CrashReport[];
  clearReports(): void;
};
