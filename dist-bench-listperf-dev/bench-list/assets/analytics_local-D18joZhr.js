// src/platform/analytics_local.ts
/** Analytics without Firebase: everything is kept in memory, where the browser tests read it. */
var LocalAnalytics = class {
	collectionEnabled = false;
	events = [];
	userProperties = /* @__PURE__ */ new Map();
	screens = [];
	async setCollectionEnabled(enabled) {
		this.collectionEnabled = enabled;
	}
	async logEvent(name, params) {
		this.events.push({
			name,
			params: { ...params }
		});
	}
	async setUserProperty(name, value) {
		if (value === null) this.userProperties.delete(name);
		else this.userProperties.set(name, value);
	}
	async setCurrentScreen(name) {
		this.screens.push(name);
	}
};
var localAnalytics = new LocalAnalytics();
export { localAnalytics };
