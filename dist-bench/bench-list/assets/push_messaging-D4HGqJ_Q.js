/**
 * Chooses the push messaging port at run time and loads just the chosen chunk: the Capacitor one
 * where Firebase is in use, otherwise a local one. The choice is made once and shared by later
 * callers.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/push_messaging_capacitor-BYyqXf9s.js","assets/dist-DDUhNgTv.js","assets/preload-helper-CPn7eYVZ.js","assets/Observable-D-qe2T4J.js","assets/platform_kind-wGCKrmQm.js","assets/firebase_app-DNcvXDEt.js","assets/push_messaging_local-D0NTawi1.js","assets/Subject-Co0GN8n9.js"])))=>i.map(i=>d[i]);
import { i as usesFirebase, r as once } from "./platform_kind-wGCKrmQm.js";
import { t as __vitePreload } from "./preload-helper-CPn7eYVZ.js";
// src/platform/push_messaging.ts
/** Only text values count as push data; anything else a sender put there is dropped. */
function pushData(data) {
	const texts = {};
	// Null needs its own test because its typeof is "object". For example, { id: "7", count: 3 }
	// gives { id: "7" }, and null gives {}.
	if (typeof data !== "object" || data === null) return texts;
	for (const [key, value] of Object.entries(data)) if (typeof value === "string") texts[key] = value;
	return texts;
}
/**
 * The Capacitor module exports a factory, called here, while the local module exports the port
 * itself.
 */
var loadPushMessaging = once(async () => {
	if (usesFirebase()) return (await __vitePreload(async () => {
		const { capacitorPushMessaging } = await import("./push_messaging_capacitor-BYyqXf9s.js");
		return { capacitorPushMessaging };
	}, __vite__mapDeps([0,1,2,3,4,5]))).capacitorPushMessaging();
	return (await __vitePreload(async () => {
		const { localPushMessaging } = await import("./push_messaging_local-D0NTawi1.js");
		return { localPushMessaging };
	}, __vite__mapDeps([6,7,3]))).localPushMessaging;
});
export { pushData as n, loadPushMessaging as t };
