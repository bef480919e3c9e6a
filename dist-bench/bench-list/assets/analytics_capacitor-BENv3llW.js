/**
 * Adapts the Capacitor Firebase Analytics plugin to a small object of functions that take plain
 * arguments. The plugin's web implementation is imported only when first needed.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-DpwW81ru.js","assets/dist-DDUhNgTv.js","assets/index.esm-BSxRmH9M.js","assets/index.esm-CsqqnQ0-.js","assets/definitions-BZmJS3ki.js"])))=>i.map(i=>d[i]);
import { r as registerPlugin } from "./dist-DDUhNgTv.js";
import "./definitions-BZmJS3ki.js";
import { t as __vitePreload } from "./preload-helper-CPn7eYVZ.js";
import { t as initFirebaseApp } from "./firebase_app-DNcvXDEt.js";
// node_modules/@capacitor-firebase/analytics/dist/esm/index.js
var FirebaseAnalytics = registerPlugin("FirebaseAnalytics", { web: () => __vitePreload(() => import("./web-DpwW81ru.js").then((m) => new m.FirebaseAnalyticsWeb()), __vite__mapDeps([0,1,2,3,4])) });
// src/platform/analytics_capacitor.ts
async function capacitorAnalytics() {
	// Must finish before the object is handed out, so callers cannot log before Firebase is set
	// up; if it rejects, so does capacitorAnalytics.
	await initFirebaseApp();
	return {
		// Each function returns the plugin's promise, leaving failures to the caller.
		setCollectionEnabled: (enabled) => FirebaseAnalytics.setEnabled({ enabled }),
		logEvent: (name, params) => FirebaseAnalytics.logEvent({
			name,
			params
		}),
		setUserProperty: (key, value) => FirebaseAnalytics.setUserProperty({
			key,
			value
		}),
		setCurrentScreen: (screenName) => FirebaseAnalytics.setCurrentScreen({ screenName })
	};
}
export { capacitorAnalytics };
