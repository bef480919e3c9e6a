/**
 * Adapts the Capacitor Firebase Remote Config plugin to a small port with settings, fetching,
 * string reads and a stream of updates. The Firebase app is started first, and the plugin's web
 * implementation is loaded on demand.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BsRhox8n.js","assets/dist-DDUhNgTv.js","assets/index.esm-BSxRmH9M.js","assets/index.esm-CsqqnQ0-.js","assets/definitions-Dys3WPjz.js"])))=>i.map(i=>d[i]);
import { r as registerPlugin } from "./dist-DDUhNgTv.js";
import "./definitions-Dys3WPjz.js";
import { t as __vitePreload } from "./preload-helper-CPn7eYVZ.js";
import { t as Observable } from "./Observable-D-qe2T4J.js";
import { t as initFirebaseApp } from "./firebase_app-DNcvXDEt.js";
// node_modules/@capacitor-firebase/remote-config/dist/esm/index.js
var FirebaseRemoteConfig = registerPlugin("FirebaseRemoteConfig", { web: () => __vitePreload(() => import("./web-BsRhox8n.js").then((m) => new m.FirebaseRemoteConfigWeb()), __vite__mapDeps([0,1,2,3,4])) });
// src/platform/remote_config_capacitor.ts
async function capacitorRemoteConfig() {
	await initFirebaseApp();
	return {
		setSettings: ({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }) => FirebaseRemoteConfig.setSettings({
			fetchTimeoutInSeconds: fetchTimeoutSeconds,
			minimumFetchIntervalInSeconds: minimumFetchIntervalSeconds
		}),
		fetchAndActivate: () => FirebaseRemoteConfig.fetchAndActivate(),
		activate: () => FirebaseRemoteConfig.activate(),
		// A missing value reads as an empty string, so callers cannot tell it from a key set to
		// empty text.
		getString: async (key) => (await FirebaseRemoteConfig.getString({ key })).value ?? "",
		updates$: new Observable((subscriber) => {
			// Each subscription registers its own listener. An update emits without a value, and
			// an error ends the stream.
			const callbackId = FirebaseRemoteConfig.addConfigUpdateListener((_event, error) => {
				if (error) subscriber.error(error);
				else subscriber.next();
			});
			return () => {
				// The id arrives asynchronously, so removal waits for it.
				callbackId.then((id) => FirebaseRemoteConfig.removeConfigUpdateListener({ id }));
			};
		})
	};
}
export { capacitorRemoteConfig };
