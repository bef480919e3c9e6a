/**
 * Offers the phone's connectivity as an observable of booleans, fed by the Capacitor Network
 * plugin, whose web implementation is imported only when the plugin asks for it.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-DJmAdP9X.js","assets/dist-DDUhNgTv.js"])))=>i.map(i=>d[i]);
import { r as registerPlugin } from "./dist-DDUhNgTv.js";
import { t as __vitePreload } from "./preload-helper-CPn7eYVZ.js";
import { t as distinctUntilChanged } from "./distinctUntilChanged-BAokSZtY.js";
import { t as Observable } from "./Observable-D-qe2T4J.js";
// node_modules/@capacitor/network/dist/esm/index.js
var Network = registerPlugin("Network", { web: () => __vitePreload(() => import("./web-DJmAdP9X.js").then((m) => new m.NetworkWeb()), __vite__mapDeps([0,1])) });
// src/platform/network_capacitor.ts
function capacitorNetwork() {
	return { online$: new Observable((subscriber) => {
		// Listening starts before the current status is requested, so a change in between still
		// arrives; distinctUntilChanged then drops a repeated value.
		const handle = Network.addListener("networkStatusChange", (status) => subscriber.next(status.connected));
		Network.getStatus().then((status) => subscriber.next(status.connected), (error) => subscriber.error(error));
		return () => {
			// addListener gives a promise, so removal waits for its handle.
			handle.then((h) => h.remove());
		};
	}).pipe(distinctUntilChanged()) };
}
export { capacitorNetwork };
