// src/platform/local_notifications_local.ts
/** Local notifications kept in memory, where the browser tests read what was shown and what is scheduled. */
var LocalNotifications = class {
	allowed = true;
	channels = [];
	shown = [];
	scheduled = /* @__PURE__ */ new Map();
	async init(channel) {
		this.channels.push(channel);
	}
	async isAllowed() {
		return this.allowed;
	}
	async requestPermission() {
		return this.allowed;
	}
	async create(notification) {
		if (notification.at) this.scheduled.set(notification.id, notification);
		else this.shown.push(notification);
	}
	async cancel(id) {
		this.scheduled.delete(id);
	}
	async cancelAll() {
		this.scheduled.clear();
	}
};
var localNotifications = new LocalNotifications();
export { localNotifications };
