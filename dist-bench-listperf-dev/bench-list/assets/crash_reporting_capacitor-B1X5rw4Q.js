/**
 * Passes crash reports to Crashlytics as exceptions, folding the whole report into one message
 * string.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-CB7QhYNq.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { O as registerPlugin, i as __vitePreload } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor-firebase/crashlytics/dist/esm/index.js
var FirebaseCrashlytics = registerPlugin("FirebaseCrashlytics", { web: () => __vitePreload(() => import("./web-CB7QhYNq.js").then((m) => new m.FirebaseCrashlyticsWeb()), __vite__mapDeps([0,1,2])) });
// src/platform/crash_reporting_capacitor.ts
function capacitorCrashReporting() {
	// Fatality survives only as a text prefix: reason "render", message "x is null" and fatal true
	// give "FATAL render: x is null".
	return { record: ({ message, reason, fatal }) => FirebaseCrashlytics.recordException({ message: `${fatal ? "FATAL " : ""}${reason}: ${message}` }) };
}
export { capacitorCrashReporting };
