/**
 * Turns the Capacitor Network plugin into an online$ stream of booleans, attaching the change
 * listener before querying the current status so a change during the query still reaches the
 * subscriber, and dropping consecutive repeats.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-X4gmhbIQ.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { O as registerPlugin, d as Observable, i as __vitePreload } from "./bench.list-DbJS9mF7.js";
import { t as distinctUntilChanged } from "./distinctUntilChanged-jzWKrEuD.js";
// node_modules/@capacitor/network/dist/esm/index.js
var Network = registerPlugin("Network", { web: () => __vitePreload(() => import("./web-X4gmhbIQ.js").then((m) => new m.NetworkWeb()), __vite__mapDeps([0,1,2])) });
// src/platform/network_capacitor.ts
function capacitorNetwork() {
	return { online$: new Observable((subscriber) => {
		const handle = Network.addListener("networkStatusChange", (status) => subscriber.next(status.connected));
		Network.getStatus().then((status) => subscriber.next(status.connected), (error) => subscriber.error(error));
		return () => {
			// The handle arrives as a promise, so removal also works when unsubscribing comes
			// before registration finishes.
			handle.then((h) => h.remove());
		};
	}).pipe(distinctUntilChanged()) };
}
export { capacitorNetwork };
