/**
 * Adapts the Capacitor Crashlytics plugin to a single record function, loading the web
 * implementation on demand.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-CgEqXmMR.js","assets/bench.list-Lnj4OHO9.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { D as registerPlugin, i as __vitePreload } from "./bench.list-Lnj4OHO9.js";
// node_modules/@capacitor-firebase/crashlytics/dist/esm/index.js
var FirebaseCrashlytics = registerPlugin("FirebaseCrashlytics", { web: () => __vitePreload(() => import("./web-CgEqXmMR.js").then((m) => new m.FirebaseCrashlyticsWeb()), __vite__mapDeps([0,1,2])) });
// src/platform/crash_reporting_capacitor.ts
function capacitorCrashReporting() {
	// Severity and reason travel inside the text: fatal true, reason "boot" and message "x" give
	// "FATAL boot: x".
	return { record: ({ message, reason, fatal }) => FirebaseCrashlytics.recordException({ message: `${fatal ? "FATAL " : ""}${reason}: ${message}` }) };
}
export { capacitorCrashReporting };
