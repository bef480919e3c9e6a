const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/crash_reporting_capacitor-uWJixJK6.js","assets/dist-DDUhNgTv.js","assets/preload-helper-CPn7eYVZ.js","assets/remote_config_capacitor-BlWzqkBB.js","assets/definitions-Dys3WPjz.js","assets/Observable-D-qe2T4J.js","assets/firebase_app-DNcvXDEt.js","assets/platform_kind-wGCKrmQm.js","assets/remote_config_local-Oh2C9j4f.js","assets/Subject-Co0GN8n9.js"])))=>i.map(i=>d[i]);
import { c as Subscription, g as __extends, l as arrRemove, v as __read, y as __spreadArray } from "./Observable-D-qe2T4J.js";
import { t as observeOn } from "./observeOn-CqWAxhxO.js";
import { t as Subject } from "./Subject-Co0GN8n9.js";
import { i as usesFirebase, n as isNativePlatform, r as once } from "./platform_kind-wGCKrmQm.js";
import { t as __vitePreload } from "./preload-helper-CPn7eYVZ.js";
// node_modules/rxjs/dist/esm5/internal/scheduler/dateTimestampProvider.js
var dateTimestampProvider = {
	now: function() {
		return (dateTimestampProvider.delegate || Date).now();
	},
	delegate: void 0
};
// node_modules/rxjs/dist/esm5/internal/scheduler/Action.js
var Action = function(_super) {
	__extends(Action, _super);
	function Action(scheduler, work) {
		return _super.call(this) || this;
	}
	Action.prototype.schedule = function(state, delay) {
		if (delay === void 0) delay = 0;
		return this;
	};
	return Action;
}(Subscription);
// node_modules/rxjs/dist/esm5/internal/scheduler/intervalProvider.js
var intervalProvider = {
	setInterval: function(handler, timeout) {
		var args = [];
		for (var _i = 2; _i < arguments.length; _i++) args[_i - 2] = arguments[_i];
		var delegate = intervalProvider.delegate;
		if (delegate === null || delegate === void 0 ? void 0 : delegate.setInterval) return delegate.setInterval.apply(delegate, __spreadArray([handler, timeout], __read(args)));
		return setInterval.apply(void 0, __spreadArray([handler, timeout], __read(args)));
	},
	clearInterval: function(handle) {
		var delegate = intervalProvider.delegate;
		return ((delegate === null || delegate === void 0 ? void 0 : delegate.clearInterval) || clearInterval)(handle);
	},
	delegate: void 0
};
// node_modules/rxjs/dist/esm5/internal/scheduler/AsyncAction.js
var AsyncAction = function(_super) {
	__extends(AsyncAction, _super);
	function AsyncAction(scheduler, work) {
		var _this = _super.call(this, scheduler, work) || this;
		_this.scheduler = scheduler;
		_this.work = work;
		_this.pending = false;
		return _this;
	}
	AsyncAction.prototype.schedule = function(state, delay) {
		var _a;
		if (delay === void 0) delay = 0;
		if (this.closed) return this;
		this.state = state;
		var id = this.id;
		var scheduler = this.scheduler;
		if (id != null) this.id = this.recycleAsyncId(scheduler, id, delay);
		this.pending = true;
		this.delay = delay;
		this.id = (_a = this.id) !== null && _a !== void 0 ? _a : this.requestAsyncId(scheduler, this.id, delay);
		return this;
	};
	AsyncAction.prototype.requestAsyncId = function(scheduler, _id, delay) {
		if (delay === void 0) delay = 0;
		return intervalProvider.setInterval(scheduler.flush.bind(scheduler, this), delay);
	};
	AsyncAction.prototype.recycleAsyncId = function(_scheduler, id, delay) {
		if (delay === void 0) delay = 0;
		if (delay != null && this.delay === delay && this.pending === false) return id;
		if (id != null) intervalProvider.clearInterval(id);
	};
	AsyncAction.prototype.execute = function(state, delay) {
		if (this.closed) return /* @__PURE__ */ new Error("executing a cancelled action");
		this.pending = false;
		var error = this._execute(state, delay);
		if (error) return error;
		else if (this.pending === false && this.id != null) this.id = this.recycleAsyncId(this.scheduler, this.id, null);
	};
	AsyncAction.prototype._execute = function(state, _delay) {
		var errored = false;
		var errorValue;
		try {
			this.work(state);
		} catch (e) {
			errored = true;
			errorValue = e ? e : /* @__PURE__ */ new Error("Scheduled action threw falsy error");
		}
		if (errored) {
			this.unsubscribe();
			return errorValue;
		}
	};
	AsyncAction.prototype.unsubscribe = function() {
		if (!this.closed) {
			var _a = this, id = _a.id, scheduler = _a.scheduler;
			var actions = scheduler.actions;
			this.work = this.state = this.scheduler = null;
			this.pending = false;
			arrRemove(actions, this);
			if (id != null) this.id = this.recycleAsyncId(scheduler, id, null);
			this.delay = null;
			_super.prototype.unsubscribe.call(this);
		}
	};
	return AsyncAction;
}(Action);
// node_modules/rxjs/dist/esm5/internal/util/Immediate.js
var nextHandle = 1;
var resolved;
var activeHandles = {};
function findAndClearHandle(handle) {
	if (handle in activeHandles) {
		delete activeHandles[handle];
		return true;
	}
	return false;
}
var Immediate = {
	setImmediate: function(cb) {
		var handle = nextHandle++;
		activeHandles[handle] = true;
		if (!resolved) resolved = Promise.resolve();
		resolved.then(function() {
			return findAndClearHandle(handle) && cb();
		});
		return handle;
	},
	clearImmediate: function(handle) {
		findAndClearHandle(handle);
	}
};
// node_modules/rxjs/dist/esm5/internal/scheduler/immediateProvider.js
var setImmediate = Immediate.setImmediate;
var clearImmediate = Immediate.clearImmediate;
var immediateProvider = {
	setImmediate: function() {
		var args = [];
		for (var _i = 0; _i < arguments.length; _i++) args[_i] = arguments[_i];
		var delegate = immediateProvider.delegate;
		return ((delegate === null || delegate === void 0 ? void 0 : delegate.setImmediate) || setImmediate).apply(void 0, __spreadArray([], __read(args)));
	},
	clearImmediate: function(handle) {
		var delegate = immediateProvider.delegate;
		return ((delegate === null || delegate === void 0 ? void 0 : delegate.clearImmediate) || clearImmediate)(handle);
	},
	delegate: void 0
};
// node_modules/rxjs/dist/esm5/internal/scheduler/AsapAction.js
var AsapAction = function(_super) {
	__extends(AsapAction, _super);
	function AsapAction(scheduler, work) {
		var _this = _super.call(this, scheduler, work) || this;
		_this.scheduler = scheduler;
		_this.work = work;
		return _this;
	}
	AsapAction.prototype.requestAsyncId = function(scheduler, id, delay) {
		if (delay === void 0) delay = 0;
		if (delay !== null && delay > 0) return _super.prototype.requestAsyncId.call(this, scheduler, id, delay);
		scheduler.actions.push(this);
		return scheduler._scheduled || (scheduler._scheduled = immediateProvider.setImmediate(scheduler.flush.bind(scheduler, void 0)));
	};
	AsapAction.prototype.recycleAsyncId = function(scheduler, id, delay) {
		var _a;
		if (delay === void 0) delay = 0;
		if (delay != null ? delay > 0 : this.delay > 0) return _super.prototype.recycleAsyncId.call(this, scheduler, id, delay);
		var actions = scheduler.actions;
		if (id != null && ((_a = actions[actions.length - 1]) === null || _a === void 0 ? void 0 : _a.id) !== id) {
			immediateProvider.clearImmediate(id);
			if (scheduler._scheduled === id) scheduler._scheduled = void 0;
		}
	};
	return AsapAction;
}(AsyncAction);
// node_modules/rxjs/dist/esm5/internal/Scheduler.js
var Scheduler = function() {
	function Scheduler(schedulerActionCtor, now) {
		if (now === void 0) now = Scheduler.now;
		this.schedulerActionCtor = schedulerActionCtor;
		this.now = now;
	}
	Scheduler.prototype.schedule = function(work, delay, state) {
		if (delay === void 0) delay = 0;
		return new this.schedulerActionCtor(this, work).schedule(state, delay);
	};
	Scheduler.now = dateTimestampProvider.now;
	return Scheduler;
}();
// node_modules/rxjs/dist/esm5/internal/scheduler/asap.js
var asapScheduler = new (function(_super) {
	__extends(AsapScheduler, _super);
	function AsapScheduler() {
		return _super !== null && _super.apply(this, arguments) || this;
	}
	AsapScheduler.prototype.flush = function(action) {
		this._active = true;
		var flushId = this._scheduled;
		this._scheduled = void 0;
		var actions = this.actions;
		var error;
		action = action || actions.shift();
		do
			if (error = action.execute(action.state, action.delay)) break;
		while ((action = actions[0]) && action.id === flushId && actions.shift());
		this._active = false;
		if (error) {
			while ((action = actions[0]) && action.id === flushId && actions.shift()) action.unsubscribe();
			throw error;
		}
	};
	return AsapScheduler;
}(function(_super) {
	__extends(AsyncScheduler, _super);
	function AsyncScheduler(SchedulerAction, now) {
		if (now === void 0) now = Scheduler.now;
		var _this = _super.call(this, SchedulerAction, now) || this;
		_this.actions = [];
		_this._active = false;
		return _this;
	}
	AsyncScheduler.prototype.flush = function(action) {
		var actions = this.actions;
		if (this._active) {
			actions.push(action);
			return;
		}
		var error;
		this._active = true;
		do
			if (error = action.execute(action.state, action.delay)) break;
		while (action = actions.shift());
		this._active = false;
		if (error) {
			while (action = actions.shift()) action.unsubscribe();
			throw error;
		}
	};
	return AsyncScheduler;
}(Scheduler)))(AsapAction);
// src/app/modules/shared/events/base_event.ts
/** One message on a bus: what happened (`type`), to which record (`item`) and the server's answer, when there was one. */
var Event = class {
	item;
	type;
	response;
	constructor(item, type, response) {
		this.item = item;
		this.type = type;
		this.response = response;
	}
};
/**
* A process-wide bus of one kind of change. A listener receives only what is sent after it subscribed, on a later
* microtask; its subscriptions are filed under its owner so the owner cancels all of them with one `dispose(owner)`.
*/
var BaseEvent = class {
	subject = new Subject();
	subscriptions = /* @__PURE__ */ new Map();
	send(type, { item, response } = {}) {
		this.subject.next(new Event(item, type, response));
	}
	listen(owner, onEvent) {
		const subscription = this.subject.pipe(observeOn(asapScheduler)).subscribe(onEvent);
		const filed = this.subscriptions.get(owner);
		if (filed) filed.push(subscription);
		else this.subscriptions.set(owner, [subscription]);
	}
	dispose(owner) {
		const filed = this.subscriptions.get(owner);
		if (!filed) return;
		for (const subscription of filed) subscription.unsubscribe();
		this.subscriptions.delete(owner);
	}
};
// src/app/modules/shared/events/setting_config_update_events.ts
/** Sent (always with type 1) after each reading of the "app_settings" remote value; the tab bar rebuilds on it. */
var SettingConfigUpdateEvents = class SettingConfigUpdateEvents extends BaseEvent {
	static _singleton;
	static get instance() {
		SettingConfigUpdateEvents._singleton ??= new SettingConfigUpdateEvents();
		return SettingConfigUpdateEvents._singleton;
	}
	constructor() {
		super();
	}
};
// src/app/modules/shared/events/socail_config_update_events.ts
/** Sent (always with type 1) after each reading of the "social_login" remote value; the sign-in buttons rebuild on it. */
var SocailConfigUpdateEvents = class SocailConfigUpdateEvents extends BaseEvent {
	static _singleton;
	static get instance() {
		SocailConfigUpdateEvents._singleton ??= new SocailConfigUpdateEvents();
		return SocailConfigUpdateEvents._singleton;
	}
	constructor() {
		super();
	}
};
// src/utils/json/decoding_error.ts
/**
* A JSON value that does not have the form its record expects. Any one of them fails the whole answer. The message
* names the path and the JSON types, never the value itself, so tokens and texts stay out of the logs.
*/
var DecodingError = class DecodingError extends Error {
	path;
	expected;
	found;
	constructor(path, expected, found) {
		super(`${path || "(value)"}: expected ${expected}, found ${found}`);
		this.path = path;
		this.expected = expected;
		this.found = found;
		this.name = "DecodingError";
	}
	/** The same error, seen from one level up: `outer` is the key or index that led to this value. */
	within(outer) {
		const path = this.path === "" ? outer : this.path.startsWith("[") ? `${outer}${this.path}` : `${outer}.${this.path}`;
		return new DecodingError(path, this.expected, this.found);
	}
};
/** The JSON type of a value, as an error message names it. */
function jsonTypeOf(value) {
	if (value === null) return "null";
	if (Array.isArray(value)) return "array";
	if (typeof value === "string") return "text";
	return typeof value;
}
// src/utils/date_time.ts
/**
* The app's date-time value: an instant with microseconds and a flag telling whether it is read in UTC or in the
* phone's local zone. The server's zoneless texts are local times and date-only texts local midnight, which a bare
* `Date` parsed with `new Date(text)` gets wrong; written texts keep the ".mmm" form the server and the store expect.
*/
var MS_PER_DAY = 864e5;
/** Full Gregorian month names in Arabic, January first. */
var arabicMonthNames = [
	"يناير",
	"فبراير",
	"مارس",
	"أبريل",
	"مايو",
	"يونيو",
	"يوليو",
	"أغسطس",
	"سبتمبر",
	"أكتوبر",
	"نوفمبر",
	"ديسمبر"
];
var ISO_PATTERN = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
function daysInMonth(year, month) {
	const probe = /* @__PURE__ */ new Date(0);
	probe.setUTCFullYear(year, month, 0);
	return probe.getUTCDate();
}
/** Epoch milliseconds of the given parts read as UTC; years below 100 are taken literally. */
function utcMillis(p) {
	const d = /* @__PURE__ */ new Date(0);
	d.setUTCFullYear(p.year, p.month - 1, p.day);
	d.setUTCHours(p.hour, p.minute, p.second, p.millisecond);
	return d.getTime();
}
/** Epoch milliseconds of the given parts read as local wall time; years below 100 are taken literally. */
function localMillis(p) {
	const d = new Date(2e3, 0, 1);
	d.setFullYear(p.year, p.month - 1, p.day);
	d.setHours(p.hour, p.minute, p.second, p.millisecond);
	return d.getTime();
}
function pad(value, width) {
	return String(Math.abs(value)).padStart(width, "0");
}
var DateTime = class DateTime {
	millisecondsSinceEpoch;
	microsecond;
	isUtc;
	constructor(millisecondsSinceEpoch, microsecond, isUtc) {
		this.millisecondsSinceEpoch = millisecondsSinceEpoch;
		this.microsecond = microsecond;
		this.isUtc = isUtc;
	}
	static now() {
		return new DateTime(Date.now(), 0, false);
	}
	static fromMillis(ms, { isUtc = false, microsecond = 0 } = {}) {
		if (!Number.isFinite(ms) || Number.isNaN(new Date(ms).getTime())) throw new RangeError("Date out of range");
		return new DateTime(Math.trunc(ms) + 0, microsecond, isUtc);
	}
	static fromDate(date) {
		return DateTime.fromMillis(date.getTime());
	}
	/** A local date-time from its wall-clock parts (month 1 to 12); parts out of range roll over like `Date`. */
	static local(year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0) {
		return DateTime.fromMillis(localMillis({
			year,
			month,
			day,
			hour,
			minute,
			second,
			millisecond
		}));
	}
	static utc(year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0) {
		return DateTime.fromMillis(utcMillis({
			year,
			month,
			day,
			hour,
			minute,
			second,
			millisecond
		}), { isUtc: true });
	}
	/**
	* Reads an ISO-8601 text: "2024-05-01", "2024-05-01 10:00:30", "2024-05-01T10:00:30.123456", with "Z" or an
	* offset for UTC. Without zone the text is local time; a date alone is local midnight. Null when refused.
	*/
	static tryParse(text) {
		const m = ISO_PATTERN.exec(text);
		if (!m) return null;
		const year = Number(m[1]);
		const month = Number(m[2]);
		const day = Number(m[3]);
		const hour = m[4] === void 0 ? 0 : Number(m[4]);
		const minute = m[5] === void 0 ? 0 : Number(m[5]);
		const second = m[6] === void 0 ? 0 : Number(m[6]);
		const fraction = (m[7] ?? "").slice(0, 6).padEnd(6, "0");
		const millisecond = Number(fraction.slice(0, 3));
		const microsecond = Number(fraction.slice(3));
		if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
		if (hour > 23 || minute > 59 || second > 59) return null;
		const parts = {
			year,
			month,
			day,
			hour,
			minute,
			second,
			millisecond
		};
		let ms;
		let isUtc = false;
		if (m[8] === void 0) ms = localMillis(parts);
		else {
			isUtc = true;
			ms = utcMillis(parts);
			if (m[9] !== void 0) {
				const offsetHours = Number(m[10]);
				const offsetMinutes = m[11] === void 0 ? 0 : Number(m[11]);
				if (offsetHours > 23 || offsetMinutes > 59) return null;
				const sign = m[9] === "-" ? -1 : 1;
				ms -= sign * (offsetHours * 60 + offsetMinutes) * 6e4;
			}
		}
		if (Number.isNaN(new Date(ms).getTime())) return null;
		return new DateTime(ms, microsecond, isUtc);
	}
	/** As `tryParse`, but a refused text throws a `RangeError`. */
	static parse(text) {
		const value = DateTime.tryParse(text);
		if (!value) throw new RangeError(`Invalid date format: ${text}`);
		return value;
	}
	get date() {
		return new Date(this.millisecondsSinceEpoch);
	}
	get year() {
		return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
	}
	get month() {
		return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
	}
	get day() {
		return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
	}
	get hour() {
		return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
	}
	get minute() {
		return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
	}
	get second() {
		return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
	}
	get millisecond() {
		return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
	}
	toLocal() {
		return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
	}
	toUtc() {
		return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
	}
	toDate() {
		return this.date;
	}
	/** The same wall-clock time `days` calendar days later (earlier when negative), so summer time never moves it. */
	addDays(days) {
		const d = this.date;
		if (this.isUtc) d.setUTCDate(d.getUTCDate() + days);
		else d.setDate(d.getDate() + days);
		return new DateTime(d.getTime(), this.microsecond, this.isUtc);
	}
	/** The wall-clock reading in the phone's zone, counted as if it were UTC: calendar arithmetic without summer time. */
	get localWallMillis() {
		const d = this.date;
		return utcMillis({
			year: d.getFullYear(),
			month: d.getMonth() + 1,
			day: d.getDate(),
			hour: d.getHours(),
			minute: d.getMinutes(),
			second: d.getSeconds(),
			millisecond: d.getMilliseconds()
		}) + this.microsecond / 1e3;
	}
	/** See `daysBetween`. */
	static daysBetween(from, to) {
		return Math.trunc((to.localWallMillis - from.localWallMillis) / MS_PER_DAY) + 0;
	}
	compareTo(other) {
		const delta = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
		return delta !== 0 ? Math.sign(delta) : Math.sign(this.microsecond - other.microsecond);
	}
	isBefore(other) {
		return this.compareTo(other) < 0;
	}
	isAfter(other) {
		return this.compareTo(other) > 0;
	}
	/** The same instant and the same reading (UTC or local). */
	equals(other) {
		return other instanceof DateTime && this.compareTo(other) === 0 && this.isUtc === other.isUtc;
	}
	/** "2024-05-01T10:00:30.000", three more digits when microseconds are set, "Z" appended for a UTC value. */
	toIso() {
		const y = this.year;
		const year = y >= -9999 && y <= 9999 ? `${y < 0 ? "-" : ""}${pad(y, 4)}` : `${y < 0 ? "-" : "+"}${pad(y, 6)}`;
		const micro = this.microsecond === 0 ? "" : pad(this.microsecond, 3);
		return `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? "Z" : ""}`;
	}
	toJSON() {
		return this.toIso();
	}
	toString() {
		return this.toIso();
	}
	/**
	* Formats the local calendar parts with Latin digits. Letters: y (year), M (month; MMMM the Arabic month
	* name), d (day), H (hour 0-23), m (minute), s (second); a run of a letter pads to its length; other
	* characters are copied.
	*/
	format(pattern) {
		const local = this.toLocal();
		return pattern.replace(/y+|M+|d+|H+|m+|s+/g, (run) => {
			switch (run[0]) {
				case "y": return pad(local.year, run.length);
				case "M": return run.length >= 4 ? arabicMonthNames[local.month - 1] ?? "" : pad(local.month, run.length);
				case "d": return pad(local.day, run.length);
				case "H": return pad(local.hour, run.length);
				case "m": return pad(local.minute, run.length);
				default: return pad(local.second, run.length);
			}
		});
	}
};
/**
* Whole days from `from` to `to` on the phone's calendar, truncated toward zero (negative when `to` is earlier).
* Counted on wall-clock readings, so the hour lost or gained at a summer-time change never costs or adds a day.
*/
function daysBetween(from, to) {
	return DateTime.daysBetween(from, to);
}
// src/utils/json/readers.ts
function isPlainObject(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
/** The value under `key`, or undefined when the key is absent or null; only own keys count. */
function field(json, key) {
	if (!Object.hasOwn(json, key)) return void 0;
	const value = json[key];
	return value === null ? void 0 : value;
}
/** Checks that `json` is a JSON object; every record decoder starts here. */
function expectObject(json) {
	if (!isPlainObject(json)) throw new DecodingError("", "object", jsonTypeOf(json));
	return json;
}
/** An integer: a JSON number, truncated toward zero. */
function readInt(json, key) {
	const value = field(json, key);
	if (value === void 0) return void 0;
	if (typeof value !== "number" || !Number.isFinite(value)) throw new DecodingError(key, "number", jsonTypeOf(value));
	return Math.trunc(value) + 0;
}
function readText(json, key) {
	const value = field(json, key);
	if (value === void 0) return void 0;
	if (typeof value !== "string") throw new DecodingError(key, "text", jsonTypeOf(value));
	return value;
}
function readBool(json, key) {
	const value = field(json, key);
	if (value === void 0) return void 0;
	if (typeof value !== "boolean") throw new DecodingError(key, "boolean", jsonTypeOf(value));
	return value;
}
/** A date-time from its ISO-8601 text; a zoneless text is local time. */
function readDate(json, key) {
	const text = readText(json, key);
	if (text === void 0) return void 0;
	const value = DateTime.tryParse(text);
	if (!value) throw new DecodingError(key, "ISO-8601 date text", "another text");
	return value;
}
/** Any JSON value, kept as it came (null and absent both give undefined). */
function readAny(json, key) {
	return field(json, key);
}
/** A nested record: the value must be an object and is decoded by `decode`. */
function readObject(json, key, decode) {
	const value = field(json, key);
	if (value === void 0) return void 0;
	if (!isPlainObject(value)) throw new DecodingError(key, "object", jsonTypeOf(value));
	return within(key, () => decode(value));
}
/** A list of records: an array of objects, each decoded by `decode`, in array order; an empty array stays empty. */
function readList(json, key, decode) {
	const value = field(json, key);
	if (value === void 0) return void 0;
	if (!Array.isArray(value)) throw new DecodingError(key, "array", jsonTypeOf(value));
	return within(key, () => decodeList(value, decode));
}
/** Decodes a whole JSON array of objects (a stored list, for example). */
function decodeList(json, decode) {
	if (!Array.isArray(json)) throw new DecodingError("", "array", jsonTypeOf(json));
	return json.map((element, index) => {
		if (!isPlainObject(element)) throw new DecodingError(`[${index}]`, "object", jsonTypeOf(element));
		return within(`[${index}]`, () => decode(element));
	});
}
/** A JSON object value kept whole (its entries may be any JSON value). */
function readMap(json, key) {
	const value = field(json, key);
	if (value === void 0) return void 0;
	if (!isPlainObject(value)) throw new DecodingError(key, "object", jsonTypeOf(value));
	return value;
}
function within(outer, run) {
	try {
		return run();
	} catch (error) {
		if (error instanceof DecodingError) throw error.within(outer);
		throw error;
	}
}
// src/models/setting_config.ts
function buildSetting(value) {
	return typeof value === "string" ? value : "";
}
/** The keys of the "app_settings" remote value, in order. */
var KEYS$1 = [
	"s_phone_number",
	"s_email",
	"s_measuring_unit",
	"b_enabled_ads",
	"b_enabled_community",
	"s_google_play_url",
	"s_app_store_url",
	"i_show_rate_after",
	"b_enabled_medium_banner",
	"i_medium_banner_offset",
	"b_enabled_small_banner",
	"i_small_banner_offset",
	"b_enabled_full_ads",
	"i_request_count_for_showing_full_ads"
];
/** The application settings of remote configuration; every value is a text and a switch is on for "1". */
var SettingConfig = class SettingConfig {
	s_phone_number = "";
	s_email = buildSetting(void 0);
	s_measuring_unit = "1";
	b_enabled_ads = "0";
	b_enabled_community = "1";
	s_google_play_url = buildSetting(void 0);
	s_app_store_url = buildSetting(void 0);
	i_show_rate_after = "2";
	b_enabled_medium_banner = "1";
	i_medium_banner_offset = "10";
	b_enabled_small_banner = "1";
	i_small_banner_offset = "10";
	b_enabled_full_ads = "1";
	i_request_count_for_showing_full_ads = "5";
	/** The built-in defaults, overridden by the given fields. */
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	/** A remote value replaces the record whole: a key it lacks is unset afterwards, not defaulted. */
	static fromJson(json) {
		const o = expectObject(json);
		const config = new SettingConfig();
		for (const key of KEYS$1) config[key] = readText(o, key);
		return config;
	}
	toJson() {
		const json = {};
		for (const key of KEYS$1) json[key] = this[key] ?? null;
		return json;
	}
	get isAdsEnabled() {
		return this.b_enabled_ads === "1";
	}
};
// src/models/social_config.ts
/** The keys of the "social_login" remote value, in order. */
var KEYS = [
	"b_enabled_facebook",
	"b_enabled_google",
	"b_enabled_apple",
	"b_enabled_tiktok",
	"b_enabled_twitter",
	"b_enabled_snapchat",
	"b_enabled_mobile",
	"b_enabled_instagram"
];
/** Which sign-in providers the login screen offers; a switch is on only for the exact text "1". */
var SocialConfig = class SocialConfig {
	b_enabled_facebook = "1";
	b_enabled_google = "1";
	b_enabled_apple = "1";
	b_enabled_tiktok = "0";
	b_enabled_twitter = "0";
	b_enabled_snapchat = "0";
	b_enabled_mobile = "0";
	b_enabled_instagram = "0";
	/** The built-in defaults, overridden by the given fields. */
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	/** A remote value replaces the record whole: a key it lacks is unset afterwards, not defaulted. */
	static fromJson(json) {
		const o = expectObject(json);
		const config = new SocialConfig();
		for (const key of KEYS) config[key] = readText(o, key);
		return config;
	}
	toJson() {
		const json = {};
		for (const key of KEYS) json[key] = this[key] ?? null;
		return json;
	}
	get isFaceeEnabled() {
		return this.b_enabled_facebook === "1";
	}
	get isGoogleEnabled() {
		return this.b_enabled_google === "1";
	}
	get isTitokEnabled() {
		return this.b_enabled_tiktok === "1";
	}
	get isTwitterEnabled() {
		return this.b_enabled_twitter === "1";
	}
	get isSnapEnabled() {
		return this.b_enabled_snapchat === "1";
	}
	get isIInstagramEnabled() {
		return this.b_enabled_instagram === "1";
	}
};
// src/utils/logger.ts
var logger = {
	info(...parts) {},
	error(...parts) {}
};
// src/platform/crash_reporting.ts
var loadCrashReporting = once(async () => {
	if (isNativePlatform()) return (await __vitePreload(async () => {
		const { capacitorCrashReporting } = await import("./crash_reporting_capacitor-uWJixJK6.js");
		return { capacitorCrashReporting };
	}, __vite__mapDeps([0,1,2]))).capacitorCrashReporting();
	return (await __vitePreload(async () => {
		const { localCrashReporting } = await import("./crash_reporting_local-kQigkE8A.js");
		return { localCrashReporting };
	}, [])).localCrashReporting;
});
function describe(error) {
	if (error instanceof Error) return error.stack ? `${error.message}\n${error.stack}` : error.message;
	return String(error);
}
/** Reports a failure the app survived (or, `fatal`, one the UI could not handle); never throws. */
function reportError(error, reason, fatal = false) {
	logger.error(reason, error);
	const report = {
		message: describe(error),
		reason,
		fatal
	};
	loadCrashReporting().then((port) => port.record(report)).catch((failure) => logger.error("crash report not recorded", failure));
}
// src/services/fbc.ts
var appPorts = {
	remoteConfig: once(async () => {
		if (usesFirebase()) return (await __vitePreload(async () => {
			const { capacitorRemoteConfig } = await import("./remote_config_capacitor-BlWzqkBB.js");
			return { capacitorRemoteConfig };
		}, __vite__mapDeps([3,1,4,2,5,6,7]))).capacitorRemoteConfig();
		return (await __vitePreload(async () => {
			const { localRemoteConfig } = await import("./remote_config_local-Oh2C9j4f.js");
			return { localRemoteConfig };
		}, __vite__mapDeps([8,9,5]))).localRemoteConfig;
	}),
	report: reportError,
	settingsChanged: () => SettingConfigUpdateEvents.instance.send(1),
	socialChanged: () => SocailConfigUpdateEvents.instance.send(1)
};
function isBlank(text) {
	return text.trim() === "";
}
/**
* The remote configuration: the application settings and the sign-in switches, read at start and again at every
* live update. Records are replaced whole, never changed in place.
*/
var FBC = class FBC {
	ports;
	static _singleton;
	static get instance() {
		FBC._singleton ??= new FBC(appPorts);
		return FBC._singleton;
	}
	remoteConfig;
	socialConfig = new SocialConfig();
	settingConfig = new SettingConfig();
	updates;
	constructor(ports) {
		this.ports = ports;
	}
	/**
	* Fetches, applies and follows live updates. No failure escapes: offline, a refused fetch or a value that does
	* not decode leaves the built-in or last records in force.
	*/
	async init() {
		let remoteConfig;
		try {
			remoteConfig = await this.ports.remoteConfig();
		} catch (error) {
			this.ports.report(error, "remote configuration unavailable");
			return;
		}
		this.remoteConfig = remoteConfig;
		try {
			await remoteConfig.setSettings({
				fetchTimeoutSeconds: 60,
				minimumFetchIntervalSeconds: 3600
			});
			await remoteConfig.fetchAndActivate();
		} catch (error) {
			this.ports.report(error, "remote configuration fetch failed");
		}
		await this.initSocialLogins();
		await this.initSettings();
		this.updates ??= remoteConfig.updates$.subscribe({
			next: () => void this.applyUpdate(remoteConfig),
			error: (error) => this.ports.report(error, "remote configuration updates stopped")
		});
	}
	async initSettings() {
		const next = await this.read("app_settings", SettingConfig.fromJson);
		if (next) this.settingConfig = next;
		this.ports.settingsChanged();
	}
	async initSocialLogins() {
		const next = await this.read("social_login", SocialConfig.fromJson);
		if (next) this.socialConfig = next;
		this.ports.socialChanged();
	}
	async applyUpdate(remoteConfig) {
		try {
			await remoteConfig.activate();
		} catch (error) {
			this.ports.report(error, "remote configuration update not activated");
			return;
		}
		await this.initSocialLogins();
		await this.initSettings();
	}
	/** The record decoded from a key's value; null keeps the current one (blank value, or one that does not decode). */
	async read(key, decode) {
		try {
			const text = await this.remoteConfig?.getString(key) ?? "";
			if (isBlank(text)) return null;
			return decode(JSON.parse(text));
		} catch (error) {
			this.ports.report(error, `remote configuration "${key}" not applied`);
			return null;
		}
	}
};
export { jsonTypeOf as _, expectObject as a, dateTimestampProvider as b, readDate as c, readMap as d, readObject as f, DecodingError as g, daysBetween as h, decodeList as i, readInt as l, DateTime as m, reportError as n, readAny as o, readText as p, logger as r, readBool as s, FBC as t, readList as u, SettingConfigUpdateEvents as v, BaseEvent as y };
