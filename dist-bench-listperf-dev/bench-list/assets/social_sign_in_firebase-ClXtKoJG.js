const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-B2LGwua4.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { O as registerPlugin, a as isNativePlatform, i as __vitePreload, n as initFirebaseApp } from "./bench.list-DbJS9mF7.js";
import { t as FirebaseAuthentication } from "./esm-CmjtaRD0.js";
// node_modules/@capacitor-community/facebook-login/dist/esm/index.js
var FacebookLogin = registerPlugin("FacebookLogin", { web: () => __vitePreload(() => import("./web-B2LGwua4.js").then((m) => new m.FacebookLoginWeb()), __vite__mapDeps([0,1,2])) });
// src/platform/social_sign_in/sign_in_settings.ts
/** The build settings of the social sign-ins (Vite `VITE_…` variables); a blank value counts as unset. */
function setting(value) {
	return typeof value === "string" && value.trim() !== "" ? value.trim() : void 0;
}
var env = {
	"BASE_URL": "/bench-list/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false
};
var signInSettings = {
	/** The product's web host (a host name); the Instagram redirect page lives there. */
	webHost: setting(env.VITE_WEB_HOST),
	/** Instagram's API host, which serves the authorisation page. */
	instagramApiHost: setting(env.VITE_INSTAGRAM_API_HOST),
	instagramClientId: setting(env.VITE_INSTAGRAM_CLIENT_ID),
	/** The Facebook application id the web SDK starts with; the phone reads its own from the native project. */
	facebookAppId: setting(env.VITE_FACEBOOK_APP_ID)
};
// src/platform/social_sign_in/social_sign_in_firebase.ts
var FACEBOOK_PERMISSIONS = ["email", "public_profile"];
function errorText(error) {
	if (error instanceof Error) return error.message;
	if (typeof error === "object" && error !== null && "message" in error && typeof error.message === "string") return error.message;
}
/** The providers report a closed sign-in window or a "cancel" tap as a failure with a code that says so. */
function isCancellation(error) {
	const code = typeof error === "object" && error !== null && "code" in error ? String(error.code) : "";
	return /cancel|popup-closed|12501/i.test(`${code} ${errorText(error) ?? ""}`);
}
/** A limited-login token is an OpenID identity token (a JWT of three parts); a classic one is opaque. */
function isLimitedLoginToken(token) {
	return token.split(".").length === 3;
}
/**
* Google and Twitter through Firebase Authentication's providers (the Twitter consumer key and secret stay in the
* provider's configuration, never in the app), Facebook through Facebook Login.
*/
async function firebaseSocialSignIn() {
	await initFirebaseApp();
	if (!isNativePlatform() && signInSettings.facebookAppId) await FacebookLogin.initialize({ appId: signInSettings.facebookAppId });
	return {
		async googleSignOut() {
			await FirebaseAuthentication.signOut();
		},
		async googleSignIn() {
			try {
				const { user, credential } = await FirebaseAuthentication.signInWithGoogle();
				return {
					displayName: user?.displayName ?? null,
					accessToken: credential?.accessToken ?? null
				};
			} catch (error) {
				if (isCancellation(error)) return null;
				throw error;
			}
		},
		async facebookLogOut() {
			await FacebookLogin.logout();
		},
		async facebookLogIn(nonce) {
			try {
				const { accessToken } = await FacebookLogin.login({
					permissions: FACEBOOK_PERMISSIONS,
					tracking: "enabled",
					nonce
				});
				if (!accessToken?.token) return { status: "cancelled" };
				return {
					status: "success",
					accessToken: {
						token: accessToken.token,
						isLimited: isLimitedLoginToken(accessToken.token)
					}
				};
			} catch (error) {
				return {
					status: isCancellation(error) ? "cancelled" : "failed",
					message: errorText(error)
				};
			}
		},
		async twitterLogIn() {
			try {
				const { credential } = await FirebaseAuthentication.signInWithTwitter();
				if (!credential?.accessToken || !credential.secret) return { status: "error" };
				return {
					status: "loggedIn",
					authToken: credential.accessToken,
					authTokenSecret: credential.secret
				};
			} catch (error) {
				if (isCancellation(error)) return { status: "cancelledByUser" };
				return {
					status: "error",
					errorMessage: errorText(error)
				};
			}
		}
	};
}
export { firebaseSocialSignIn };
