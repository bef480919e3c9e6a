// src/platform/crash_reporting_local.ts
/** Crash reports kept in memory, where the browser tests read them. */
var LocalCrashReporting = class {
	reports = [];
	async record(report) {
		this.reports.push(report);
	}
};
var localCrashReporting = new LocalCrashReporting();
export { localCrashReporting };
