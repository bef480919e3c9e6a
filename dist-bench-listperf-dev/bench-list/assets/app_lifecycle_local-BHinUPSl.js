import { n as fromEvent, r as map, t as merge } from "./merge-0sWoZsvM.js";
import { c as Subject } from "./bench.list-DbJS9mF7.js";
// src/platform/app_lifecycle_local.ts
/** In the browser: the page's visibility, and the links a browser test opens. */
var LocalAppLifecycle = class {
	forcedStates = new Subject();
	links = new Subject();
	states$ = merge(fromEvent(document, "visibilitychange").pipe(map(() => document.visibilityState === "visible" ? "resumed" : "paused")), this.forcedStates);
	links$ = this.links.asObservable();
	openLink(url) {
		this.links.next(url);
	}
	setState(state) {
		this.forcedStates.next(state);
	}
};
var localAppLifecycle = new LocalAppLifecycle();
export { localAppLifecycle };
