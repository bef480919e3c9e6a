/**
 * Registers the Firebase authentication plugin and holds the persistence and provider names used
 * with it. In a browser the web class is imported when first needed, along with the assets whose
 * paths this helper looks up by index; on a phone the native side answers instead.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-CWq_UDSb.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css","assets/index.esm-Bs63Z1nF.js","assets/index.esm-BSxRmH9M.js"])))=>i.map(i=>d[i]);
import { O as registerPlugin, i as __vitePreload } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor-firebase/authentication/dist/esm/definitions.js
/**
* @since 5.2.0
*/
var Persistence;
// Each member's value is the string itself, so a string can be compared with a member directly.
(function(Persistence) {
	/**
	* Long term persistence using IndexedDB.
	*
	* @since 5.2.0
	*/
	Persistence["IndexedDbLocal"] = "INDEXED_DB_LOCAL";
	/**
	* No persistence.
	*
	* @since 5.2.0
	*/
	Persistence["InMemory"] = "IN_MEMORY";
	/**
	* Long term persistence using local storage.
	*
	* @since 5.2.0
	*/
	Persistence["BrowserLocal"] = "BROWSER_LOCAL";
	/**
	* Temporary persistence using session storage.
	*
	* @since 5.2.0
	*/
	Persistence["BrowserSession"] = "BROWSER_SESSION";
})(Persistence || (Persistence = {}));
var ProviderId;
// These strings are provider ids. The `providers` list in capacitor.config.ts uses four of them:
// Google, Facebook, Twitter and phone.
(function(ProviderId) {
	ProviderId["APPLE"] = "apple.com";
	ProviderId["FACEBOOK"] = "facebook.com";
	ProviderId["GAME_CENTER"] = "gc.apple.com";
	ProviderId["GITHUB"] = "github.com";
	ProviderId["GOOGLE"] = "google.com";
	ProviderId["MICROSOFT"] = "microsoft.com";
	ProviderId["PLAY_GAMES"] = "playgames.google.com";
	ProviderId["TWITTER"] = "twitter.com";
	ProviderId["YAHOO"] = "yahoo.com";
	// Unlike the entries above, this id and the next are not domain names.
	ProviderId["PASSWORD"] = "password";
	ProviderId["PHONE"] = "phone";
})(ProviderId || (ProviderId = {}));
// node_modules/@capacitor-firebase/authentication/dist/esm/index.js
var FirebaseAuthentication = registerPlugin("FirebaseAuthentication", { web: () => __vitePreload(() => import("./web-CWq_UDSb.js").then((m) => new m.FirebaseAuthenticationWeb()), __vite__mapDeps([0,1,2,3,4])) });
export { Persistence as n, ProviderId as r, FirebaseAuthentication as t };
