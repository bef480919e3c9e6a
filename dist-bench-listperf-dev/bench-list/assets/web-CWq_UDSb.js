/*
 * Adapts the Firebase Auth SDK to a Capacitor plugin for the web. Sign-in and link methods build a
 * provider or credential, hand it to the SDK, and pass the outcome through createSignInResult,
 * which turns SDK objects into plain result objects. Session state lives in the auth instance that
 * getAuth returns, so methods look up the current user at call time instead of keeping a copy.
 * Phone flows take two calls: the first stores a confirmation result and emits an event with its
 * id, and confirmVerificationCode completes the flow with that id. Auth state and token changes
 * reach listeners through subscriptions made in the constructor.
 */
import { D as WebPlugin } from "./bench.list-DbJS9mF7.js";
import { A as setPersistence, B as updatePassword, C as linkWithPopup, D as sendEmailVerification, E as revokeAccessToken, F as signInWithPhoneNumber, H as verifyBeforeUpdateEmail, I as signInWithPopup, L as signInWithRedirect, M as signInWithCustomToken, N as signInWithEmailAndPassword, O as sendPasswordResetEmail, P as signInWithEmailLink, R as unlink, RecaptchaVerifier, S as linkWithPhoneNumber, T as reload, V as updateProfile, _ as getRedirectResult, a as OAuthCredential, b as isSignInWithEmailLink, c as applyActionCode, d as confirmPasswordReset, f as connectAuthEmulator, g as getAdditionalUserInfo, getAuth, h as fetchSignInMethodsForEmail, i as GoogleAuthProvider, j as signInAnonymously, k as sendSignInLinkToEmail, l as browserLocalPersistence, m as deleteUser, n as FacebookAuthProvider, o as OAuthProvider, p as createUserWithEmailAndPassword, r as GithubAuthProvider, s as TwitterAuthProvider, t as EmailAuthProvider, u as browserSessionPersistence, v as inMemoryPersistence, w as linkWithRedirect, x as linkWithCredential, y as indexedDBLocalPersistence, z as updateEmail } from "./index.esm-Bs63Z1nF.js";
import { n as Persistence, r as ProviderId } from "./esm-CmjtaRD0.js";
// node_modules/@capacitor-firebase/authentication/dist/esm/web.js
var FirebaseAuthenticationWeb = class FirebaseAuthenticationWeb extends WebPlugin {
	/**
	 * Subscribes to both Firebase streams once per instance, so creating a second instance would
	 * emit its own set of events. getAuth needs a default Firebase app to exist by this point.
	 */
	constructor() {
		super();
		// Maps a verification id to the SDK confirmation result. Both phone methods write to it
		// and confirmVerificationCode reads it. It is held in memory only, so a page reload loses
		// pending verifications.
		this.lastConfirmationResult = /* @__PURE__ */ new Map();
		const auth = getAuth();
		auth.onAuthStateChanged((user) => this.handleAuthStateChange(user));
		// The handler is async, and void discards its promise because the subscription makes no
		// use of a return value.
		auth.onIdTokenChanged((user) => void this.handleIdTokenChange(user));
	}
	/**
	 * Inside the method, the bare name refers to the imported SDK function, not to this method, so
	 * the call does not recurse. Other methods that share a name with an SDK function rely on the
	 * same scoping.
	 */
	async applyActionCode(options) {
		const auth = getAuth();
		return applyActionCode(auth, options.oobCode);
	}
	/**
	 * Passes null as the credential because no provider credential object is produced here, so the
	 * result carries user data and additional info with credential set to null.
	 */
	async createUserWithEmailAndPassword(options) {
		const auth = getAuth();
		const userCredential = await createUserWithEmailAndPassword(auth, options.email, options.password);
		return this.createSignInResult(userCredential, null);
	}
	async confirmPasswordReset(options) {
		const auth = getAuth();
		return confirmPasswordReset(auth, options.oobCode, options.newPassword);
	}
	/**
	 * Second step of both phone flows. Whether it signs in or links depends on which method stored
	 * the confirmation result, since confirm carries out the operation that was started. It must
	 * run on the same instance that emitted the verification id.
	 */
	async confirmVerificationCode(options) {
		const { verificationCode, verificationId } = options;
		const confirmationResult = this.lastConfirmationResult.get(verificationId);
		// An unknown id, or one from before a page reload, is rejected here before any call to the
		// SDK.
		if (!confirmationResult) throw new Error(FirebaseAuthenticationWeb.ERROR_CONFIRMATION_RESULT_MISSING);
		const userCredential = await confirmationResult.confirm(verificationCode);
		return this.createSignInResult(userCredential, null);
	}
	async deleteUser() {
		const currentUser = getAuth().currentUser;
		if (!currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		return deleteUser(currentUser);
	}
	async fetchSignInMethodsForEmail(options) {
		const auth = getAuth();
		return { signInMethods: await fetchSignInMethodsForEmail(auth, options.email) };
	}
	async getPendingAuthResult() {
		throw this.unimplemented("Not implemented on web.");
	}
	/**
	 * With nobody signed in this resolves to an object whose user is null; it does not reject,
	 * unlike the methods that act on the current user.
	 */
	async getCurrentUser() {
		const auth = getAuth();
		return { user: this.createUserResult(auth.currentUser) };
	}
	/**
	 * Options may be omitted, in which case forceRefresh is undefined and the SDK may answer with
	 * its cached token. A falsy token is returned as an empty string so that the field is a
	 * string.
	 */
	async getIdToken(options) {
		const auth = getAuth();
		if (!auth.currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		return { token: await auth.currentUser.getIdToken(options === null || options === void 0 ? void 0 : options.forceRefresh) || "" };
	}
	/**
	 * Returns the token claims with the three time fields changed from date strings to epoch
	 * milliseconds. For example, "Thu, 01 Jan 1970 00:00:01 GMT" becomes 1000.
	 */
	async getIdTokenResult(options) {
		const auth = getAuth();
		if (!auth.currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		const idTokenResult = await auth.currentUser.getIdTokenResult(options === null || options === void 0 ? void 0 : options.forceRefresh);
		// Copies into a fresh object first so the SDK's result is not modified. The later source
		// wins, which is what lets the numeric times replace the string ones.
		return Object.assign(Object.assign({}, idTokenResult), {
			authTime: Date.parse(idTokenResult.authTime),
			expirationTime: Date.parse(idTokenResult.expirationTime),
			issuedAtTime: Date.parse(idTokenResult.issuedAtTime)
		});
	}
	/**
	 * Collects the outcome of a sign-in or link started with mode "redirect", after the browser
	 * has returned to the page. If no redirect was pending, the SDK yields null and the result has
	 * user, credential and additionalUserInfo all set to null.
	 */
	async getRedirectResult() {
		const auth = getAuth();
		const userCredential = await getRedirectResult(auth);
		const authCredential = userCredential ? OAuthProvider.credentialFromResult(userCredential) : null;
		return this.createSignInResult(userCredential, authCredential);
	}
	async getTenantId() {
		return { tenantId: getAuth().tenantId };
	}
	/**
	 * The SDK check is synchronous and only inspects the link; it does not sign in or use up the
	 * link.
	 */
	async isSignInWithEmailLink(options) {
		const auth = getAuth();
		return { isSignInWithEmailLink: isSignInWithEmailLink(auth, options.emailLink) };
	}
	/**
	 * Shows the shape shared by the provider link methods: configure the provider, link it to the
	 * current user, then extract the credential with the matching provider class. In redirect mode
	 * the page navigates away, so the outcome is read through getRedirectResult rather than from
	 * this call.
	 */
	async linkWithApple(options) {
		const provider = new OAuthProvider(ProviderId.APPLE);
		// The empty object stands in for omitted options because applySignInOptions reads
		// properties from its argument without a null check.
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.linkCurrentUserWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = OAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	/**
	 * Builds the credential locally and links it to the current user, so a user must already be
	 * signed in. The returned credential holds just the providerId, because an email credential is
	 * not an OAuthCredential and createCredentialResult copies tokens from that type alone.
	 */
	async linkWithEmailAndPassword(options) {
		const authCredential = EmailAuthProvider.credential(options.email, options.password);
		const userCredential = await this.linkCurrentUserWithCredential(authCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	/**
	 * Differs from password linking only in how the credential is built: the emailed link takes
	 * the place of the password.
	 */
	async linkWithEmailLink(options) {
		const authCredential = EmailAuthProvider.credentialWithLink(options.email, options.emailLink);
		const userCredential = await this.linkCurrentUserWithCredential(authCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	async linkWithFacebook(options) {
		const provider = new FacebookAuthProvider();
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.linkCurrentUserWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = FacebookAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	async linkWithGameCenter() {
		throw this.unimplemented("Not implemented on web.");
	}
	async linkWithGithub(options) {
		const provider = new GithubAuthProvider();
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.linkCurrentUserWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = GithubAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	async linkWithGoogle(options) {
		const provider = new GoogleAuthProvider();
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.linkCurrentUserWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = GoogleAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	async linkWithMicrosoft(options) {
		const provider = new OAuthProvider(ProviderId.MICROSOFT);
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.linkCurrentUserWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = OAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	/**
	 * Options are required here, unlike in the named provider methods, because the provider id
	 * comes from them and is read without a fallback.
	 */
	async linkWithOpenIdConnect(options) {
		const provider = new OAuthProvider(options.providerId);
		this.applySignInOptions(options, provider);
		const userCredential = await this.linkCurrentUserWithPopupOrRedirect(provider, options.mode);
		const authCredential = OAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	/**
	 * Starts phone linking for the current user. Missing input rejects the promise, but a failure
	 * inside the SDK call is reported through the phoneVerificationFailed event while the promise
	 * still resolves. Callers therefore have to listen for events to learn the outcome, and the
	 * verification id arrives only in the phoneCodeSent event.
	 */
	async linkWithPhoneNumber(options) {
		const currentUser = getAuth().currentUser;
		if (!currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		if (!options.phoneNumber) throw new Error(FirebaseAuthenticationWeb.ERROR_PHONE_NUMBER_MISSING);
		// The instanceof test ties the verifier to the RecaptchaVerifier class imported here; an
		// instance from a separately loaded copy of the SDK would be rejected.
		if (!options.recaptchaVerifier || !(options.recaptchaVerifier instanceof RecaptchaVerifier)) throw new Error(FirebaseAuthenticationWeb.ERROR_RECAPTCHA_VERIFIER_MISSING);
		try {
			const confirmationResult = await linkWithPhoneNumber(currentUser, options.phoneNumber, options.recaptchaVerifier);
			const { verificationId } = confirmationResult;
			// Stored before listeners are notified, so that a listener calling
			// confirmVerificationCode straight away finds the entry.
			this.lastConfirmationResult.set(verificationId, confirmationResult);
			const event = { verificationId };
			this.notifyListeners(FirebaseAuthenticationWeb.PHONE_CODE_SENT_EVENT, event);
		} catch (error) {
			const event = { message: this.getErrorMessage(error) };
			this.notifyListeners(FirebaseAuthenticationWeb.PHONE_VERIFICATION_FAILED_EVENT, event);
		}
	}
	async linkWithPlayGames() {
		throw this.unimplemented("Not implemented on web.");
	}
	async linkWithTwitter(options) {
		const provider = new TwitterAuthProvider();
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.linkCurrentUserWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = TwitterAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	async linkWithYahoo(options) {
		const provider = new OAuthProvider(ProviderId.YAHOO);
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.linkCurrentUserWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = OAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	/**
	 * Refreshes the SDK's user object in place and returns no profile data; call getCurrentUser
	 * afterwards to read the updated values.
	 */
	async reload() {
		const currentUser = getAuth().currentUser;
		if (!currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		return reload(currentUser);
	}
	async revokeAccessToken(options) {
		const auth = getAuth();
		return revokeAccessToken(auth, options.token);
	}
	/**
	 * Options may be omitted, in which case the SDK receives undefined action code settings.
	 */
	async sendEmailVerification(options) {
		const currentUser = getAuth().currentUser;
		if (!currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		return sendEmailVerification(currentUser, options === null || options === void 0 ? void 0 : options.actionCodeSettings);
	}
	async sendPasswordResetEmail(options) {
		const auth = getAuth();
		return sendPasswordResetEmail(auth, options.email, options.actionCodeSettings);
	}
	async sendSignInLinkToEmail(options) {
		const auth = getAuth();
		return sendSignInLinkToEmail(auth, options.email, options.actionCodeSettings);
	}
	/**
	 * Sets a property on the shared auth instance, so it affects later SDK operations that use the
	 * language, not just one call.
	 */
	async setLanguageCode(options) {
		const auth = getAuth();
		auth.languageCode = options.languageCode;
	}
	/**
	 * Maps the plugin's persistence value to the SDK's persistence object. There is no default
	 * case, so an unrecognised value resolves without changing anything.
	 */
	async setPersistence(options) {
		const auth = getAuth();
		switch (options.persistence) {
			case Persistence.BrowserLocal:
				await setPersistence(auth, browserLocalPersistence);
				break;
			case Persistence.BrowserSession:
				await setPersistence(auth, browserSessionPersistence);
				break;
			case Persistence.IndexedDbLocal:
				await setPersistence(auth, indexedDBLocalPersistence);
				break;
			case Persistence.InMemory: await setPersistence(auth, inMemoryPersistence);
		}
	}
	/**
	 * The tenant id is kept on the shared auth instance, where getTenantId reads it back and later
	 * sign-ins pick it up.
	 */
	async setTenantId(options) {
		const auth = getAuth();
		auth.tenantId = options.tenantId;
	}
	async signInAnonymously() {
		const auth = getAuth();
		const userCredential = await signInAnonymously(auth);
		return this.createSignInResult(userCredential, null);
	}
	/**
	 * Follows the same steps as linkWithApple but needs no current user, because it goes through
	 * signInWithPopupOrRedirect. The other provider sign-in methods repeat this pattern with their
	 * own provider class.
	 */
	async signInWithApple(options) {
		const provider = new OAuthProvider(ProviderId.APPLE);
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.signInWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = OAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	async signInWithCustomToken(options) {
		const auth = getAuth();
		const userCredential = await signInWithCustomToken(auth, options.token);
		return this.createSignInResult(userCredential, null);
	}
	async signInWithEmailAndPassword(options) {
		const auth = getAuth();
		const userCredential = await signInWithEmailAndPassword(auth, options.email, options.password);
		return this.createSignInResult(userCredential, null);
	}
	/**
	 * Unlike linkWithEmailLink, no credential object is created here, so the result's credential
	 * is null.
	 */
	async signInWithEmailLink(options) {
		const auth = getAuth();
		const userCredential = await signInWithEmailLink(auth, options.email, options.emailLink);
		return this.createSignInResult(userCredential, null);
	}
	async signInWithFacebook(options) {
		const provider = new FacebookAuthProvider();
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.signInWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = FacebookAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	async signInWithGithub(options) {
		const provider = new GithubAuthProvider();
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.signInWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = GithubAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	async signInWithGoogle(options) {
		const provider = new GoogleAuthProvider();
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.signInWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = GoogleAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	async signInWithMicrosoft(options) {
		const provider = new OAuthProvider(ProviderId.MICROSOFT);
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.signInWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = OAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	/**
	 * Reads options directly, so they must be supplied along with a providerId.
	 */
	async signInWithOpenIdConnect(options) {
		const provider = new OAuthProvider(options.providerId);
		this.applySignInOptions(options, provider);
		const userCredential = await this.signInWithPopupOrRedirect(provider, options.mode);
		const authCredential = OAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	/**
	 * Sends the code without needing a signed-in user. As with linkWithPhoneNumber, the input
	 * checks sit outside the try block and reject the promise, whereas SDK failures become an
	 * event and the promise resolves with no value.
	 */
	async signInWithPhoneNumber(options) {
		if (!options.phoneNumber) throw new Error(FirebaseAuthenticationWeb.ERROR_PHONE_NUMBER_MISSING);
		if (!options.recaptchaVerifier || !(options.recaptchaVerifier instanceof RecaptchaVerifier)) throw new Error(FirebaseAuthenticationWeb.ERROR_RECAPTCHA_VERIFIER_MISSING);
		const auth = getAuth();
		try {
			const confirmationResult = await signInWithPhoneNumber(auth, options.phoneNumber, options.recaptchaVerifier);
			const { verificationId } = confirmationResult;
			// Keeping one entry per verification id lets several requests be pending at once
			// without overwriting each other.
			this.lastConfirmationResult.set(verificationId, confirmationResult);
			const event = { verificationId };
			this.notifyListeners(FirebaseAuthenticationWeb.PHONE_CODE_SENT_EVENT, event);
		} catch (error) {
			const event = { message: this.getErrorMessage(error) };
			this.notifyListeners(FirebaseAuthenticationWeb.PHONE_VERIFICATION_FAILED_EVENT, event);
		}
	}
	async signInWithPlayGames() {
		throw this.unimplemented("Not implemented on web.");
	}
	async signInWithGameCenter() {
		throw this.unimplemented("Not implemented on web.");
	}
	async signInWithTwitter(options) {
		const provider = new TwitterAuthProvider();
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.signInWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = TwitterAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	async signInWithYahoo(options) {
		const provider = new OAuthProvider(ProviderId.YAHOO);
		this.applySignInOptions(options || {}, provider);
		const userCredential = await this.signInWithPopupOrRedirect(provider, options === null || options === void 0 ? void 0 : options.mode);
		const authCredential = OAuthProvider.credentialFromResult(userCredential);
		return this.createSignInResult(userCredential, authCredential);
	}
	/**
	 * The signed-out state reaches listeners as an authStateChange event with a null user;
	 * handleIdTokenChange emits nothing for it.
	 */
	async signOut() {
		await getAuth().signOut();
	}
	/**
	 * Returns the user as it stands after the provider is removed, converted in the same way as in
	 * getCurrentUser.
	 */
	async unlink(options) {
		const auth = getAuth();
		if (!auth.currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		const user = await unlink(auth.currentUser, options.providerId);
		return { user: this.createUserResult(user) };
	}
	/**
	 * Firebase may reject this, as well as updatePassword and deleteUser, when the last sign-in is
	 * too old; the error passes straight to the caller, who has to reauthenticate the user.
	 */
	async updateEmail(options) {
		const currentUser = getAuth().currentUser;
		if (!currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		return updateEmail(currentUser, options.newEmail);
	}
	async updatePassword(options) {
		const currentUser = getAuth().currentUser;
		if (!currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		return updatePassword(currentUser, options.newPassword);
	}
	/**
	 * Translates the plugin's photoUrl spelling to the SDK's photoURL. createUserResult does the
	 * reverse when reading.
	 */
	async updateProfile(options) {
		const currentUser = getAuth().currentUser;
		if (!currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		return updateProfile(currentUser, {
			displayName: options.displayName,
			photoURL: options.photoUrl
		});
	}
	/**
	 * Takes the language from the browser and replaces any code set earlier through
	 * setLanguageCode.
	 */
	async useAppLanguage() {
		getAuth().useDeviceLanguage();
	}
	/**
	 * Builds the emulator URL from its parts. A host of localhost with no port or scheme gets
	 * scheme http and port 9099. A host that already contains "://" keeps its own scheme and
	 * options.scheme is ignored, but the port is still appended, so the host must not include one.
	 * Call this before other auth operations, since the SDK refuses to switch to an emulator after
	 * it has made network requests.
	 */
	async useEmulator(options) {
		const auth = getAuth();
		const port = options.port || 9099;
		const scheme = options.scheme || "http";
		if (options.host.includes("://")) connectAuthEmulator(auth, `${options.host}:${port}`);
		else connectAuthEmulator(auth, `${scheme}://${options.host}:${port}`);
	}
	/**
	 * The address does not change when this resolves; Firebase applies it once the user follows
	 * the link sent to the new address.
	 */
	async verifyBeforeUpdateEmail(options) {
		const currentUser = getAuth().currentUser;
		if (!currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		return verifyBeforeUpdateEmail(currentUser, options === null || options === void 0 ? void 0 : options.newEmail, options === null || options === void 0 ? void 0 : options.actionCodeSettings);
	}
	/**
	 * Runs on sign-in and sign-out; a null user is passed on as null so listeners can recognise a
	 * sign-out. The final true asks Capacitor to retain the event until a listener is added, which
	 * matters because the first change can fire before the app has subscribed.
	 */
	handleAuthStateChange(user) {
		const change = { user: this.createUserResult(user) };
		this.notifyListeners(FirebaseAuthenticationWeb.AUTH_STATE_CHANGE_EVENT, change, true);
	}
	/**
	 * Emits the token for a signed-in user and stays silent on sign-out, so listeners must use
	 * authStateChange to detect that.
	 */
	async handleIdTokenChange(user) {
		if (!user) return;
		// Passing false accepts the cached token while it is still valid; forcing a refresh from
		// inside a token-change handler would itself produce another token change.
		const result = { token: await user.getIdToken(false) };
		this.notifyListeners(FirebaseAuthenticationWeb.ID_TOKEN_CHANGE_EVENT, result, true);
	}
	/**
	 * Applies optional settings to the provider in place, and must run before the popup or
	 * redirect opens. Custom parameters arrive as key and value pairs and are folded into one
	 * object, so for a repeated key the last value wins: prompt=login followed by prompt=consent
	 * leaves prompt set to consent.
	 */
	applySignInOptions(options, provider) {
		if (options.customParameters) {
			const customParameters = {};
			options.customParameters.map((parameter) => {
				customParameters[parameter.key] = parameter.value;
			});
			// Called once with the complete object because the SDK method replaces earlier custom
			// parameters instead of merging them.
			provider.setCustomParameters(customParameters);
		}
		if (options.scopes) for (const scope of options.scopes) provider.addScope(scope);
	}
	/**
	 * Only the exact string "redirect" selects the redirect flow; undefined or any other mode
	 * opens a popup.
	 */
	signInWithPopupOrRedirect(provider, mode) {
		const auth = getAuth();
		if (mode === "redirect") return signInWithRedirect(auth, provider);
		else return signInWithPopup(auth, provider);
	}
	/**
	 * Link counterpart of signInWithPopupOrRedirect, with the same mode rule. It is not async, so
	 * a missing user throws synchronously; the async link methods that call it turn that into a
	 * rejected promise.
	 */
	linkCurrentUserWithPopupOrRedirect(provider, mode) {
		const auth = getAuth();
		if (!auth.currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		if (mode === "redirect") return linkWithRedirect(auth.currentUser, provider);
		else return linkWithPopup(auth.currentUser, provider);
	}
	/**
	 * Shared by the two email link methods, whose credentials already exist and need no popup or
	 * redirect.
	 */
	linkCurrentUserWithCredential(credential) {
		const auth = getAuth();
		if (!auth.currentUser) throw new Error(FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN);
		return linkWithCredential(auth.currentUser, credential);
	}
	/**
	 * Not async, so this throws at the call itself, and a promise catch handler attached to the
	 * call would not see the error. checkAppTrackingTransparencyPermission behaves the same way.
	 */
	requestAppTrackingTransparencyPermission() {
		throw this.unimplemented("Not implemented on web.");
	}
	checkAppTrackingTransparencyPermission() {
		throw this.unimplemented("Not implemented on web.");
	}
	/**
	 * Common exit for sign-in and link methods. It accepts a null or undefined userCredential, as
	 * happens when no redirect is pending, and then yields null for the user and the additional
	 * info.
	 */
	createSignInResult(userCredential, authCredential) {
		return {
			user: this.createUserResult((userCredential === null || userCredential === void 0 ? void 0 : userCredential.user) || null),
			credential: this.createCredentialResult(authCredential),
			additionalUserInfo: this.createAdditionalUserInfoResult(userCredential)
		};
	}
	/**
	 * Returns null for a missing credential. The providerId is copied for every type, but tokens
	 * and the secret only for OAuthCredential instances, so a caller must not expect accessToken
	 * on an email credential.
	 */
	createCredentialResult(credential) {
		if (!credential) return null;
		const result = { providerId: credential.providerId };
		if (credential instanceof OAuthCredential) {
			result.accessToken = credential.accessToken;
			result.idToken = credential.idToken;
			result.secret = credential.secret;
		}
		return result;
	}
	/**
	 * Copies selected fields into a plain object, so the result is a snapshot that does not follow
	 * later changes to the SDK user and carries none of its methods.
	 */
	createUserResult(user) {
		if (!user) return null;
		return {
			displayName: user.displayName,
			email: user.email,
			emailVerified: user.emailVerified,
			isAnonymous: user.isAnonymous,
			metadata: this.createUserMetadataResult(user.metadata),
			phoneNumber: user.phoneNumber,
			photoUrl: user.photoURL,
			providerData: this.createUserProviderDataResult(user.providerData),
			providerId: user.providerId,
			tenantId: user.tenantId,
			uid: user.uid
		};
	}
	/**
	 * Converts date strings to epoch milliseconds, so "Thu, 01 Jan 1970 00:00:02 GMT" becomes
	 * 2000. A missing time leaves its key out, which avoids the NaN that Date.parse gives for
	 * undefined.
	 */
	createUserMetadataResult(metadata) {
		const result = {};
		if (metadata.creationTime) result.creationTime = Date.parse(metadata.creationTime);
		if (metadata.lastSignInTime) result.lastSignInTime = Date.parse(metadata.lastSignInTime);
		return result;
	}
	/**
	 * Produces one entry per linked provider in the SDK's order; a user without linked providers
	 * gives an empty array.
	 */
	createUserProviderDataResult(providerData) {
		return providerData.map((data) => ({
			displayName: data.displayName,
			email: data.email,
			phoneNumber: data.phoneNumber,
			photoUrl: data.photoURL,
			providerId: data.providerId,
			uid: data.uid
		}));
	}
	/**
	 * Returns null both for a missing credential and when the SDK has no additional info.
	 * isNewUser is copied without a check, while the other fields are left out when null, so
	 * consumers should test for the presence of a key.
	 */
	createAdditionalUserInfoResult(credential) {
		if (!credential) return null;
		const additionalUserInfo = getAdditionalUserInfo(credential);
		if (!additionalUserInfo) return null;
		const { isNewUser, profile, providerId, username } = additionalUserInfo;
		const result = { isNewUser };
		if (providerId !== null) result.providerId = providerId;
		if (profile !== null) result.profile = profile;
		// Username is also checked for undefined, so the key is absent rather than present with an
		// undefined value.
		if (username !== null && username !== void 0) result.username = username;
		return result;
	}
	/**
	 * Extracts text for the phoneVerificationFailed event from whatever was thrown. An object with
	 * a string message yields that message; anything else is serialised as JSON, so a thrown
	 * string arrives wrapped in quotation marks.
	 */
	getErrorMessage(error) {
		if (error instanceof Object && "message" in error && typeof error["message"] === "string") return error["message"];
		return JSON.stringify(error);
	}
};
// These event names are the strings that apps pass when adding listeners, so changing one silently
// stops existing listeners from firing.
FirebaseAuthenticationWeb.AUTH_STATE_CHANGE_EVENT = "authStateChange";
FirebaseAuthenticationWeb.ID_TOKEN_CHANGE_EVENT = "idTokenChange";
FirebaseAuthenticationWeb.PHONE_CODE_SENT_EVENT = "phoneCodeSent";
FirebaseAuthenticationWeb.PHONE_VERIFICATION_FAILED_EVENT = "phoneVerificationFailed";
// Error texts shared by several methods. They are thrown as plain Error objects without a code, so
// the message is all a caller has to tell these cases apart.
FirebaseAuthenticationWeb.ERROR_NO_USER_SIGNED_IN = "No user is signed in.";
FirebaseAuthenticationWeb.ERROR_PHONE_NUMBER_MISSING = "phoneNumber must be provided.";
FirebaseAuthenticationWeb.ERROR_RECAPTCHA_VERIFIER_MISSING = "recaptchaVerifier must be provided and must be an instance of RecaptchaVerifier.";
FirebaseAuthenticationWeb.ERROR_CONFIRMATION_RESULT_MISSING = "No confirmation result with this verification id was found.";
export { FirebaseAuthenticationWeb };
