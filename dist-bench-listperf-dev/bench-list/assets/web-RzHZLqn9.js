/*
 * Implements local notifications on top of the browser's Notification API. schedule and update
 * pass items to sendNotification, which either shows them at once or stores them in pending and
 * sets a timer. When a timer fires, sendPending shows what is due through buildNotification, which
 * also records the browser object in deliveredNotifications and forwards its show and click events
 * to plugin listeners. Both lists live in memory only, so a page reload loses the pending items
 * together with their timers.
 */
import { D as WebPlugin } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor/local-notifications/dist/esm/web.js
var LocalNotificationsWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		this.pending = [];
		this.deliveredNotifications = [];
		// Some mobile browsers define Notification but throw a TypeError when it is constructed,
		// so its presence alone proves little. The trial construction runs only while permission
		// is not granted, since with permission it would display a real notification. Errors of
		// other kinds do not count as missing support.
		this.hasNotificationSupport = () => {
			if (!("Notification" in window) || !Notification.requestPermission) return false;
			if (Notification.permission !== "granted") try {
				new Notification("");
			} catch (e) {
				if (e instanceof Error && e.name === "TypeError") return false;
			}
			return true;
		};
	}
	/**
	 * The numeric id is recovered from the tag, where buildNotification stored it as a string: id
	 * 7 becomes tag "7" and is parsed back to 7.
	 */
	async getDeliveredNotifications() {
		const deliveredSchemas = [];
		for (const notification of this.deliveredNotifications) {
			const deliveredSchema = {
				title: notification.title,
				id: parseInt(notification.tag),
				body: notification.body
			};
			deliveredSchemas.push(deliveredSchema);
		}
		return { notifications: deliveredSchemas };
	}
	async removeDeliveredNotifications(delivered) {
		for (const toRemove of delivered.notifications) {
			const found = this.deliveredNotifications.find((n) => n.tag === String(toRemove.id));
			found === null || found === void 0 || found.close();
			this.deliveredNotifications = this.deliveredNotifications.filter(() => !found);
		}
	}
	/**
	 * An id with no match leaves the list unchanged, because found is undefined and no entry
	 * equals it.
	 */
	async removeDeliveredNotificationsById(options) {
		for (const id of options.ids) {
			const found = this.deliveredNotifications.find((n) => n.tag === String(id));
			found === null || found === void 0 || found.close();
			this.deliveredNotifications = this.deliveredNotifications.filter((n) => n !== found);
		}
	}
	async removeAllDeliveredNotifications() {
		for (const notification of this.deliveredNotifications) notification.close();
		this.deliveredNotifications = [];
	}
	async getByIds(options) {
		// Ids are compared as strings because delivered notifications carry theirs only in the
		// string tag.
		const ids = options.ids.map((id) => String(id));
		const scheduled = this.pending.filter((n) => ids.includes(String(n.id)));
		const delivered = this.deliveredNotifications.filter((n) => ids.includes(n.tag)).map((n) => this.deliveredToSchema(n));
		return { notifications: [...scheduled, ...delivered] };
	}
	/**
	 * Any state other than the two tested, including missing options, returns both lists with the
	 * scheduled items first.
	 */
	async getAll(options) {
		const scheduled = [...this.pending];
		const delivered = this.deliveredNotifications.map((n) => this.deliveredToSchema(n));
		if ((options === null || options === void 0 ? void 0 : options.state) === "SCHEDULED") return { notifications: scheduled };
		if ((options === null || options === void 0 ? void 0 : options.state) === "TRIGGERED") return { notifications: delivered };
		return { notifications: [...scheduled, ...delivered] };
	}
	deliveredToSchema(notification) {
		return {
			title: notification.title,
			id: parseInt(notification.tag),
			body: notification.body
		};
	}
	async createChannel() {
		throw this.unimplemented("Not implemented on web.");
	}
	async deleteChannel() {
		throw this.unimplemented("Not implemented on web.");
	}
	async listChannels() {
		throw this.unimplemented("Not implemented on web.");
	}
	/**
	 * Support is checked before the loop, so an unsupported browser rejects with nothing sent. The
	 * returned ids follow the input order and do not tell whether an item was shown or is still
	 * waiting.
	 */
	async schedule(options) {
		if (!this.hasNotificationSupport()) throw this.unavailable("Notifications not supported in this browser.");
		for (const notification of options.notifications) this.sendNotification(notification);
		return { notifications: options.notifications.map((notification) => ({ id: notification.id })) };
	}
	/**
	 * Only notifications that are still pending can be updated; other ids are skipped and left out
	 * of the result. The old entry is removed before sending, otherwise both versions would be
	 * pending. The old timer still fires, but sendPending goes by the due times of the entries
	 * then in the list.
	 */
	async update(options) {
		if (!this.hasNotificationSupport()) throw this.unavailable("Notifications not supported in this browser.");
		const updated = [];
		for (const notification of options.notifications) {
			const index = this.pending.findIndex((n) => n.id === notification.id);
			if (index === -1) continue;
			this.pending.splice(index, 1);
			this.sendNotification(notification);
			updated.push(notification);
		}
		return { notifications: updated.map((notification) => ({ id: notification.id })) };
	}
	/**
	 * Hands out the live array, whereas getAll returns a copy, so changes made by the caller can
	 * alter what is pending.
	 */
	async getPending() {
		return { notifications: this.pending };
	}
	/**
	 * Timers keep running after this. When they fire, sendPending no longer finds the cancelled
	 * entries and shows nothing for them.
	 */
	async cancelAll() {
		this.pending = [];
	}
	async registerActionTypes() {
		throw this.unimplemented("Not implemented on web.");
	}
	async cancel(pending) {
		this.pending = this.pending.filter((notification) => !pending.notifications.find((n) => n.id === notification.id));
	}
	async areEnabled() {
		const { display } = await this.checkPermissions();
		return { value: display === "granted" };
	}
	async changeExactNotificationSetting() {
		throw this.unimplemented("Not implemented on web.");
	}
	async checkExactNotificationSetting() {
		throw this.unimplemented("Not implemented on web.");
	}
	async requestPermissions() {
		if (!this.hasNotificationSupport()) throw this.unavailable("Notifications not supported in this browser.");
		return { display: this.transformNotificationPermission(await Notification.requestPermission()) };
	}
	async checkPermissions() {
		if (!this.hasNotificationSupport()) throw this.unavailable("Notifications not supported in this browser.");
		return { display: this.transformNotificationPermission(Notification.permission) };
	}
	transformNotificationPermission(permission) {
		switch (permission) {
			case "granted": return "granted";
			case "denied": return "denied";
			// The browser's "default" state, meaning the user has not decided yet, ends up here as
			// "prompt".
			default: return "prompt";
		}
	}
	/**
	 * Looks at the whole list, not just the item whose timer fired. If two items are due at the
	 * same moment, the first timer shows both and the second finds neither.
	 */
	sendPending() {
		var _a;
		const toRemove = [];
		const now = (/* @__PURE__ */ new Date()).getTime();
		for (const notification of this.pending) if (((_a = notification.schedule) === null || _a === void 0 ? void 0 : _a.at) && notification.schedule.at.getTime() <= now) {
			this.buildNotification(notification);
			toRemove.push(notification);
		}
		// Removal waits until the loop is over, so the array is not altered while being iterated.
		// Entries are matched by object identity, so another entry with the same id survives.
		this.pending = this.pending.filter((notification) => !toRemove.find((n) => n === notification));
	}
	/**
	 * Only schedule.at, which must be a Date, delays an item; without it the notification is shown
	 * immediately. A time in the past gives a negative delay, which setTimeout treats as zero, so
	 * the item still passes through pending.
	 */
	sendNotification(notification) {
		var _a;
		if ((_a = notification.schedule) === null || _a === void 0 ? void 0 : _a.at) {
			const diff = notification.schedule.at.getTime() - (/* @__PURE__ */ new Date()).getTime();
			this.pending.push(notification);
			setTimeout(() => {
				this.sendPending();
			}, diff);
			return;
		}
		this.buildNotification(notification);
	}
	buildNotification(notification) {
		// Browsers replace a visible notification that has the same tag, so reusing an id replaces
		// the earlier one on screen.
		const localNotification = new Notification(notification.title, {
			body: notification.body,
			tag: String(notification.id)
		});
		// Binding puts the plugin's own notification object first, so handlers receive that and
		// ignore the DOM event passed after it.
		localNotification.addEventListener("click", this.onClick.bind(this, notification), false);
		localNotification.addEventListener("show", this.onShow.bind(this, notification), false);
		localNotification.addEventListener("close", () => {
			this.deliveredNotifications = this.deliveredNotifications.filter(() => !this);
		}, false);
		this.deliveredNotifications.push(localNotification);
		return localNotification;
	}
	onClick(notification) {
		const data = {
			actionId: "tap",
			notification
		};
		this.notifyListeners("localNotificationActionPerformed", data);
	}
	onShow(notification) {
		this.notifyListeners("localNotificationReceived", notification);
	}
};
export { LocalNotificationsWeb };
