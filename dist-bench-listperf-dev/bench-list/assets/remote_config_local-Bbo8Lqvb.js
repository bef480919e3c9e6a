import { c as Subject } from "./bench.list-DbJS9mF7.js";
// src/platform/remote_config_local.ts
/** Where the stand-in server publishes its remote-configuration values. */
var STANDIN_REMOTE_CONFIG_PATH = "/standin/remote-config";
function textValues(json) {
	const values = /* @__PURE__ */ new Map();
	if (typeof json !== "object" || json === null || Array.isArray(json)) throw new Error("the remote configuration is not a JSON object");
	for (const [key, value] of Object.entries(json)) if (typeof value === "string") values.set(key, value);
	return values;
}
/**
* Remote configuration without Firebase: values come from the stand-in server, and a browser test can push a
* value live, which arrives as an update to activate, like a real configuration update.
*/
var LocalRemoteConfig = class {
	fetchTimeoutMs = 6e4;
	fetched = /* @__PURE__ */ new Map();
	active = /* @__PURE__ */ new Map();
	updates = new Subject();
	updates$ = this.updates.asObservable();
	async setSettings({ fetchTimeoutSeconds }) {
		this.fetchTimeoutMs = fetchTimeoutSeconds * 1e3;
	}
	async fetchAndActivate() {
		const response = await fetch(STANDIN_REMOTE_CONFIG_PATH, {
			headers: { accept: "application/json" },
			signal: AbortSignal.timeout(this.fetchTimeoutMs)
		});
		if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
		if (!(response.headers.get("content-type") ?? "").includes("json")) throw new Error("remote configuration is not served here");
		this.fetched = textValues(await response.json());
		await this.activate();
	}
	async activate() {
		this.active = new Map(this.fetched);
	}
	async getString(key) {
		return this.active.get(key) ?? "";
	}
	/** Test builds only: the server side changes a value and announces it. */
	pushValue(key, value) {
		this.fetched = new Map(this.fetched).set(key, value);
		this.updates.next();
	}
};
var localRemoteConfig = new LocalRemoteConfig();
export { localRemoteConfig };
