/*
 * Implements the Facebook Login plugin for browsers on top of the Facebook JavaScript SDK.
 * initialize must finish first, because it loads the script that defines the global FB used by the
 * other calls. Those calls mostly wrap the SDK's callbacks in promises.
 */
import { D as WebPlugin } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor-community/facebook-login/dist/esm/web.js
var FacebookLoginWeb = class extends WebPlugin {
	async initialize(options) {
		const defaultOptions = { version: "v26.0" };
		await this.loadScript(options.locale);
		// Later sources win, so a version in options replaces the default one.
		return FB.init(Object.assign(Object.assign({}, defaultOptions), options));
	}
	loadScript(locale) {
		if (typeof document === "undefined") return Promise.reject("document global not found");
		const scriptId = "fb";
		// The element id guards against adding the script twice; a different locale in a later
		// call then has no effect.
		if (document.getElementById(scriptId)) return Promise.resolve();
		const head = document.getElementsByTagName("head")[0];
		const script = document.createElement("script");
		return new Promise((resolve) => {
			script.onload = () => resolve();
			script.defer = true;
			script.async = true;
			script.id = scriptId;
			script.src = `https://connect.facebook.net/${locale !== null && locale !== void 0 ? locale : "en_US"}/sdk.js`;
			head.appendChild(script);
		});
	}
	async login(options) {
		return new Promise((resolve, reject) => {
			// Returns whether it settled the promise, which lets login try a second source before
			// giving up.
			const resolveWithAccessToken = (response) => {
				var _a;
				const token = (_a = response.authResponse) === null || _a === void 0 ? void 0 : _a.accessToken;
				if (response.status !== "connected" || !token) return false;
				resolve({ accessToken: { token } });
				return true;
			};
			// The permissions become one comma-separated scope: ["email", "public_profile"] gives
			// "email,public_profile".
			FB.login((response) => {
				if (resolveWithAccessToken(response)) return;
				// If the login response holds no usable token, the current login status is checked
				// before rejecting. A closed dialog can therefore still succeed when the user is
				// already connected.
				FB.getLoginStatus((statusResponse) => {
					if (!resolveWithAccessToken(statusResponse)) reject("Facebook login did not return an access token.");
				});
			}, { scope: options.permissions.join(",") });
		});
	}
	async logout() {
		return new Promise((resolve) => FB.logout(() => resolve()));
	}
	async reauthorize() {
		return new Promise((resolve) => FB.reauthorize((it) => resolve(it)));
	}
	async getCurrentAccessToken() {
		return new Promise((resolve, reject) => {
			FB.getLoginStatus((response) => {
				// Any status other than "connected" rejects with an object holding a null token,
				// not with an Error.
				if (response.status === "connected") resolve({ accessToken: {
					applicationId: void 0,
					declinedPermissions: [],
					expires: void 0,
					isExpired: void 0,
					lastRefresh: void 0,
					permissions: [],
					token: response.authResponse.accessToken,
					userId: response.authResponse.userID
				} });
				else reject({ accessToken: { token: null } });
			});
		});
	}
	async getProfile(options) {
		const fields = options.fields.join(",");
		return new Promise((resolve, reject) => {
			FB.api("/me", { fields }, (response) => {
				// The SDK reports request failures inside the response, so they are turned into a
				// rejection here.
				if (response.error) {
					reject(response.error.message);
					return;
				}
				resolve(response);
			});
		});
	}
	async logEvent(options) {
		FB.AppEvents.logEvent(options.eventName, void 0, options.parameters);
	}
	/**
	 * This and the two setters below accept the call and change nothing, so shared code can await
	 * them on the web.
	 */
	async setAutoLogAppEventsEnabled() {
		return Promise.resolve();
	}
	async setAdvertiserTrackingEnabled() {
		return Promise.resolve();
	}
	async setAdvertiserIDCollectionEnabled() {
		return Promise.resolve();
	}
};
export { FacebookLoginWeb };
