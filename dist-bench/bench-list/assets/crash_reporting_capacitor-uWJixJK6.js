/**
 * Wraps the Capacitor Crashlytics plugin as a reporter with one record function; its web code is
 * imported lazily.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BsZQ_tRe.js","assets/dist-DDUhNgTv.js"])))=>i.map(i=>d[i]);
import { r as registerPlugin } from "./dist-DDUhNgTv.js";
import { t as __vitePreload } from "./preload-helper-CPn7eYVZ.js";
// node_modules/@capacitor-firebase/crashlytics/dist/esm/index.js
var FirebaseCrashlytics = registerPlugin("FirebaseCrashlytics", { web: () => __vitePreload(() => import("./web-BsZQ_tRe.js").then((m) => new m.FirebaseCrashlyticsWeb()), __vite__mapDeps([0,1])) });
// src/platform/crash_reporting_capacitor.ts
function capacitorCrashReporting() {
	// Only message is passed on, so the other fields are folded into it: a non-fatal "x" with
	// reason "net" becomes "net: x".
	return { record: ({ message, reason, fatal }) => FirebaseCrashlytics.recordException({ message: `${fatal ? "FATAL " : ""}${reason}: ${message}` }) };
}
export { capacitorCrashReporting };
