/**
 * Gives the app one analytics object backed by the FirebaseAnalytics plugin. `capacitorAnalytics`
 * first waits for the Firebase app, then returns functions that repack their plain arguments into
 * the option objects the plugin takes. In a browser the plugin's web class is imported on demand,
 * and the helper on this line turns indexes into the asset paths to preload with it, keeping the
 * path list on itself after the first call.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BzDYK9rX.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css","assets/index.esm-BSxRmH9M.js","assets/index.esm-CsqqnQ0-.js"])))=>i.map(i=>d[i]);
import { O as registerPlugin, i as __vitePreload, n as initFirebaseApp } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor-firebase/analytics/dist/esm/definitions.js
/**
* @since 6.0.0
*/
var ConsentType;
// The values are plain strings, so there is no reverse lookup: `ConsentType["AD_STORAGE"]` is
// undefined.
(function(ConsentType) {
	/**
	* @since 6.0.0
	*/
	ConsentType["AdPersonalization"] = "AD_PERSONALIZATION";
	/**
	* @since 6.0.0
	*/
	ConsentType["AdStorage"] = "AD_STORAGE";
	/**
	* @since 6.0.0
	*/
	ConsentType["AdUserData"] = "AD_USER_DATA";
	/**
	* @since 6.0.0
	*/
	ConsentType["AnalyticsStorage"] = "ANALYTICS_STORAGE";
	/**
	* @since 6.0.0
	*/
	ConsentType["FunctionalityStorage"] = "FUNCTIONALITY_STORAGE";
	/**
	* @since 6.0.0
	*/
	ConsentType["PersonalizationStorage"] = "PERSONALIZATION_STORAGE";
})(ConsentType || (ConsentType = {}));
/**
* @since 6.0.0
*/
var ConsentStatus;
(function(ConsentStatus) {
	/**
	* @since 6.0.0
	*/
	ConsentStatus["Granted"] = "GRANTED";
	/**
	* @since 6.0.0
	*/
	ConsentStatus["Denied"] = "DENIED";
})(ConsentStatus || (ConsentStatus = {}));
// node_modules/@capacitor-firebase/analytics/dist/esm/index.js
var FirebaseAnalytics = registerPlugin("FirebaseAnalytics", { web: () => __vitePreload(() => import("./web-BzDYK9rX.js").then((m) => new m.FirebaseAnalyticsWeb()), __vite__mapDeps([0,1,2,3,4])) });
// src/platform/analytics_capacitor.ts
async function capacitorAnalytics() {
	// Awaited before the object is handed out, so no caller can log through it until Firebase
	// setup has finished; a failed setup rejects here.
	await initFirebaseApp();
	return {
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
export { capacitorAnalytics, ConsentType as n, ConsentStatus as t };
