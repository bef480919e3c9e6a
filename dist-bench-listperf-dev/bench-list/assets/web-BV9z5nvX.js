/*
 * Shares content through the browser's Web Share API, with canShare() and share() applying the
 * same support test.
 */
import { D as WebPlugin } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor/share/dist/esm/web.js
var ShareWeb = class extends WebPlugin {
	async canShare() {
		if (typeof navigator === "undefined" || !navigator.share) return { value: false };
		else return { value: true };
	}
	async share(options) {
		if (typeof navigator === "undefined" || !navigator.share) throw this.unavailable("Share API not available in this browser");
		// A rejection, such as the user dismissing the share sheet, passes to the caller.
		await navigator.share({
			title: options.title,
			text: options.text,
			url: options.url
		});
		return {};
	}
};
export { ShareWeb };
