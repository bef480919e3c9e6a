/*
 * Supplies the browser's connectivity as a stream that starts with a current value and can be
 * overridden by hand. The BehaviorSubject holds the override, null meaning none, and its replay to
 * a new subscriber produces that first value.
 */
import { b as __extends, c as Subject } from "./bench.list-DbJS9mF7.js";
import { t as distinctUntilChanged } from "./distinctUntilChanged-jzWKrEuD.js";
import { n as fromEvent, r as map, t as merge } from "./merge-0sWoZsvM.js";
// node_modules/rxjs/dist/esm5/internal/BehaviorSubject.js
var BehaviorSubject = function(_super) {
	__extends(BehaviorSubject, _super);
	function BehaviorSubject(_value) {
		var _this = _super.call(this) || this;
		_this._value = _value;
		return _this;
	}
	Object.defineProperty(BehaviorSubject.prototype, "value", {
		get: function() {
			return this.getValue();
		},
		enumerable: false,
		configurable: true
	});
	BehaviorSubject.prototype._subscribe = function(subscriber) {
		var subscription = _super.prototype._subscribe.call(this, subscriber);
		// Replays the latest value at once, unless the subject has already completed or failed.
		!subscription.closed && subscriber.next(this._value);
		return subscription;
	};
	BehaviorSubject.prototype.getValue = function() {
		var _a = this, hasError = _a.hasError, thrownError = _a.thrownError, _value = _a._value;
		if (hasError) throw thrownError;
		this._throwIfClosed();
		return _value;
	};
	BehaviorSubject.prototype.next = function(value) {
		// Stores the value before emitting, so observers reading value during the emission already
		// see the new one.
		_super.prototype.next.call(this, this._value = value);
	};
	return BehaviorSubject;
}(Subject);
// src/platform/network_local.ts
/** The browser's own online state, which a browser test may override. */
var LocalNetwork = class {
	forced = new BehaviorSubject(null);
	/**
	 * Only null falls back to navigator.onLine; a forced false stays false. The sources are
	 * merged, so the latest emission wins.
	 */
	online$ = merge(this.forced.pipe(map((forced) => forced ?? navigator.onLine)), fromEvent(window, "online").pipe(map(() => true)), fromEvent(window, "offline").pipe(map(() => false))).pipe(distinctUntilChanged());
	/** Test builds only: pretend the connection was lost (false) or came back (true). */
	setOnline(online) {
		this.forced.next(online);
	}
};
var localNetwork = new LocalNetwork();
export { localNetwork };
