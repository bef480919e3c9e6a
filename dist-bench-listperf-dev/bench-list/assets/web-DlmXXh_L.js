import { D as WebPlugin } from "./bench.list-DbJS9mF7.js";
import { C as assert, D as deepEqual, R as isIndexedDBAvailable, T as calculateBackoffMillis, _ as Logger, b as ErrorFactory, c as _registerComponent, g as LogLevel, j as getModularInstance, n as SDK_VERSION, o as _getProvider, p as registerVersion, u as getApp, v as Component, x as FirebaseError } from "./index.esm-BSxRmH9M.js";
import "./index.esm-CsqqnQ0-.js";
import { n as LastFetchStatus, t as GetValueSource } from "./remote_config_capacitor-CX6OZF8c.js";
// node_modules/@firebase/remote-config/dist/esm/index.esm.js
var name = "@firebase/remote-config";
var version = "0.9.2";
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Shims a minimal AbortSignal.
*
* <p>AbortController's AbortSignal conveniently decouples fetch timeout logic from other aspects
* of networking, such as retries. Firebase doesn't use AbortController enough to justify a
* polyfill recommendation, like we do with the Fetch API, but this minimal shim can easily be
* swapped out if/when we do.
*/
var RemoteConfigAbortSignal = class {
	constructor() {
		this.listeners = [];
	}
	addEventListener(listener) {
		this.listeners.push(listener);
	}
	abort() {
		this.listeners.forEach((listener) => listener());
	}
};
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var RC_COMPONENT_NAME = "remote-config";
var RC_CUSTOM_SIGNAL_MAX_ALLOWED_SIGNALS = 100;
var RC_CUSTOM_SIGNAL_KEY_MAX_LENGTH = 250;
var RC_CUSTOM_SIGNAL_VALUE_MAX_LENGTH = 500;
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var ERROR_FACTORY = new ErrorFactory("remoteconfig", "Remote Config", {
	["already-initialized"]: "Remote Config already initialized",
	["registration-window"]: "Undefined window object. This SDK only supports usage in a browser environment.",
	["registration-project-id"]: "Undefined project identifier. Check Firebase app initialization.",
	["registration-api-key"]: "Undefined API key. Check Firebase app initialization.",
	["registration-app-id"]: "Undefined app identifier. Check Firebase app initialization.",
	["storage-open"]: "Error thrown when opening storage. Original error: {$originalErrorMessage}.",
	["storage-get"]: "Error thrown when reading from storage. Original error: {$originalErrorMessage}.",
	["storage-set"]: "Error thrown when writing to storage. Original error: {$originalErrorMessage}.",
	["storage-delete"]: "Error thrown when deleting from storage. Original error: {$originalErrorMessage}.",
	["fetch-client-network"]: "Fetch client failed to connect to a network. Check Internet connection. Original error: {$originalErrorMessage}.",
	["fetch-timeout"]: "The config fetch request timed out.  Configure timeout using \"fetchTimeoutMillis\" SDK setting.",
	["fetch-throttle"]: "The config fetch request timed out while in an exponential backoff state. Configure timeout using \"fetchTimeoutMillis\" SDK setting. Unix timestamp in milliseconds when fetch request throttling ends: {$throttleEndTimeMillis}.",
	["fetch-client-parse"]: "Fetch client could not parse response. Original error: {$originalErrorMessage}.",
	["fetch-status"]: "Fetch server returned an HTTP error status. HTTP status: {$httpStatus}.",
	["indexed-db-unavailable"]: "Indexed DB is not supported by current browser",
	["custom-signal-max-allowed-signals"]: "Setting more than {$maxSignals} custom signals is not supported.",
	["stream-error"]: "The stream was not able to connect to the backend: {$originalErrorMessage}.",
	["realtime-unavailable"]: "The Realtime service is unavailable: {$originalErrorMessage}",
	["update-message-invalid"]: "The stream invalidation message was unparsable: {$originalErrorMessage}",
	["update-not-fetched"]: "Unable to fetch the latest config: {$originalErrorMessage}",
	["analytics-unavailable"]: "Connection to Firebase Analytics failed: {$originalErrorMessage}"
});
function hasErrorCode(e, errorCode) {
	return e instanceof FirebaseError && e.code.indexOf(errorCode) !== -1;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var DEFAULT_VALUE_FOR_BOOLEAN = false;
var DEFAULT_VALUE_FOR_STRING = "";
var DEFAULT_VALUE_FOR_NUMBER = 0;
var BOOLEAN_TRUTHY_VALUES = [
	"1",
	"true",
	"t",
	"yes",
	"y",
	"on"
];
var Value = class {
	constructor(_source, _value = DEFAULT_VALUE_FOR_STRING) {
		this._source = _source;
		this._value = _value;
	}
	asString() {
		return this._value;
	}
	asBoolean() {
		if (this._source === "static") return DEFAULT_VALUE_FOR_BOOLEAN;
		return BOOLEAN_TRUTHY_VALUES.indexOf(this._value.toLowerCase()) >= 0;
	}
	asNumber() {
		if (this._source === "static") return DEFAULT_VALUE_FOR_NUMBER;
		let num = Number(this._value);
		if (isNaN(num)) num = DEFAULT_VALUE_FOR_NUMBER;
		return num;
	}
	getSource() {
		return this._source;
	}
};
var Experiment = class {
	constructor(rc) {
		this.storage = rc._storage;
		this.logger = rc._logger;
		this.analyticsProvider = rc._analyticsProvider;
	}
	async updateActiveExperiments(latestExperiments) {
		const currentActiveExperiments = await this.storage.getActiveExperiments() || /* @__PURE__ */ new Set();
		const experimentInfoMap = this.createExperimentInfoMap(latestExperiments);
		this.addActiveExperiments(experimentInfoMap);
		this.removeInactiveExperiments(currentActiveExperiments, experimentInfoMap);
		return this.storage.setActiveExperiments(new Set(experimentInfoMap.keys()));
	}
	createExperimentInfoMap(latestExperiments) {
		const experimentInfoMap = /* @__PURE__ */ new Map();
		for (const experiment of latestExperiments) experimentInfoMap.set(experiment.experimentId, experiment);
		return experimentInfoMap;
	}
	addActiveExperiments(experimentInfoMap) {
		const customProperty = {};
		for (const [experimentId, experimentInfo] of experimentInfoMap.entries()) customProperty[`firebase${experimentId}`] = experimentInfo.variantId;
		this.addExperimentToAnalytics(customProperty);
	}
	removeInactiveExperiments(currentActiveExperiments, experimentInfoMap) {
		const customProperty = {};
		for (const experimentId of currentActiveExperiments) if (!experimentInfoMap.has(experimentId)) customProperty[`firebase${experimentId}`] = null;
		this.addExperimentToAnalytics(customProperty);
	}
	addExperimentToAnalytics(customProperty) {
		if (Object.keys(customProperty).length === 0) return;
		try {
			const analytics = this.analyticsProvider.getImmediate({ optional: true });
			if (analytics) {
				analytics.setUserProperties(customProperty);
				analytics.logEvent(`set_firebase_experiment_state`);
			} else this.logger.warn(`Analytics import failed. Verify if you have imported Firebase Analytics in your app code.`);
		} catch (error) {
			throw ERROR_FACTORY.create("analytics-unavailable", { originalErrorMessage: error?.message });
		}
	}
};
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
*
* @param app - The {@link @firebase/app#FirebaseApp} instance.
* @param options - Optional. The {@link RemoteConfigOptions} with which to instantiate the
*     Remote Config instance.
* @returns A {@link RemoteConfig} instance.
*
* @public
*/
function getRemoteConfig(app = getApp(), options = {}) {
	app = getModularInstance(app);
	const rcProvider = _getProvider(app, RC_COMPONENT_NAME);
	if (rcProvider.isInitialized()) {
		const initialOptions = rcProvider.getOptions();
		if (deepEqual(initialOptions, options)) return rcProvider.getImmediate();
		throw ERROR_FACTORY.create("already-initialized");
	}
	rcProvider.initialize({ options });
	const rc = rcProvider.getImmediate();
	if (options.initialFetchResponse) {
		rc._initializePromise = Promise.all([
			rc._storage.setLastSuccessfulFetchResponse(options.initialFetchResponse),
			rc._storage.setActiveConfigEtag(options.initialFetchResponse?.eTag || ""),
			rc._storage.setActiveConfigTemplateVersion(options.initialFetchResponse.templateVersion || 0),
			rc._storageCache.setLastSuccessfulFetchTimestampMillis(Date.now()),
			rc._storageCache.setLastFetchStatus("success"),
			rc._storageCache.setActiveConfig(options.initialFetchResponse?.config || {})
		]).then();
		rc._isInitializationComplete = true;
	}
	return rc;
}
/**
* Makes the last fetched config available to the getters.
* @param remoteConfig - The {@link RemoteConfig} instance.
* @returns A `Promise` which resolves to true if the current call activated the fetched configs.
* If the fetched configs were already activated, the `Promise` will resolve to false.
*
* @public
*/
async function activate(remoteConfig) {
	const rc = getModularInstance(remoteConfig);
	const [lastSuccessfulFetchResponse, activeConfigEtag] = await Promise.all([rc._storage.getLastSuccessfulFetchResponse(), rc._storage.getActiveConfigEtag()]);
	if (!lastSuccessfulFetchResponse || !lastSuccessfulFetchResponse.config || !lastSuccessfulFetchResponse.eTag || !lastSuccessfulFetchResponse.templateVersion || lastSuccessfulFetchResponse.eTag === activeConfigEtag) return false;
	const updateActiveExperiments = new Experiment(rc).updateActiveExperiments(lastSuccessfulFetchResponse.experiments || []);
	await Promise.all([
		rc._storageCache.setActiveConfig(lastSuccessfulFetchResponse.config),
		rc._storage.setActiveConfigEtag(lastSuccessfulFetchResponse.eTag),
		rc._storage.setActiveConfigTemplateVersion(lastSuccessfulFetchResponse.templateVersion),
		updateActiveExperiments
	]);
	return true;
}
/**
* Ensures the last activated config are available to the getters.
* @param remoteConfig - The {@link RemoteConfig} instance.
*
* @returns A `Promise` that resolves when the last activated config is available to the getters.
* @public
*/
function ensureInitialized(remoteConfig) {
	const rc = getModularInstance(remoteConfig);
	if (!rc._initializePromise) rc._initializePromise = rc._storageCache.loadFromStorage().then(() => {
		rc._isInitializationComplete = true;
	});
	return rc._initializePromise;
}
/**
* Fetches and caches configuration from the Remote Config service.
* @param remoteConfig - The {@link RemoteConfig} instance.
* @public
*/
async function fetchConfig(remoteConfig) {
	const rc = getModularInstance(remoteConfig);
	const abortSignal = new RemoteConfigAbortSignal();
	setTimeout(async () => {
		abortSignal.abort();
	}, rc.settings.fetchTimeoutMillis);
	const customSignals = rc._storageCache.getCustomSignals();
	if (customSignals) rc._logger.debug(`Fetching config with custom signals: ${JSON.stringify(customSignals)}`);
	try {
		await rc._client.fetch({
			cacheMaxAgeMillis: rc.settings.minimumFetchIntervalMillis,
			signal: abortSignal,
			customSignals
		});
		await rc._storageCache.setLastFetchStatus("success");
	} catch (e) {
		const lastFetchStatus = hasErrorCode(e, "fetch-throttle") ? "throttle" : "failure";
		await rc._storageCache.setLastFetchStatus(lastFetchStatus);
		throw e;
	}
}
/**
* Gets all config.
*
* @param remoteConfig - The {@link RemoteConfig} instance.
* @returns All config.
*
* @public
*/
function getAll(remoteConfig) {
	const rc = getModularInstance(remoteConfig);
	return getAllKeys(rc._storageCache.getActiveConfig(), rc.defaultConfig).reduce((allConfigs, key) => {
		allConfigs[key] = getValue(remoteConfig, key);
		return allConfigs;
	}, {});
}
/**
* Gets the {@link Value} for the given key.
*
* @param remoteConfig - The {@link RemoteConfig} instance.
* @param key - The name of the parameter.
*
* @returns The value for the given key.
*
* @public
*/
function getValue(remoteConfig, key) {
	const rc = getModularInstance(remoteConfig);
	if (!rc._isInitializationComplete) rc._logger.debug(`A value was requested for key "${key}" before SDK initialization completed. Await on ensureInitialized if the intent was to get a previously activated value.`);
	const activeConfig = rc._storageCache.getActiveConfig();
	if (activeConfig && activeConfig[key] !== void 0) return new Value("remote", activeConfig[key]);
	else if (rc.defaultConfig && rc.defaultConfig[key] !== void 0) return new Value("default", String(rc.defaultConfig[key]));
	rc._logger.debug(`Returning static value for key "${key}". Define a default or remote value if this is unintentional.`);
	return new Value("static");
}
/**
* Dedupes and returns an array of all the keys of the received objects.
*/
function getAllKeys(obj1 = {}, obj2 = {}) {
	return Object.keys({
		...obj1,
		...obj2
	});
}
/**
* Sets the custom signals for the app instance.
*
* @param remoteConfig - The {@link RemoteConfig} instance.
* @param customSignals - Map (key, value) of the custom signals to be set for the app instance. If
* a key already exists, the value is overwritten. Setting the value of a custom signal to null
* unsets the signal. The signals will be persisted locally on the client.
*
* @public
*/
async function setCustomSignals(remoteConfig, customSignals) {
	const rc = getModularInstance(remoteConfig);
	if (Object.keys(customSignals).length === 0) return;
	for (const key in customSignals) {
		if (key.length > RC_CUSTOM_SIGNAL_KEY_MAX_LENGTH) {
			rc._logger.error(`Custom signal key ${key} is too long, max allowed length is ${RC_CUSTOM_SIGNAL_KEY_MAX_LENGTH}.`);
			return;
		}
		const value = customSignals[key];
		if (typeof value === "string" && value.length > RC_CUSTOM_SIGNAL_VALUE_MAX_LENGTH) {
			rc._logger.error(`Value supplied for custom signal ${key} is too long, max allowed length is ${RC_CUSTOM_SIGNAL_VALUE_MAX_LENGTH}.`);
			return;
		}
	}
	try {
		await rc._storageCache.setCustomSignals(customSignals);
	} catch (error) {
		rc._logger.error(`Error encountered while setting custom signals: ${error}`);
	}
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Implements the {@link RemoteConfigClient} abstraction with success response caching.
*
* <p>Comparable to the browser's Cache API for responses, but the Cache API requires a Service
* Worker, which requires HTTPS, which would significantly complicate SDK installation. Also, the
* Cache API doesn't support matching entries by time.
*/
var CachingClient = class {
	constructor(client, storage, storageCache, logger) {
		this.client = client;
		this.storage = storage;
		this.storageCache = storageCache;
		this.logger = logger;
	}
	/**
	* Returns true if the age of the cached fetched configs is less than or equal to
	* {@link Settings#minimumFetchIntervalInSeconds}.
	*
	* <p>This is comparable to passing `headers = { 'Cache-Control': max-age <maxAge> }` to the
	* native Fetch API.
	*
	* <p>Visible for testing.
	*/
	isCachedDataFresh(cacheMaxAgeMillis, lastSuccessfulFetchTimestampMillis) {
		if (!lastSuccessfulFetchTimestampMillis) {
			this.logger.debug("Config fetch cache check. Cache unpopulated.");
			return false;
		}
		const cacheAgeMillis = Date.now() - lastSuccessfulFetchTimestampMillis;
		const isCachedDataFresh = cacheAgeMillis <= cacheMaxAgeMillis;
		this.logger.debug(`Config fetch cache check. Cache age millis: ${cacheAgeMillis}. Cache max age millis (minimumFetchIntervalMillis setting): ${cacheMaxAgeMillis}. Is cache hit: ${isCachedDataFresh}.`);
		return isCachedDataFresh;
	}
	async fetch(request) {
		const [lastSuccessfulFetchTimestampMillis, lastSuccessfulFetchResponse] = await Promise.all([this.storage.getLastSuccessfulFetchTimestampMillis(), this.storage.getLastSuccessfulFetchResponse()]);
		if (lastSuccessfulFetchResponse && this.isCachedDataFresh(request.cacheMaxAgeMillis, lastSuccessfulFetchTimestampMillis)) return lastSuccessfulFetchResponse;
		request.eTag = lastSuccessfulFetchResponse && lastSuccessfulFetchResponse.eTag;
		const response = await this.client.fetch(request);
		const storageOperations = [this.storageCache.setLastSuccessfulFetchTimestampMillis(Date.now())];
		if (response.status === 200) storageOperations.push(this.storage.setLastSuccessfulFetchResponse(response));
		await Promise.all(storageOperations);
		return response;
	}
};
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Attempts to get the most accurate browser language setting.
*
* <p>Adapted from getUserLanguage in packages/auth/src/utils.js for TypeScript.
*
* <p>Defers default language specification to server logic for consistency.
*
* @param navigatorLanguage Enables tests to override read-only {@link NavigatorLanguage}.
*/
function getUserLanguage(navigatorLanguage = navigator) {
	return navigatorLanguage.languages && navigatorLanguage.languages[0] || navigatorLanguage.language;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Implements the Client abstraction for the Remote Config REST API.
*/
var RestClient = class {
	constructor(firebaseInstallations, sdkVersion, namespace, projectId, apiKey, appId) {
		this.firebaseInstallations = firebaseInstallations;
		this.sdkVersion = sdkVersion;
		this.namespace = namespace;
		this.projectId = projectId;
		this.apiKey = apiKey;
		this.appId = appId;
	}
	/**
	* Fetches from the Remote Config REST API.
	*
	* @throws a {@link ErrorCode.FETCH_NETWORK} error if {@link GlobalFetch#fetch} can't
	* connect to the network.
	* @throws a {@link ErrorCode.FETCH_PARSE} error if {@link Response#json} can't parse the
	* fetch response.
	* @throws a {@link ErrorCode.FETCH_STATUS} error if the service returns an HTTP error status.
	*/
	async fetch(request) {
		const [installationId, installationToken] = await Promise.all([this.firebaseInstallations.getId(), this.firebaseInstallations.getToken()]);
		const url = `${window.FIREBASE_REMOTE_CONFIG_URL_BASE || "https://firebaseremoteconfig.googleapis.com"}/v1/projects/${this.projectId}/namespaces/${this.namespace}:fetch?key=${this.apiKey}`;
		const headers = {
			"Content-Type": "application/json",
			"Content-Encoding": "gzip",
			"If-None-Match": request.eTag || "*"
		};
		const requestBody = {
			sdk_version: this.sdkVersion,
			app_instance_id: installationId,
			app_instance_id_token: installationToken,
			app_id: this.appId,
			language_code: getUserLanguage(),
			custom_signals: request.customSignals
		};
		const options = {
			method: "POST",
			headers,
			body: JSON.stringify(requestBody)
		};
		const fetchPromise = fetch(url, options);
		const timeoutPromise = new Promise((_resolve, reject) => {
			request.signal.addEventListener(() => {
				const error = /* @__PURE__ */ new Error("The operation was aborted.");
				error.name = "AbortError";
				reject(error);
			});
		});
		let response;
		try {
			await Promise.race([fetchPromise, timeoutPromise]);
			response = await fetchPromise;
		} catch (originalError) {
			let errorCode = "fetch-client-network";
			if (originalError?.name === "AbortError") errorCode = "fetch-timeout";
			throw ERROR_FACTORY.create(errorCode, { originalErrorMessage: originalError?.message });
		}
		let status = response.status;
		const responseEtag = response.headers.get("ETag") || void 0;
		let config;
		let state;
		let templateVersion;
		let experiments;
		let rollouts;
		if (response.status === 200) {
			let responseBody;
			try {
				responseBody = await response.json();
			} catch (originalError) {
				throw ERROR_FACTORY.create("fetch-client-parse", { originalErrorMessage: originalError?.message });
			}
			config = responseBody["entries"];
			state = responseBody["state"];
			templateVersion = responseBody["templateVersion"];
			experiments = responseBody["experimentDescriptions"];
			rollouts = responseBody["rolloutMetadata"];
		}
		if (state === "INSTANCE_STATE_UNSPECIFIED") status = 500;
		else if (state === "NO_CHANGE") status = 304;
		else if (state === "NO_TEMPLATE" || state === "EMPTY_CONFIG") {
			config = {};
			experiments = [];
			rollouts = [];
		}
		if (status !== 304 && status !== 200) throw ERROR_FACTORY.create("fetch-status", { httpStatus: status });
		return {
			status,
			eTag: responseEtag,
			config,
			templateVersion,
			experiments,
			rollouts
		};
	}
};
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Supports waiting on a backoff by:
*
* <ul>
*   <li>Promisifying setTimeout, so we can set a timeout in our Promise chain</li>
*   <li>Listening on a signal bus for abort events, just like the Fetch API</li>
*   <li>Failing in the same way the Fetch API fails, so timing out a live request and a throttled
*       request appear the same.</li>
* </ul>
*
* <p>Visible for testing.
*/
function setAbortableTimeout(signal, throttleEndTimeMillis) {
	return new Promise((resolve, reject) => {
		const backoffMillis = Math.max(throttleEndTimeMillis - Date.now(), 0);
		const timeout = setTimeout(resolve, backoffMillis);
		signal.addEventListener(() => {
			clearTimeout(timeout);
			reject(ERROR_FACTORY.create("fetch-throttle", { throttleEndTimeMillis }));
		});
	});
}
/**
* Returns true if the {@link Error} indicates a fetch request may succeed later.
*/
function isRetriableError(e) {
	if (!(e instanceof FirebaseError) || !e.customData) return false;
	const httpStatus = Number(e.customData["httpStatus"]);
	return httpStatus === 429 || httpStatus === 500 || httpStatus === 503 || httpStatus === 504;
}
/**
* Decorates a Client with retry logic.
*
* <p>Comparable to CachingClient, but uses backoff logic instead of cache max age and doesn't cache
* responses (because the SDK has no use for error responses).
*/
var RetryingClient = class {
	constructor(client, storage) {
		this.client = client;
		this.storage = storage;
	}
	async fetch(request) {
		const throttleMetadata = await this.storage.getThrottleMetadata() || {
			backoffCount: 0,
			throttleEndTimeMillis: Date.now()
		};
		return this.attemptFetch(request, throttleMetadata);
	}
	/**
	* A recursive helper for attempting a fetch request repeatedly.
	*
	* @throws any non-retriable errors.
	*/
	async attemptFetch(request, { throttleEndTimeMillis, backoffCount }) {
		await setAbortableTimeout(request.signal, throttleEndTimeMillis);
		try {
			const response = await this.client.fetch(request);
			await this.storage.deleteThrottleMetadata();
			return response;
		} catch (e) {
			if (!isRetriableError(e)) throw e;
			const throttleMetadata = {
				throttleEndTimeMillis: Date.now() + calculateBackoffMillis(backoffCount),
				backoffCount: backoffCount + 1
			};
			await this.storage.setThrottleMetadata(throttleMetadata);
			return this.attemptFetch(request, throttleMetadata);
		}
	}
};
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var DEFAULT_FETCH_TIMEOUT_MILLIS = 6e4;
var DEFAULT_CACHE_MAX_AGE_MILLIS = 432e5;
/**
* Encapsulates business logic mapping network and storage dependencies to the public SDK API.
*
* See {@link https://github.com/firebase/firebase-js-sdk/blob/main/packages/firebase/compat/index.d.ts|interface documentation} for method descriptions.
*/
var RemoteConfig = class {
	get fetchTimeMillis() {
		return this._storageCache.getLastSuccessfulFetchTimestampMillis() || -1;
	}
	get lastFetchStatus() {
		return this._storageCache.getLastFetchStatus() || "no-fetch-yet";
	}
	constructor(app, _client, _storageCache, _storage, _logger, _realtimeHandler, _analyticsProvider) {
		this.app = app;
		this._client = _client;
		this._storageCache = _storageCache;
		this._storage = _storage;
		this._logger = _logger;
		this._realtimeHandler = _realtimeHandler;
		this._analyticsProvider = _analyticsProvider;
		/**
		* Tracks completion of initialization promise.
		* @internal
		*/
		this._isInitializationComplete = false;
		this.settings = {
			fetchTimeoutMillis: DEFAULT_FETCH_TIMEOUT_MILLIS,
			minimumFetchIntervalMillis: DEFAULT_CACHE_MAX_AGE_MILLIS
		};
		this.defaultConfig = {};
	}
};
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Converts an error event associated with a {@link IDBRequest} to a {@link FirebaseError}.
*/
function toFirebaseError(event, errorCode) {
	const originalError = event.target.error || void 0;
	return ERROR_FACTORY.create(errorCode, { originalErrorMessage: originalError && originalError?.message });
}
/**
* A general-purpose store keyed by app + namespace + {@link
* ProjectNamespaceKeyFieldValue}.
*
* <p>The Remote Config SDK can be used with multiple app installations, and each app can interact
* with multiple namespaces, so this store uses app (ID + name) and namespace as common parent keys
* for a set of key-value pairs. See {@link Storage#createCompositeKey}.
*
* <p>Visible for testing.
*/
var APP_NAMESPACE_STORE = "app_namespace_store";
var DB_NAME = "firebase_remote_config";
var DB_VERSION = 1;
function openDatabase() {
	return new Promise((resolve, reject) => {
		try {
			const request = indexedDB.open(DB_NAME, DB_VERSION);
			request.onerror = (event) => {
				reject(toFirebaseError(event, "storage-open"));
			};
			request.onsuccess = (event) => {
				resolve(event.target.result);
			};
			request.onupgradeneeded = (event) => {
				const db = event.target.result;
				switch (event.oldVersion) {
					case 0: db.createObjectStore(APP_NAMESPACE_STORE, { keyPath: "compositeKey" });
				}
			};
		} catch (error) {
			reject(ERROR_FACTORY.create("storage-open", { originalErrorMessage: error?.message }));
		}
	});
}
/**
* Abstracts data persistence.
*/
var Storage = class {
	getLastFetchStatus() {
		return this.get("last_fetch_status");
	}
	setLastFetchStatus(status) {
		return this.set("last_fetch_status", status);
	}
	getLastSuccessfulFetchTimestampMillis() {
		return this.get("last_successful_fetch_timestamp_millis");
	}
	setLastSuccessfulFetchTimestampMillis(timestamp) {
		return this.set("last_successful_fetch_timestamp_millis", timestamp);
	}
	getLastSuccessfulFetchResponse() {
		return this.get("last_successful_fetch_response");
	}
	setLastSuccessfulFetchResponse(response) {
		return this.set("last_successful_fetch_response", response);
	}
	getActiveConfig() {
		return this.get("active_config");
	}
	setActiveConfig(config) {
		return this.set("active_config", config);
	}
	getActiveConfigEtag() {
		return this.get("active_config_etag");
	}
	setActiveConfigEtag(etag) {
		return this.set("active_config_etag", etag);
	}
	getActiveExperiments() {
		return this.get("active_experiments");
	}
	setActiveExperiments(experiments) {
		return this.set("active_experiments", experiments);
	}
	getThrottleMetadata() {
		return this.get("throttle_metadata");
	}
	setThrottleMetadata(metadata) {
		return this.set("throttle_metadata", metadata);
	}
	deleteThrottleMetadata() {
		return this.delete("throttle_metadata");
	}
	getCustomSignals() {
		return this.get("custom_signals");
	}
	getRealtimeBackoffMetadata() {
		return this.get("realtime_backoff_metadata");
	}
	setRealtimeBackoffMetadata(realtimeMetadata) {
		return this.set("realtime_backoff_metadata", realtimeMetadata);
	}
	getActiveConfigTemplateVersion() {
		return this.get("last_known_template_version");
	}
	setActiveConfigTemplateVersion(version) {
		return this.set("last_known_template_version", version);
	}
};
var IndexedDbStorage = class extends Storage {
	/**
	* @param appId enables storage segmentation by app (ID + name).
	* @param appName enables storage segmentation by app (ID + name).
	* @param namespace enables storage segmentation by namespace.
	*/
	constructor(appId, appName, namespace, openDbPromise = openDatabase()) {
		super();
		this.appId = appId;
		this.appName = appName;
		this.namespace = namespace;
		this.openDbPromise = openDbPromise;
	}
	async setCustomSignals(customSignals) {
		const transaction = (await this.openDbPromise).transaction([APP_NAMESPACE_STORE], "readwrite");
		const updatedSignals = mergeCustomSignals(customSignals, await this.getWithTransaction("custom_signals", transaction) || {});
		await this.setWithTransaction("custom_signals", updatedSignals, transaction);
		return updatedSignals;
	}
	/**
	* Gets a value from the database using the provided transaction.
	*
	* @param key The key of the value to get.
	* @param transaction The transaction to use for the operation.
	* @returns The value associated with the key, or undefined if no such value exists.
	*/
	async getWithTransaction(key, transaction) {
		return new Promise((resolve, reject) => {
			const objectStore = transaction.objectStore(APP_NAMESPACE_STORE);
			const compositeKey = this.createCompositeKey(key);
			try {
				const request = objectStore.get(compositeKey);
				request.onerror = (event) => {
					reject(toFirebaseError(event, "storage-get"));
				};
				request.onsuccess = (event) => {
					const result = event.target.result;
					if (result) resolve(result.value);
					else resolve(void 0);
				};
			} catch (e) {
				reject(ERROR_FACTORY.create("storage-get", { originalErrorMessage: e?.message }));
			}
		});
	}
	/**
	* Sets a value in the database using the provided transaction.
	*
	* @param key The key of the value to set.
	* @param value The value to set.
	* @param transaction The transaction to use for the operation.
	* @returns A promise that resolves when the operation is complete.
	*/
	async setWithTransaction(key, value, transaction) {
		return new Promise((resolve, reject) => {
			const objectStore = transaction.objectStore(APP_NAMESPACE_STORE);
			const compositeKey = this.createCompositeKey(key);
			try {
				const request = objectStore.put({
					compositeKey,
					value
				});
				request.onerror = (event) => {
					reject(toFirebaseError(event, "storage-set"));
				};
				request.onsuccess = () => {
					resolve();
				};
			} catch (e) {
				reject(ERROR_FACTORY.create("storage-set", { originalErrorMessage: e?.message }));
			}
		});
	}
	async get(key) {
		const transaction = (await this.openDbPromise).transaction([APP_NAMESPACE_STORE], "readonly");
		return this.getWithTransaction(key, transaction);
	}
	async set(key, value) {
		const transaction = (await this.openDbPromise).transaction([APP_NAMESPACE_STORE], "readwrite");
		return this.setWithTransaction(key, value, transaction);
	}
	async delete(key) {
		const db = await this.openDbPromise;
		return new Promise((resolve, reject) => {
			const objectStore = db.transaction([APP_NAMESPACE_STORE], "readwrite").objectStore(APP_NAMESPACE_STORE);
			const compositeKey = this.createCompositeKey(key);
			try {
				const request = objectStore.delete(compositeKey);
				request.onerror = (event) => {
					reject(toFirebaseError(event, "storage-delete"));
				};
				request.onsuccess = () => {
					resolve();
				};
			} catch (e) {
				reject(ERROR_FACTORY.create("storage-delete", { originalErrorMessage: e?.message }));
			}
		});
	}
	createCompositeKey(key) {
		return [
			this.appId,
			this.appName,
			this.namespace,
			key
		].join();
	}
};
var InMemoryStorage = class extends Storage {
	constructor() {
		super(...arguments);
		this.storage = {};
	}
	async get(key) {
		return Promise.resolve(this.storage[key]);
	}
	async set(key, value) {
		this.storage[key] = value;
		return Promise.resolve(void 0);
	}
	async delete(key) {
		this.storage[key] = void 0;
		return Promise.resolve();
	}
	async setCustomSignals(customSignals) {
		const storedSignals = this.storage["custom_signals"] || {};
		this.storage["custom_signals"] = mergeCustomSignals(customSignals, storedSignals);
		return Promise.resolve(this.storage["custom_signals"]);
	}
};
function mergeCustomSignals(customSignals, storedSignals) {
	const combinedSignals = {
		...storedSignals,
		...customSignals
	};
	const updatedSignals = Object.fromEntries(Object.entries(combinedSignals).filter(([_, v]) => v !== null).map(([k, v]) => {
		if (typeof v === "number") return [k, v.toString()];
		return [k, v];
	}));
	if (Object.keys(updatedSignals).length > RC_CUSTOM_SIGNAL_MAX_ALLOWED_SIGNALS) throw ERROR_FACTORY.create("custom-signal-max-allowed-signals", { maxSignals: RC_CUSTOM_SIGNAL_MAX_ALLOWED_SIGNALS });
	return updatedSignals;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* A memory cache layer over storage to support the SDK's synchronous read requirements.
*/
var StorageCache = class {
	constructor(storage) {
		this.storage = storage;
	}
	/**
	* Memory-only getters
	*/
	getLastFetchStatus() {
		return this.lastFetchStatus;
	}
	getLastSuccessfulFetchTimestampMillis() {
		return this.lastSuccessfulFetchTimestampMillis;
	}
	getActiveConfig() {
		return this.activeConfig;
	}
	getCustomSignals() {
		return this.customSignals;
	}
	/**
	* Read-ahead getter
	*/
	async loadFromStorage() {
		const lastFetchStatusPromise = this.storage.getLastFetchStatus();
		const lastSuccessfulFetchTimestampMillisPromise = this.storage.getLastSuccessfulFetchTimestampMillis();
		const activeConfigPromise = this.storage.getActiveConfig();
		const customSignalsPromise = this.storage.getCustomSignals();
		const lastFetchStatus = await lastFetchStatusPromise;
		if (lastFetchStatus) this.lastFetchStatus = lastFetchStatus;
		const lastSuccessfulFetchTimestampMillis = await lastSuccessfulFetchTimestampMillisPromise;
		if (lastSuccessfulFetchTimestampMillis) this.lastSuccessfulFetchTimestampMillis = lastSuccessfulFetchTimestampMillis;
		const activeConfig = await activeConfigPromise;
		if (activeConfig) this.activeConfig = activeConfig;
		const customSignals = await customSignalsPromise;
		if (customSignals) this.customSignals = customSignals;
	}
	/**
	* Write-through setters
	*/
	setLastFetchStatus(status) {
		this.lastFetchStatus = status;
		return this.storage.setLastFetchStatus(status);
	}
	setLastSuccessfulFetchTimestampMillis(timestampMillis) {
		this.lastSuccessfulFetchTimestampMillis = timestampMillis;
		return this.storage.setLastSuccessfulFetchTimestampMillis(timestampMillis);
	}
	setActiveConfig(activeConfig) {
		this.activeConfig = activeConfig;
		return this.storage.setActiveConfig(activeConfig);
	}
	async setCustomSignals(customSignals) {
		this.customSignals = await this.storage.setCustomSignals(customSignals);
	}
};
/**
* @license
* Copyright 2025 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Base class to be used if you want to emit events. Call the constructor with
* the set of allowed event names.
*/
var EventEmitter = class {
	constructor(allowedEvents_) {
		this.allowedEvents_ = allowedEvents_;
		this.listeners_ = {};
		assert(Array.isArray(allowedEvents_) && allowedEvents_.length > 0, "Requires a non-empty array");
	}
	/**
	* To be called by derived classes to trigger events.
	*/
	trigger(eventType, ...varArgs) {
		if (Array.isArray(this.listeners_[eventType])) {
			const listeners = [...this.listeners_[eventType]];
			for (let i = 0; i < listeners.length; i++) listeners[i].callback.apply(listeners[i].context, varArgs);
		}
	}
	on(eventType, callback, context) {
		this.validateEventType_(eventType);
		this.listeners_[eventType] = this.listeners_[eventType] || [];
		this.listeners_[eventType].push({
			callback,
			context
		});
		const eventData = this.getInitialEvent(eventType);
		if (eventData) callback.apply(context, eventData);
	}
	off(eventType, callback, context) {
		this.validateEventType_(eventType);
		const listeners = this.listeners_[eventType] || [];
		for (let i = 0; i < listeners.length; i++) if (listeners[i].callback === callback && (!context || context === listeners[i].context)) {
			listeners.splice(i, 1);
			return;
		}
	}
	validateEventType_(eventType) {
		assert(this.allowedEvents_.find((et) => {
			return et === eventType;
		}), "Unknown event: " + eventType);
	}
};
/**
* @license
* Copyright 2025 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var VisibilityMonitor = class VisibilityMonitor extends EventEmitter {
	static getInstance() {
		return new VisibilityMonitor();
	}
	constructor() {
		super(["visible"]);
		let hidden;
		let visibilityChange;
		if (typeof document !== "undefined" && typeof document.addEventListener !== "undefined") {
			if (typeof document["hidden"] !== "undefined") {
				visibilityChange = "visibilitychange";
				hidden = "hidden";
			} else if (typeof document["mozHidden"] !== "undefined") {
				visibilityChange = "mozvisibilitychange";
				hidden = "mozHidden";
			} else if (typeof document["msHidden"] !== "undefined") {
				visibilityChange = "msvisibilitychange";
				hidden = "msHidden";
			} else if (typeof document["webkitHidden"] !== "undefined") {
				visibilityChange = "webkitvisibilitychange";
				hidden = "webkitHidden";
			}
		}
		this.visible_ = true;
		if (visibilityChange) document.addEventListener(visibilityChange, () => {
			const visible = !document[hidden];
			if (visible !== this.visible_) {
				this.visible_ = visible;
				this.trigger("visible", visible);
			}
		}, false);
	}
	getInitialEvent(eventType) {
		assert(eventType === "visible", "Unknown event type: " + eventType);
		return [this.visible_];
	}
};
/**
* @license
* Copyright 2025 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var API_KEY_HEADER = "X-Goog-Api-Key";
var INSTALLATIONS_AUTH_TOKEN_HEADER = "X-Goog-Firebase-Installations-Auth";
var ORIGINAL_RETRIES = 8;
var MAXIMUM_FETCH_ATTEMPTS = 3;
var NO_BACKOFF_TIME_IN_MILLIS = -1;
var NO_FAILED_REALTIME_STREAMS = 0;
var REALTIME_DISABLED_KEY = "featureDisabled";
var REALTIME_RETRY_INTERVAL = "retryIntervalSeconds";
var TEMPLATE_VERSION_KEY = "latestTemplateVersionNumber";
var ROLLOUT_ID_PREFIX = "_exp_rollout";
var RealtimeHandler = class {
	constructor(firebaseInstallations, storage, sdkVersion, namespace, projectId, apiKey, appId, logger, storageCache, cachingClient) {
		this.firebaseInstallations = firebaseInstallations;
		this.storage = storage;
		this.sdkVersion = sdkVersion;
		this.namespace = namespace;
		this.projectId = projectId;
		this.apiKey = apiKey;
		this.appId = appId;
		this.logger = logger;
		this.storageCache = storageCache;
		this.cachingClient = cachingClient;
		this.observers = /* @__PURE__ */ new Set();
		this.isConnectionActive = false;
		this.isRealtimeDisabled = false;
		this.httpRetriesRemaining = ORIGINAL_RETRIES;
		this.isInBackground = false;
		this.decoder = new TextDecoder("utf-8");
		this.isClosingConnection = false;
		this.propagateError = (e) => this.observers.forEach((o) => o.error?.(e));
		/**
		* HTTP status code that the Realtime client should retry on.
		*/
		this.isStatusCodeRetryable = (statusCode) => {
			return !statusCode || [
				408,
				429,
				502,
				503,
				504
			].includes(statusCode);
		};
		this.setRetriesRemaining();
		VisibilityMonitor.getInstance().on("visible", this.onVisibilityChange, this);
	}
	async setRetriesRemaining() {
		const numFailedStreams = (await this.storage.getRealtimeBackoffMetadata())?.numFailedStreams || 0;
		this.httpRetriesRemaining = Math.max(ORIGINAL_RETRIES - numFailedStreams, 1);
	}
	/**
	* Increment the number of failed stream attempts, increase the backoff duration, set the backoff
	* end time to "backoff duration" after `lastFailedStreamTime` and persist the new
	* values to storage metadata.
	*/
	async updateBackoffMetadataWithLastFailedStreamConnectionTime(lastFailedStreamTime) {
		const numFailedStreams = ((await this.storage.getRealtimeBackoffMetadata())?.numFailedStreams || 0) + 1;
		const backoffMillis = calculateBackoffMillis(numFailedStreams, 6e4, 2);
		await this.storage.setRealtimeBackoffMetadata({
			backoffEndTimeMillis: new Date(lastFailedStreamTime.getTime() + backoffMillis),
			numFailedStreams
		});
	}
	/**
	* Increase the backoff duration with a new end time based on Retry Interval.
	*/
	async updateBackoffMetadataWithRetryInterval(retryIntervalSeconds) {
		const currentTime = Date.now();
		const backoffDurationInMillis = retryIntervalSeconds * 1e3;
		const backoffEndTime = new Date(currentTime + backoffDurationInMillis);
		await this.storage.setRealtimeBackoffMetadata({
			backoffEndTimeMillis: backoffEndTime,
			numFailedStreams: 0
		});
		await this.retryHttpConnectionWhenBackoffEnds();
	}
	/**
	* Closes the realtime HTTP connection.
	* Note: This method is designed to be called only once at a time.
	* If a call is already in progress, subsequent calls will be ignored.
	*/
	async closeRealtimeHttpConnection() {
		if (this.isClosingConnection) return;
		this.isClosingConnection = true;
		try {
			if (this.reader) await this.reader.cancel();
		} catch (e) {
			this.logger.debug("Failed to cancel the reader, connection was lost.");
		} finally {
			this.reader = void 0;
		}
		if (this.controller) {
			await this.controller.abort();
			this.controller = void 0;
		}
		this.isClosingConnection = false;
	}
	async resetRealtimeBackoff() {
		await this.storage.setRealtimeBackoffMetadata({
			backoffEndTimeMillis: /* @__PURE__ */ new Date(-1),
			numFailedStreams: 0
		});
	}
	resetRetryCount() {
		this.httpRetriesRemaining = ORIGINAL_RETRIES;
	}
	/**
	* Assembles the request headers and body and executes the fetch request to
	* establish the real-time streaming connection. This is the "worker" method
	* that performs the actual network communication.
	*/
	async establishRealtimeConnection(url, installationId, installationTokenResult, signal) {
		const eTagValue = await this.storage.getActiveConfigEtag();
		const lastKnownVersionNumber = await this.storage.getActiveConfigTemplateVersion();
		const headers = {
			[API_KEY_HEADER]: this.apiKey,
			[INSTALLATIONS_AUTH_TOKEN_HEADER]: installationTokenResult,
			"Content-Type": "application/json",
			"Accept": "application/json",
			"If-None-Match": eTagValue || "*",
			"Content-Encoding": "gzip"
		};
		const requestBody = {
			project: this.projectId,
			namespace: this.namespace,
			lastKnownVersionNumber,
			appId: this.appId,
			sdkVersion: this.sdkVersion,
			appInstanceId: installationId
		};
		return await fetch(url, {
			method: "POST",
			headers,
			body: JSON.stringify(requestBody),
			signal
		});
	}
	getRealtimeUrl() {
		const urlString = `${window.FIREBASE_REMOTE_CONFIG_URL_BASE || "https://firebaseremoteconfigrealtime.googleapis.com"}/v1/projects/${this.projectId}/namespaces/${this.namespace}:streamFetchInvalidations?key=${this.apiKey}`;
		return new URL(urlString);
	}
	async createRealtimeConnection() {
		const [installationId, installationTokenResult] = await Promise.all([this.firebaseInstallations.getId(), this.firebaseInstallations.getToken(false)]);
		this.controller = new AbortController();
		const url = this.getRealtimeUrl();
		return await this.establishRealtimeConnection(url, installationId, installationTokenResult, this.controller.signal);
	}
	/**
	* Retries HTTP stream connection asyncly in random time intervals.
	*/
	async retryHttpConnectionWhenBackoffEnds() {
		let backoffMetadata = await this.storage.getRealtimeBackoffMetadata();
		if (!backoffMetadata) backoffMetadata = {
			backoffEndTimeMillis: /* @__PURE__ */ new Date(NO_BACKOFF_TIME_IN_MILLIS),
			numFailedStreams: NO_FAILED_REALTIME_STREAMS
		};
		const backoffEndTime = new Date(backoffMetadata.backoffEndTimeMillis).getTime();
		const retryMillis = Math.max(0, backoffEndTime - Date.now());
		await this.makeRealtimeHttpConnection(retryMillis);
	}
	setIsHttpConnectionRunning(connectionRunning) {
		this.isConnectionActive = connectionRunning;
	}
	/**
	* Combines the check and set operations to prevent multiple asynchronous
	* calls from redundantly starting an HTTP connection. This ensures that
	* only one attempt is made at a time.
	*/
	checkAndSetHttpConnectionFlagIfNotRunning() {
		const canMakeConnection = this.canEstablishStreamConnection();
		if (canMakeConnection) this.setIsHttpConnectionRunning(true);
		return canMakeConnection;
	}
	fetchResponseIsUpToDate(fetchResponse, lastKnownVersion) {
		if (fetchResponse.config != null && fetchResponse.templateVersion) return fetchResponse.templateVersion >= lastKnownVersion;
		return this.storageCache.getLastFetchStatus() === "success";
	}
	parseAndValidateConfigUpdateMessage(message) {
		const left = message.indexOf("{");
		const right = message.indexOf("}", left);
		if (left < 0 || right < 0) return "";
		return left >= right ? "" : message.substring(left, right + 1);
	}
	isEventListenersEmpty() {
		return this.observers.size === 0;
	}
	getRandomInt(max) {
		return Math.floor(Math.random() * max);
	}
	executeAllListenerCallbacks(configUpdate) {
		this.observers.forEach((observer) => observer.next(configUpdate));
	}
	/**
	* Compares two configuration objects and returns a set of keys that have changed.
	* A key is considered changed if it's new, removed, or has a different value.
	*/
	getChangedParams(newConfig, oldConfig, newFetchResponse, oldFetchResponse) {
		const changedKeys = /* @__PURE__ */ new Set();
		const newKeys = new Set(Object.keys(newConfig || {}));
		const oldKeys = new Set(Object.keys(oldConfig || {}));
		const newExperiments = newFetchResponse.experiments || [];
		const oldExperiments = oldFetchResponse?.experiments || [];
		const newExperimentsMap = this.createExperimentsMap(newExperiments);
		const oldExperimentsMap = this.createExperimentsMap(oldExperiments);
		const newRollouts = newFetchResponse.rollouts || [];
		const oldRollouts = oldFetchResponse?.rollouts || [];
		const newRolloutsMap = this.createRolloutsMap(newRollouts);
		const oldRolloutsMap = this.createRolloutsMap(oldRollouts);
		for (const key of newKeys) {
			if (!oldKeys.has(key) || newConfig[key] !== oldConfig[key]) {
				changedKeys.add(key);
				continue;
			}
			if (newExperimentsMap.has(key) !== oldExperimentsMap.has(key)) {
				changedKeys.add(key);
				continue;
			}
			const newExperiment = newExperimentsMap.get(key);
			const oldExperiment = oldExperimentsMap.get(key);
			if (newExperiment && oldExperiment && !this.areExperimentsEqual(newExperiment, oldExperiment)) {
				changedKeys.add(key);
				continue;
			}
			if (newRolloutsMap.has(key) !== oldRolloutsMap.has(key)) {
				changedKeys.add(key);
				continue;
			}
			const newRollout = newRolloutsMap.get(key);
			const oldRollout = oldRolloutsMap.get(key);
			if (newRollout && oldRollout && !this.areRolloutsEqual(newRollout, oldRollout)) changedKeys.add(key);
		}
		for (const key of oldKeys) if (!newKeys.has(key)) changedKeys.add(key);
		return changedKeys;
	}
	areExperimentsEqual(newExperiment, oldExperiment) {
		return newExperiment.experimentId === oldExperiment.experimentId && newExperiment.variantId === oldExperiment.variantId && newExperiment.timeToLiveMillis === oldExperiment.timeToLiveMillis && newExperiment.triggerTimeoutMillis === oldExperiment.triggerTimeoutMillis;
	}
	areRolloutsEqual(newRollout, oldRollout) {
		if (newRollout.size !== oldRollout.size) return false;
		for (const [key, value] of newRollout) if (oldRollout.get(key) !== value) return false;
		return true;
	}
	/** Creates a map where the key is the config key and the value is the experiment description. */
	createExperimentsMap(experimentDescriptions) {
		const experimentsMap = /* @__PURE__ */ new Map();
		for (const experimentDescription of experimentDescriptions) {
			if (!experimentDescription.affectedParameterKeys || experimentDescription.experimentId.startsWith(ROLLOUT_ID_PREFIX)) continue;
			for (const key of experimentDescription.affectedParameterKeys) experimentsMap.set(key, experimentDescription);
		}
		return experimentsMap;
	}
	/** Creates a map where the key is the config key and the value is the rollout metadata. */
	createRolloutsMap(rollouts) {
		const rolloutMetadataMap = /* @__PURE__ */ new Map();
		for (const rollout of rollouts) {
			const rolloutId = rollout.rolloutId;
			const variantId = rollout.variantId;
			const affectedParameterKeys = rollout.affectedParameterKeys || [];
			for (const parameterKey of affectedParameterKeys) {
				let parameterKeyRolloutMetadata = rolloutMetadataMap.get(parameterKey);
				if (!parameterKeyRolloutMetadata) {
					parameterKeyRolloutMetadata = /* @__PURE__ */ new Map();
					rolloutMetadataMap.set(parameterKey, parameterKeyRolloutMetadata);
				}
				parameterKeyRolloutMetadata.set(rolloutId, variantId);
			}
		}
		return rolloutMetadataMap;
	}
	async fetchLatestConfig(remainingAttempts, targetVersion) {
		const remainingAttemptsAfterFetch = remainingAttempts - 1;
		const currentAttempt = MAXIMUM_FETCH_ATTEMPTS - remainingAttemptsAfterFetch;
		const customSignals = this.storageCache.getCustomSignals();
		if (customSignals) this.logger.debug(`Fetching config with custom signals: ${JSON.stringify(customSignals)}`);
		const abortSignal = new RemoteConfigAbortSignal();
		try {
			const fetchRequest = {
				cacheMaxAgeMillis: 0,
				signal: abortSignal,
				customSignals,
				fetchType: "REALTIME",
				fetchAttempt: currentAttempt
			};
			const lastFetchResponse = await this.storage.getLastSuccessfulFetchResponse();
			const fetchResponse = await this.cachingClient.fetch(fetchRequest);
			let activatedConfigs = await this.storage.getActiveConfig();
			if (!this.fetchResponseIsUpToDate(fetchResponse, targetVersion)) {
				this.logger.debug("Fetched template version is the same as SDK's current version. Retrying fetch.");
				await this.autoFetch(remainingAttemptsAfterFetch, targetVersion);
				return;
			}
			if (fetchResponse.config == null) {
				this.logger.debug("The fetch succeeded, but the backend had no updates.");
				return;
			}
			if (activatedConfigs == null) activatedConfigs = {};
			const updatedKeys = this.getChangedParams(fetchResponse.config, activatedConfigs, fetchResponse, lastFetchResponse);
			if (updatedKeys.size === 0) {
				this.logger.debug("Config was fetched, but no params changed.");
				return;
			}
			this.executeAllListenerCallbacks({ getUpdatedKeys() {
				return new Set(updatedKeys);
			} });
		} catch (e) {
			const errorMessage = e instanceof Error ? e.message : String(e);
			const error = ERROR_FACTORY.create("update-not-fetched", { originalErrorMessage: `Failed to auto-fetch config update: ${errorMessage}` });
			this.propagateError(error);
		}
	}
	async autoFetch(remainingAttempts, targetVersion) {
		if (remainingAttempts === 0) {
			const error = ERROR_FACTORY.create("update-not-fetched", { originalErrorMessage: "Unable to fetch the latest version of the template." });
			this.propagateError(error);
			return;
		}
		const timeTillFetchInMiliseconds = this.getRandomInt(4) * 1e3;
		await new Promise((resolve) => setTimeout(resolve, timeTillFetchInMiliseconds));
		await this.fetchLatestConfig(remainingAttempts, targetVersion);
	}
	/**
	* Processes a stream of real-time messages for configuration updates.
	* This method reassembles fragmented messages, validates and parses the JSON,
	* and automatically fetches a new config if a newer template version is available.
	* It also handles server-specified retry intervals and propagates errors for
	* invalid messages or when real-time updates are disabled.
	*/
	async handleNotifications(reader) {
		let partialConfigUpdateMessage;
		let currentConfigUpdateMessage = "";
		while (true) {
			const { done, value } = await reader.read();
			if (done) break;
			partialConfigUpdateMessage = this.decoder.decode(value, { stream: true });
			currentConfigUpdateMessage += partialConfigUpdateMessage;
			if (partialConfigUpdateMessage.includes("}")) {
				currentConfigUpdateMessage = this.parseAndValidateConfigUpdateMessage(currentConfigUpdateMessage);
				if (currentConfigUpdateMessage.length === 0) continue;
				try {
					const jsonObject = JSON.parse(currentConfigUpdateMessage);
					if (this.isEventListenersEmpty()) break;
					if (REALTIME_DISABLED_KEY in jsonObject && jsonObject[REALTIME_DISABLED_KEY] === true) {
						const error = ERROR_FACTORY.create("realtime-unavailable", { originalErrorMessage: "The server is temporarily unavailable. Try again in a few minutes." });
						this.propagateError(error);
						break;
					}
					if (TEMPLATE_VERSION_KEY in jsonObject) {
						const oldTemplateVersion = await this.storage.getActiveConfigTemplateVersion();
						const targetTemplateVersion = Number(jsonObject[TEMPLATE_VERSION_KEY]);
						if (oldTemplateVersion && targetTemplateVersion > oldTemplateVersion) await this.autoFetch(MAXIMUM_FETCH_ATTEMPTS, targetTemplateVersion);
					}
					if (REALTIME_RETRY_INTERVAL in jsonObject) {
						const retryIntervalSeconds = Number(jsonObject[REALTIME_RETRY_INTERVAL]);
						await this.updateBackoffMetadataWithRetryInterval(retryIntervalSeconds);
					}
				} catch (e) {
					this.logger.debug("Unable to parse latest config update message.", e);
					const errorMessage = e instanceof Error ? e.message : String(e);
					this.propagateError(ERROR_FACTORY.create("update-message-invalid", { originalErrorMessage: errorMessage }));
				}
				currentConfigUpdateMessage = "";
			}
		}
	}
	async listenForNotifications(reader) {
		try {
			await this.handleNotifications(reader);
		} catch (e) {
			if (!this.isInBackground) this.logger.debug("Real-time connection was closed due to an exception.");
		}
	}
	/**
	* Open the real-time connection, begin listening for updates, and auto-fetch when an update is
	* received.
	*
	* If the connection is successful, this method will block on its thread while it reads the
	* chunk-encoded HTTP body. When the connection closes, it attempts to reestablish the stream.
	*/
	async prepareAndBeginRealtimeHttpStream() {
		if (!this.checkAndSetHttpConnectionFlagIfNotRunning()) return;
		let backoffMetadata = await this.storage.getRealtimeBackoffMetadata();
		if (!backoffMetadata) backoffMetadata = {
			backoffEndTimeMillis: /* @__PURE__ */ new Date(NO_BACKOFF_TIME_IN_MILLIS),
			numFailedStreams: NO_FAILED_REALTIME_STREAMS
		};
		const backoffEndTime = backoffMetadata.backoffEndTimeMillis.getTime();
		if (Date.now() < backoffEndTime) {
			await this.retryHttpConnectionWhenBackoffEnds();
			return;
		}
		let response;
		let responseCode;
		try {
			response = await this.createRealtimeConnection();
			responseCode = response.status;
			if (response.ok && response.body) {
				this.resetRetryCount();
				await this.resetRealtimeBackoff();
				const reader = response.body.getReader();
				this.reader = reader;
				await this.listenForNotifications(reader);
			}
		} catch (error) {
			if (this.isInBackground) this.resetRetryCount();
			else this.logger.debug("Exception connecting to real-time RC backend. Retrying the connection...:", error);
		} finally {
			await this.closeRealtimeHttpConnection();
			this.setIsHttpConnectionRunning(false);
			const connectionFailed = !this.isInBackground && (responseCode === void 0 || this.isStatusCodeRetryable(responseCode));
			if (connectionFailed) await this.updateBackoffMetadataWithLastFailedStreamConnectionTime(/* @__PURE__ */ new Date());
			if (connectionFailed || response?.ok) await this.retryHttpConnectionWhenBackoffEnds();
			else {
				const errorMessage = `Unable to connect to the server. HTTP status code: ${responseCode}`;
				const firebaseError = ERROR_FACTORY.create("stream-error", { originalErrorMessage: errorMessage });
				this.propagateError(firebaseError);
			}
		}
	}
	/**
	* Checks whether connection can be made or not based on some conditions
	* @returns booelean
	*/
	canEstablishStreamConnection() {
		const hasActiveListeners = this.observers.size > 0;
		const isNotDisabled = !this.isRealtimeDisabled;
		const isNoConnectionActive = !this.isConnectionActive;
		const inForeground = !this.isInBackground;
		return hasActiveListeners && isNotDisabled && isNoConnectionActive && inForeground;
	}
	async makeRealtimeHttpConnection(delayMillis) {
		if (!this.canEstablishStreamConnection()) return;
		if (this.httpRetriesRemaining > 0) {
			this.httpRetriesRemaining--;
			await new Promise((resolve) => setTimeout(resolve, delayMillis));
			this.prepareAndBeginRealtimeHttpStream();
		} else if (!this.isInBackground) {
			const error = ERROR_FACTORY.create("stream-error", { originalErrorMessage: "Unable to connect to the server. Check your connection and try again." });
			this.propagateError(error);
		}
	}
	async beginRealtime() {
		if (this.observers.size > 0) await this.makeRealtimeHttpConnection(0);
	}
	/**
	* Adds an observer to the realtime updates.
	* @param observer The observer to add.
	*/
	addObserver(observer) {
		this.observers.add(observer);
		this.beginRealtime();
	}
	/**
	* Removes an observer from the realtime updates.
	* @param observer The observer to remove.
	*/
	removeObserver(observer) {
		if (this.observers.has(observer)) this.observers.delete(observer);
	}
	/**
	* Handles changes to the application's visibility state, managing the real-time connection.
	*
	* When the application is moved to the background, this method closes the existing
	* real-time connection to save resources. When the application returns to the
	* foreground, it attempts to re-establish the connection.
	*/
	async onVisibilityChange(visible) {
		this.isInBackground = !visible;
		if (!visible) await this.closeRealtimeHttpConnection();
		else if (visible) await this.beginRealtime();
	}
};
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function registerRemoteConfig() {
	_registerComponent(new Component(RC_COMPONENT_NAME, remoteConfigFactory, "PUBLIC").setMultipleInstances(true));
	registerVersion(name, version);
	registerVersion(name, version, "esm2020");
	function remoteConfigFactory(container, { options }) {
		const app = container.getProvider("app").getImmediate();
		const installations = container.getProvider("installations-internal").getImmediate();
		const analyticsProvider = container.getProvider("analytics-internal");
		const { projectId, apiKey, appId } = app.options;
		if (!projectId) throw ERROR_FACTORY.create("registration-project-id");
		if (!apiKey) throw ERROR_FACTORY.create("registration-api-key");
		if (!appId) throw ERROR_FACTORY.create("registration-app-id");
		const namespace = options?.templateId || "firebase";
		const storage = isIndexedDBAvailable() ? new IndexedDbStorage(appId, app.name, namespace) : new InMemoryStorage();
		const storageCache = new StorageCache(storage);
		const logger = new Logger(name);
		logger.logLevel = LogLevel.ERROR;
		const cachingClient = new CachingClient(new RetryingClient(new RestClient(installations, SDK_VERSION, namespace, projectId, apiKey, appId), storage), storage, storageCache, logger);
		const remoteConfigInstance = new RemoteConfig(app, cachingClient, storageCache, storage, logger, new RealtimeHandler(installations, storage, SDK_VERSION, namespace, projectId, apiKey, appId, logger, storageCache, cachingClient), analyticsProvider);
		ensureInitialized(remoteConfigInstance);
		return remoteConfigInstance;
	}
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
*
* Performs fetch and activate operations, as a convenience.
*
* @param remoteConfig - The {@link RemoteConfig} instance.
*
* @returns A `Promise` which resolves to true if the current call activated the fetched configs.
* If the fetched configs were already activated, the `Promise` will resolve to false.
*
* @public
*/
async function fetchAndActivate(remoteConfig) {
	remoteConfig = getModularInstance(remoteConfig);
	await fetchConfig(remoteConfig);
	return activate(remoteConfig);
}
/**
* The Firebase Remote Config Web SDK.
* This SDK does not work in a Node.js environment.
*
* @packageDocumentation
*/
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/** register component and version */
registerRemoteConfig();
// node_modules/@capacitor-firebase/remote-config/dist/esm/web.js
var FirebaseRemoteConfigWeb = class extends WebPlugin {
	async activate() {
		await activate(getRemoteConfig());
	}
	async fetchAndActivate() {
		await fetchAndActivate(getRemoteConfig());
	}
	async fetchConfig() {
		await fetchConfig(getRemoteConfig());
	}
	async getBoolean(options) {
		const value = getValue(getRemoteConfig(), options.key);
		return {
			value: value.asBoolean(),
			source: this.mapValueSource(value.getSource())
		};
	}
	async getNumber(options) {
		const value = getValue(getRemoteConfig(), options.key);
		return {
			value: value.asNumber(),
			source: this.mapValueSource(value.getSource())
		};
	}
	async getString(options) {
		const value = getValue(getRemoteConfig(), options.key);
		return {
			value: value.asString(),
			source: this.mapValueSource(value.getSource())
		};
	}
	async getAll() {
		const all = getAll(getRemoteConfig());
		const values = {};
		for (const key of Object.keys(all)) {
			const value = all[key];
			values[key] = {
				value: value.asString(),
				source: this.mapValueSource(value.getSource())
			};
		}
		return { values };
	}
	async getInfo() {
		const remoteConfig = getRemoteConfig();
		const status = {
			"success": LastFetchStatus.Success,
			"failure": LastFetchStatus.Failure,
			"throttle": LastFetchStatus.Throttled,
			"no-fetch-yet": LastFetchStatus.NoFetchYet
		};
		return {
			lastFetchTime: remoteConfig.fetchTimeMillis,
			lastFetchStatus: status[remoteConfig.lastFetchStatus]
		};
	}
	async setMinimumFetchInterval(options) {
		const remoteConfig = getRemoteConfig();
		remoteConfig.settings.minimumFetchIntervalMillis = options.minimumFetchIntervalInSeconds * 1e3;
	}
	async setCustomSignals(options) {
		await setCustomSignals(getRemoteConfig(), options.customSignals);
	}
	async setDefaults(options) {
		const remoteConfig = getRemoteConfig();
		remoteConfig.defaultConfig = options.defaults;
	}
	async setSettings(options) {
		const remoteConfig = getRemoteConfig();
		if (options.fetchTimeoutInSeconds !== void 0) remoteConfig.settings.fetchTimeoutMillis = options.fetchTimeoutInSeconds * 1e3;
		if (options.minimumFetchIntervalInSeconds !== void 0) remoteConfig.settings.minimumFetchIntervalMillis = options.minimumFetchIntervalInSeconds * 1e3;
	}
	async addConfigUpdateListener(_callback) {
		this.throwUnimplementedError();
	}
	async removeConfigUpdateListener(_options) {
		this.throwUnimplementedError();
	}
	mapValueSource(source) {
		switch (source) {
			case "default": return GetValueSource.Default;
			case "remote": return GetValueSource.Remote;
			default: return GetValueSource.Static;
		}
	}
	throwUnimplementedError() {
		throw this.unimplemented("Not implemented on web.");
	}
};
export { FirebaseRemoteConfigWeb };
