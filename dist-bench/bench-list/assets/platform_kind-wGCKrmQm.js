import { t as Capacitor } from "./dist-DDUhNgTv.js";
// src/platform/build_settings.ts
/** The build settings (Vite `VITE_…` variables) the platform ports read; a blank value counts as unset. */
function setting(value) {
	return typeof value === "string" && value.trim() !== "" ? value.trim() : void 0;
}
var buildSettings = {
	admobBannerId: setting(void 0),
	/** The medium banner has a unit of its own when set; otherwise it shares the small banner's. */
	admobMediumBannerId: setting(void 0),
	admobInterstitialId: setting(void 0),
	admobTestDeviceId: setting(void 0),
	appStoreId: setting(void 0),
	/** Hosts whose https links open inside the app, comma separated. */
	appLinkHosts: (setting(void 0) ?? "").split(",").map((host) => host.trim().toLowerCase()).filter((host) => host !== ""),
	firebase: {
		apiKey: setting(void 0),
		authDomain: setting(void 0),
		projectId: setting(void 0),
		appId: setting(void 0),
		messagingSenderId: setting(void 0),
		storageBucket: setting(void 0),
		vapidKey: setting(void 0)
	}
};
// src/platform/platform_kind.ts
/** True inside the Android or iOS app, where the Capacitor plugins talk to the phone. */
function isNativePlatform() {
	return Capacitor.isNativePlatform();
}
/** The Firebase web settings are complete enough to start the web SDK. */
function hasFirebaseWebSettings() {
	const { apiKey, projectId, appId } = buildSettings.firebase;
	return Boolean(apiKey && projectId && appId);
}
/** Firebase services are real on the phone (configured natively) and on the web when its settings are built in. */
function usesFirebase() {
	return isNativePlatform() || hasFirebaseWebSettings();
}
/** Memoises an asynchronous factory, so every caller shares one port; a failed attempt may be tried again. */
function once(factory) {
	let pending;
	return () => {
		pending ??= factory().catch((error) => {
			pending = void 0;
			throw error;
		});
		return pending;
	};
}
export { buildSettings as a, usesFirebase as i, isNativePlatform as n, once as r, hasFirebaseWebSettings as t };
