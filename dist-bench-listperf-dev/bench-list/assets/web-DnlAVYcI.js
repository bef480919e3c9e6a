/*
 * Answers ad calls in a browser by logging them and resolving with fixed or echoed results, so
 * calling code can run with no ad being loaded or displayed. The class keeps no state of its own:
 * preparing an ad does not affect a later show call, and the consent answers stay the same
 * whichever consent method ran before. No order of calls is therefore required. The consent
 * results combine a status enum imported from another module with the privacy enum built here.
 */
import { D as WebPlugin } from "./bench.list-DbJS9mF7.js";
import { t as AdmobConsentStatus } from "./ads_admob-qFVlQ9dW.js";
// node_modules/@capacitor-community/admob/dist/esm/consent/privacy-options-requirement-status.enum.js
/**
*  For more information:
*  https://developers.google.com/admob/unity/reference/namespace/google-mobile-ads/ump/api#privacyoptionsrequirementstatus
*
* */
var PrivacyOptionsRequirementStatus;
// On entry the variable is still undefined, so the argument expression creates the object and
// assigns it. The values equal their keys, so they can be compared with plain strings.
(function(PrivacyOptionsRequirementStatus) {
	/**
	* Privacy options entry point is not required.
	*/
	PrivacyOptionsRequirementStatus["NOT_REQUIRED"] = "NOT_REQUIRED";
	/**
	* Privacy options entry point is required.
	*/
	PrivacyOptionsRequirementStatus["REQUIRED"] = "REQUIRED";
	/**
	* Privacy options requirement status is unknown.
	*/
	PrivacyOptionsRequirementStatus["UNKNOWN"] = "UNKNOWN";
})(PrivacyOptionsRequirementStatus || (PrivacyOptionsRequirementStatus = {}));
// node_modules/@capacitor-community/admob/dist/esm/web.js
var AdMobWeb = class extends WebPlugin {
	async initialize() {
		console.log("initialize");
	}
	async requestTrackingAuthorization() {
		console.log("requestTrackingAuthorization");
	}
	async trackingAuthorizationStatus() {
		return { status: "authorized" };
	}
	/**
	 * The options reach only the log. The status stays REQUIRED even after showConsentForm has
	 * resolved, so code that loops until consent is obtained would not end here.
	 */
	async requestConsentInfo(options) {
		console.log("requestConsentInfo", options);
		return {
			status: AdmobConsentStatus.REQUIRED,
			isConsentFormAvailable: true,
			canRequestAds: true,
			privacyOptionsRequirementStatus: PrivacyOptionsRequirementStatus.REQUIRED
		};
	}
	async showPrivacyOptionsForm() {
		console.log("showPrivacyOptionsForm");
	}
	async showConsentForm() {
		console.log("showConsentForm");
		return {
			status: AdmobConsentStatus.REQUIRED,
			canRequestAds: true,
			privacyOptionsRequirementStatus: PrivacyOptionsRequirementStatus.REQUIRED
		};
	}
	async resetConsentInfo() {
		console.log("resetConsentInfo");
	}
	async setApplicationMuted(options) {
		console.log("setApplicationMuted", options);
	}
	async setApplicationVolume(options) {
		console.log("setApplicationVolume", options);
	}
	async showBanner(options) {
		console.log("showBanner", options);
	}
	async hideBanner() {
		console.log("hideBanner");
	}
	async resumeBanner() {
		console.log("resumeBanner");
	}
	async removeBanner() {
		console.log("removeBanner");
	}
	/**
	 * Echoes the requested adId as adUnitId. Options must be an object: reading adId from
	 * undefined rejects the promise, after the log line has been written.
	 */
	async prepareInterstitial(options) {
		console.log("prepareInterstitial", options);
		return { adUnitId: options.adId };
	}
	async showInterstitial(options) {
		console.log("showInterstitial", options);
	}
	async prepareRewardVideoAd(options) {
		console.log("prepareRewardVideoAd", options);
		return { adUnitId: options.adId };
	}
	/**
	 * Resolves at once with an amount of 0, so a caller that adds up rewards adds nothing.
	 */
	async showRewardVideoAd(options) {
		console.log("showRewardVideoAd", options);
		return {
			type: "",
			amount: 0
		};
	}
	async prepareRewardInterstitialAd(options) {
		console.log("prepareRewardInterstitialAd", options);
		return { adUnitId: options.adId };
	}
	async showRewardInterstitialAd(options) {
		console.log("showRewardInterstitialAd", options);
		return {
			type: "",
			amount: 0
		};
	}
	async loadAppOpen(options) {
		console.log("loadAppOpen", options);
		return { adUnitId: options.adId };
	}
	async showAppOpen(options) {
		console.log("showAppOpen", options);
	}
	/**
	 * Stays false even after loadAppOpen has resolved, because that method records nothing.
	 */
	async isAppOpenLoaded() {
		return { value: false };
	}
	/**
	 * The callback is dropped, so no event will reach it. The handle still has a working remove,
	 * which lets callers run their usual cleanup.
	 */
	addListener(eventName, listenerFunc) {
		console.log("addListener", eventName);
		return Promise.resolve({ remove: () => Promise.resolve() });
	}
};
export { AdMobWeb };
