const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/index.esm-DAUbfc8X.js","assets/index.esm-BSxRmH9M.js"])))=>i.map(i=>d[i]);
import { a as buildSettings, n as isNativePlatform, r as once, t as hasFirebaseWebSettings } from "./platform_kind-wGCKrmQm.js";
import { t as __vitePreload } from "./preload-helper-CPn7eYVZ.js";
// src/platform/firebase_app.ts
/**
* Starts the default Firebase application. On the phone the native SDK starts itself from its own configuration
* files, and without Firebase settings there is nothing to start, so only the web with settings does any work.
* Safe to call any number of times.
*/
var initFirebaseApp = once(async () => {
	if (isNativePlatform() || !hasFirebaseWebSettings()) return;
	const { getApps, initializeApp } = await __vitePreload(async () => {
		const { getApps, initializeApp } = await import("./index.esm-DAUbfc8X.js");
		return {
			getApps,
			initializeApp
		};
	}, __vite__mapDeps([0,1]));
	if (getApps().length > 0) return;
	const { apiKey, authDomain, projectId, appId, messagingSenderId, storageBucket } = buildSettings.firebase;
	initializeApp({
		apiKey,
		authDomain,
		projectId,
		appId,
		messagingSenderId,
		storageBucket
	});
});
export { initFirebaseApp as t };
