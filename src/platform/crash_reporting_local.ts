import type { CrashReport, CrashReportingPort } from './crash_reporting';

/** Crash reports kept in memory, where the browser tests read them. */
class LocalCrashReporting implements CrashReportingPort {
  readonly reports: CrashReport[] = [];

  async record(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}

export const localCrashReporting = new LocalCrashReporting();
