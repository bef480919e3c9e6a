/**
 * Wraps the Firebase Remote Config plugin behind an interface for settings, fetching, activation,
 * string lookup and live updates. Firebase is initialised first, and the other calls are then
 * forwarded to the plugin. An emission of updates$ carries no values: it only signals that a new
 * configuration exists, and the subscriber has to call activate before getString can return it.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-DlmXXh_L.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css","assets/index.esm-BSxRmH9M.js","assets/index.esm-CsqqnQ0-.js"])))=>i.map(i=>d[i]);
import { O as registerPlugin, d as Observable, i as __vitePreload, n as initFirebaseApp } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor-firebase/remote-config/dist/esm/definitions.js
/**
* @since 1.3.0
*/
var GetValueSource;
// Maps names to numbers and back, so GetValueSource.Remote is 2 and GetValueSource[2] is "Remote".
(function(GetValueSource) {
	/**
	* Indicates that the value returned is the static default value.
	*
	* @since 1.3.0
	*/
	GetValueSource[GetValueSource["Static"] = 0] = "Static";
	/**
	* Indicates that the value returned was retrieved from the defaults set by the client.
	*
	* @since 1.3.0
	*/
	GetValueSource[GetValueSource["Default"] = 1] = "Default";
	/**
	* Indicates that the value returned was retrieved from the Firebase Remote Config Server.
	*
	* @since 1.3.0
	*/
	GetValueSource[GetValueSource["Remote"] = 2] = "Remote";
})(GetValueSource || (GetValueSource = {}));
/**
* @since 7.5.0
*/
var LastFetchStatus;
(function(LastFetchStatus) {
	LastFetchStatus[LastFetchStatus["NoFetchYet"] = 0] = "NoFetchYet";
	LastFetchStatus[LastFetchStatus["Success"] = 1] = "Success";
	LastFetchStatus[LastFetchStatus["Failure"] = 2] = "Failure";
	LastFetchStatus[LastFetchStatus["Throttled"] = 3] = "Throttled";
})(LastFetchStatus || (LastFetchStatus = {}));
// node_modules/@capacitor-firebase/remote-config/dist/esm/index.js
var FirebaseRemoteConfig = registerPlugin("FirebaseRemoteConfig", { web: () => __vitePreload(() => import("./web-DlmXXh_L.js").then((m) => new m.FirebaseRemoteConfigWeb()), __vite__mapDeps([0,1,2,3,4])) });
// src/platform/remote_config_capacitor.ts
async function capacitorRemoteConfig() {
	await initFirebaseApp();
	return {
		// Only the property names change; both values stay in seconds.
		setSettings: ({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }) => FirebaseRemoteConfig.setSettings({
			fetchTimeoutInSeconds: fetchTimeoutSeconds,
			minimumFetchIntervalInSeconds: minimumFetchIntervalSeconds
		}),
		fetchAndActivate: () => FirebaseRemoteConfig.fetchAndActivate(),
		activate: () => FirebaseRemoteConfig.activate(),
		// Callers get a string even when the plugin returns no value; an empty result therefore
		// cannot be told apart from a missing key.
		getString: async (key) => (await FirebaseRemoteConfig.getString({ key })).value ?? "",
		updates$: new Observable((subscriber) => {
			// Registration yields a promise of an id rather than a handle. An error ends the
			// stream, so a consumer must subscribe again to receive further updates.
			const callbackId = FirebaseRemoteConfig.addConfigUpdateListener((_event, error) => {
				if (error) subscriber.error(error);
				else subscriber.next();
			});
			return () => {
				// Waits for the id, so a subscription dropped before registration finishes is
				// still cleaned up.
				callbackId.then((id) => FirebaseRemoteConfig.removeConfigUpdateListener({ id }));
			};
		})
	};
}
export { capacitorRemoteConfig, LastFetchStatus as n, GetValueSource as t };
