/*
 * Folds each report into one Crashlytics message: a fatal one with reason "sync" and message "x"
 * becomes "FATAL sync: x".
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReportingPort } from './crash_reporting';

export function capacitorCrashReporting(): CrashReportingPort {
  return {
    record: ({ message, reason, fatal }) =>
      FirebaseCrashlytics.recordException({ message: `${fatal ? 'FATAL ' : ''}${reason}: ${message}` }),
  };
}
