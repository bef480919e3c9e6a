import { logger } from '../utils/logger';
import { isNativePlatform, once } from './platform_kind';

export interface CrashReport {
  message: string;
  /** What the app was doing. */
  reason: string;
  fatal: boolean;
}

/** Firebase Crashlytics as the app uses it. */
export interface CrashReportingPort {
  record(report: CrashReport): Promise<void>;
}

export const loadCrashReporting = once(async (): Promise<CrashReportingPort> => {
  // Crashlytics has no web SDK: in a browser reports stay on the page.
  if (isNativePlatform()) return (await import('./crash_reporting_capacitor')).capacitorCrashReporting();
  return (await import('./crash_reporting_local')).localCrashReporting;
});

function describe(error: unknown): string {
  if (error instanceof Error) return error.stack ? `${error.message}\n${error.stack}` : error.message;
  return String(error);
}

/** Reports a failure the app survived (or, `fatal`, one the UI could not handle); never throws. */
export function reportError(error: unknown, reason: string, fatal = false): void {
  logger.error(reason, error);
  const report: CrashReport = { message: describe(error), reason, fatal };
  loadCrashReporting()
    .then((port) => port.record(report))
    .catch((failure: unknown) => logger.error('crash report not recorded', failure));
}
