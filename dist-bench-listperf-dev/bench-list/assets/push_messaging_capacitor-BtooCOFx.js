/**
 * Adapts the Firebase Messaging plugin to the app's push interface of token, topics and message
 * streams. Plugin events pass through listen, which makes each one an observable, and
 * notifications are reshaped by toMessage on the way. The streams are lazy: no plugin listener
 * exists until something subscribes, and each subscription owns its own.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BJuJv0o4.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css","assets/index.esm-CsqqnQ0-.js","assets/index.esm-BSxRmH9M.js"])))=>i.map(i=>d[i]);
import { O as registerPlugin, T as buildSettings, d as Observable, i as __vitePreload, n as initFirebaseApp, t as pushData } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor-firebase/messaging/dist/esm/definitions.js
/**
* The importance level.
*
* For more details, see the [Android Developer Docs](https://developer.android.com/reference/android/app/NotificationManager#IMPORTANCE_DEFAULT)
*
* @since 1.4.0
*/
var Importance;
// Each assignment maps both ways: Importance.High is 4 and Importance[4] is "High".
(function(Importance) {
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Min"] = 1] = "Min";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Low"] = 2] = "Low";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Default"] = 3] = "Default";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["High"] = 4] = "High";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Max"] = 5] = "Max";
})(Importance || (Importance = {}));
/**
* The notification visibility.
*
* For more details, see the [Android Developer Docs](https://developer.android.com/reference/androidx/core/app/NotificationCompat#VISIBILITY_PRIVATE())
*
* @since 1.4.0
*/
var Visibility;
// The reverse lookup also works for the negative member: Visibility[-1] is "Secret".
(function(Visibility) {
	/**
	* @since 1.4.0
	*/
	Visibility[Visibility["Secret"] = -1] = "Secret";
	/**
	* @since 1.4.0
	*/
	Visibility[Visibility["Private"] = 0] = "Private";
	/**
	* @since 1.4.0
	*/
	Visibility[Visibility["Public"] = 1] = "Public";
})(Visibility || (Visibility = {}));
// node_modules/@capacitor-firebase/messaging/dist/esm/index.js
var FirebaseMessaging = registerPlugin("FirebaseMessaging", { web: () => __vitePreload(() => import("./web-BJuJv0o4.js").then((m) => new m.FirebaseMessagingWeb()), __vite__mapDeps([0,1,2,3,4])) });
// src/platform/push_messaging_capacitor.ts
function toMessage(notification) {
	// A message with neither title nor body gets an undefined notification, which marks it as data
	// only. An empty string still counts as present, so a title of "" yields a notification
	// object.
	return {
		messageId: notification.id,
		data: pushData(notification.data),
		notification: notification.title !== void 0 || notification.body !== void 0 ? {
			title: notification.title,
			body: notification.body
		} : void 0
	};
}
/**
 * Expects add to register the given callback and return a promise of a handle with remove().
 */
function listen(add) {
	return new Observable((subscriber) => {
		const handle = add((value) => subscriber.next(value));
		return () => {
			// Teardown waits for the handle, so unsubscribing early still detaches the listener
			// once registration completes.
			handle.then((h) => h.remove());
		};
	});
}
async function capacitorPushMessaging() {
	await initFirebaseApp();
	return {
		// Does nothing, but stays async so callers can await it.
		setForegroundPresentation: async () => {},
		getToken: async () => (await FirebaseMessaging.getToken({ vapidKey: buildSettings.firebase.vapidKey })).token,
		tokenRefresh$: listen((emit) => FirebaseMessaging.addListener("tokenReceived", ({ token }) => emit(token))),
		received$: listen((emit) => FirebaseMessaging.addListener("notificationReceived", ({ notification }) => emit(toMessage(notification)))),
		opened$: listen((emit) => FirebaseMessaging.addListener("notificationActionPerformed", ({ notification }) => emit(toMessage(notification)))),
		// On the web the plugin class throws "Not implemented on web." for both topic calls, so
		// these promises reject there.
		subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),
		unsubscribeFromTopic: (topic) => FirebaseMessaging.unsubscribeFromTopic({ topic })
	};
}
export { capacitorPushMessaging };
