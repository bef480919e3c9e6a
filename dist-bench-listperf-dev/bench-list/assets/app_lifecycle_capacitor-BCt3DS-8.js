/*
 * Turns the App plugin's listeners into streams of app states and opened links. Each subscription
 * adds its own native listener and removes it on unsubscribe.
 */
import { t as App } from "./esm-D3KeC--N.js";
import { d as Observable } from "./bench.list-DbJS9mF7.js";
// src/platform/app_lifecycle_capacitor.ts
function fromListener(subscribe) {
	return new Observable((subscriber) => {
		const handle = subscribe((value) => subscriber.next(value));
		// `addListener` answers with a promise, so removal waits until the handle exists.
		return () => {
			handle.then((h) => h.remove());
		};
	});
}
function capacitorAppLifecycle() {
	return {
		states$: fromListener((emit) => App.addListener("appStateChange", ({ isActive }) => emit(isActive ? "resumed" : "paused"))),
		links$: new Observable((subscriber) => {
			// A start without a link emits nothing.
			App.getLaunchUrl().then((launch) => {
				if (launch?.url) subscriber.next(launch.url);
			}, (error) => subscriber.error(error));
			const handle = App.addListener("appUrlOpen", ({ url }) => subscriber.next(url));
			return () => {
				handle.then((h) => h.remove());
			};
		})
	};
}
export { capacitorAppLifecycle };
