/**
 * Runs phone-number sign-in through the Firebase Authentication plugin, in two stages. verify
 * starts the SMS flow and reports its outcome through the handlers, while signIn turns the
 * resulting credential into an ID token. Firebase is initialised before either can be called.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/index.esm-Bs63Z1nF.js","assets/index.esm-BSxRmH9M.js"])))=>i.map(i=>d[i]);
import { t as FirebaseAuthentication } from "./esm-CmjtaRD0.js";
import { a as isNativePlatform, i as __vitePreload, n as initFirebaseApp } from "./bench.list-DbJS9mF7.js";
// src/platform/phone_verification_capacitor.ts
/** The web SDK needs a (here invisible) reCAPTCHA before it sends a code. */
async function webRecaptcha() {
	const { getAuth, RecaptchaVerifier } = await __vitePreload(async () => {
		const { getAuth, RecaptchaVerifier } = await import("./index.esm-Bs63Z1nF.js");
		return {
			getAuth,
			RecaptchaVerifier
		};
	}, __vite__mapDeps([0,1]));
	// Reuses one container across calls, so repeated verifications do not pile up elements in the
	// page.
	let container = document.getElementById("phone-recaptcha");
	if (!container) {
		container = document.createElement("div");
		container.id = "phone-recaptcha";
		document.body.appendChild(container);
	}
	return new RecaptchaVerifier(getAuth(), container, { size: "invisible" });
}
async function capacitorPhoneVerification() {
	await initFirebaseApp();
	return {
		async verify(phoneNumber, timeoutSeconds, handlers) {
			// Waits until all three listeners are registered before starting sign-in, so that an
			// early event finds its handler.
			const handles = await Promise.all([
				FirebaseAuthentication.addListener("phoneCodeSent", ({ verificationId }) => {
					done();
					handlers.onCodeSent(verificationId, null);
				}),
				FirebaseAuthentication.addListener("phoneVerificationCompleted", ({ verificationCode }) => {
					done();
					handlers.onCompleted({
						kind: "verifiedOnPhone",
						code: verificationCode
					});
				}),
				FirebaseAuthentication.addListener("phoneVerificationFailed", ({ message }) => {
					done();
					handlers.onFailed(new Error(message));
				})
			]);
			// Whichever event comes first removes all three listeners, so later events of this
			// attempt are not reported.
			function done() {
				for (const handle of handles) handle.remove();
			}
			try {
				await FirebaseAuthentication.signInWithPhoneNumber({
					phoneNumber,
					timeout: timeoutSeconds,
					recaptchaVerifier: isNativePlatform() ? void 0 : await webRecaptcha()
				});
			} catch (error) {
				// A failed start, including a failure to load the reCAPTCHA, rejects verify
				// instead of calling onFailed.
				done();
				throw error;
			}
		},
		async signIn(credential) {
			// Only a typed code needs confirming; a "verifiedOnPhone" credential skips straight to
			// the token of the signed-in user.
			if (credential.kind === "code") await FirebaseAuthentication.confirmVerificationCode({
				verificationId: credential.verificationId,
				verificationCode: credential.code
			});
			const { token } = await FirebaseAuthentication.getIdToken({ forceRefresh: false });
			return token;
		}
	};
}
export { capacitorPhoneVerification };
