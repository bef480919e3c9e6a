import { c as Subject } from "./bench.list-DbJS9mF7.js";
// src/platform/push_messaging_local.ts
var LOCAL_PUSH_TOKEN = "standin-push-token";
/** Push messaging without Firebase: a browser test delivers the messages and reads the subscribed topics. */
var LocalPushMessaging = class {
	topics = /* @__PURE__ */ new Set();
	topicLog = [];
	received = new Subject();
	opened = new Subject();
	received$ = this.received.asObservable();
	opened$ = this.opened.asObservable();
	tokenRefresh$ = new Subject();
	async setForegroundPresentation() {}
	async getToken() {
		return LOCAL_PUSH_TOKEN;
	}
	async subscribeToTopic(topic) {
		this.topics.add(topic);
		this.topicLog.push(`+${topic}`);
	}
	async unsubscribeFromTopic(topic) {
		this.topics.delete(topic);
		this.topicLog.push(`-${topic}`);
	}
	/** Whether the app listens for messages and taps yet. */
	get listening() {
		return this.received.observed && this.opened.observed;
	}
	/** Test builds only: a message arrives; `tapped` when the user opened it from its notification. */
	deliver(message, tapped) {
		(tapped ? this.opened : this.received).next(message);
	}
};
var localPushMessaging = new LocalPushMessaging();
export { localPushMessaging };
