/*
 * Supplies the web side of a Crashlytics plugin in which no operation is supported. Each method is
 * async and throws the error built by the inherited unimplemented helper, so a caller gets a
 * rejected promise rather than a synchronous exception, and the options passed in are never read.
 */
import { D as WebPlugin } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor-firebase/crashlytics/dist/esm/web.js
var FirebaseCrashlyticsWeb = class extends WebPlugin {
	async crash() {
		throw this.unimplemented("Not implemented on web.");
	}
	async setCustomKey(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async setUserId(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async log(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async setEnabled(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async isEnabled() {
		throw this.unimplemented("Not implemented on web.");
	}
	async didCrashOnPreviousExecution() {
		throw this.unimplemented("Not implemented on web.");
	}
	async sendUnsentReports() {
		throw this.unimplemented("Not implemented on web.");
	}
	async deleteUnsentReports() {
		throw this.unimplemented("Not implemented on web.");
	}
	async recordException(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
};
export { FirebaseCrashlyticsWeb };
