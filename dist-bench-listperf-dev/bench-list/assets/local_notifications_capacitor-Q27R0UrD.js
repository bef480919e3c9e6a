/**
 * Adapts the Capacitor local-notifications plugin to an object with setup, permission, create and
 * cancel operations. The web implementation sits behind a dynamic import instead of being bundled
 * here. Setup keeps the channel's default colour in a module variable that create reads later, so
 * a notification created before setup carries no icon colour.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-RzHZLqn9.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { O as registerPlugin, i as __vitePreload } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor/local-notifications/dist/esm/definitions.js
/**
* Day of the week. Used for scheduling notifications on a particular weekday.
*/
var Weekday;
// Each line fills both directions: the inner assignment returns 1, so Weekday.Sunday is 1 and
// Weekday[1] is "Sunday". Counting starts at 1, unlike Date.getDay(), where Sunday is 0.
(function(Weekday) {
	Weekday[Weekday["Sunday"] = 1] = "Sunday";
	Weekday[Weekday["Monday"] = 2] = "Monday";
	Weekday[Weekday["Tuesday"] = 3] = "Tuesday";
	Weekday[Weekday["Wednesday"] = 4] = "Wednesday";
	Weekday[Weekday["Thursday"] = 5] = "Thursday";
	Weekday[Weekday["Friday"] = 6] = "Friday";
	Weekday[Weekday["Saturday"] = 7] = "Saturday";
})(Weekday || (Weekday = {}));
// node_modules/@capacitor/local-notifications/dist/esm/index.js
var LocalNotifications = registerPlugin("LocalNotifications", { web: () => __vitePreload(() => import("./web-RzHZLqn9.js").then((m) => new m.LocalNotificationsWeb()), __vite__mapDeps([0,1,2])) });
// src/platform/local_notifications_capacitor.ts
var iconColor;
function capacitorLocalNotifications() {
	return {
		async init(channel) {
			iconColor = channel.defaultColor;
			await LocalNotifications.createChannel({
				id: channel.key,
				name: channel.name,
				description: channel.description,
				importance: 5,
				visibility: 1,
				lights: true,
				lightColor: channel.lightColor,
				vibration: true
			});
		},
		isAllowed: async () => (await LocalNotifications.checkPermissions()).display === "granted",
		requestPermission: async () => (await LocalNotifications.requestPermissions()).display === "granted",
		// Without an `at` time, schedule stays undefined and the notification is not deferred.
		// autoCancel is true unless autoDismissible is exactly false, so leaving the field out
		// keeps it on.
		async create(notification) {
			await LocalNotifications.schedule({ notifications: [{
				id: notification.id,
				channelId: notification.channelKey,
				title: notification.title ?? "",
				body: notification.body ?? "",
				summaryText: notification.summary,
				largeIcon: notification.largeIcon,
				attachments: notification.bigPicture ? [{
					id: "bigPicture",
					url: notification.bigPicture
				}] : void 0,
				extra: notification.payload,
				iconColor,
				interruptionLevel: notification.criticalAlert ? "critical" : void 0,
				autoCancel: notification.autoDismissible !== false,
				schedule: notification.at ? {
					at: notification.at,
					allowWhileIdle: true
				} : void 0
			}] });
		},
		cancel: (id) => LocalNotifications.cancel({ notifications: [{ id }] }),
		// Cancels what getPending reports, and skips the cancel call when that list is empty.
		async cancelAll() {
			const { notifications } = await LocalNotifications.getPending();
			if (notifications.length > 0) await LocalNotifications.cancel({ notifications });
		}
	};
}
export { capacitorLocalNotifications };
