/*
 * Drops a value when its key equals that of the last value passed on; keys are compared with `===`
 * unless a comparator is given.
 */
import { f as identity, l as createOperatorSubscriber, u as operate } from "./bench.list-DbJS9mF7.js";
// node_modules/rxjs/dist/esm5/internal/operators/distinctUntilChanged.js
function distinctUntilChanged(comparator, keySelector) {
	if (keySelector === void 0) keySelector = identity;
	comparator = comparator !== null && comparator !== void 0 ? comparator : defaultCompare;
	return operate(function(source, subscriber) {
		var previousKey;
		var first = true;
		source.subscribe(createOperatorSubscriber(subscriber, function(value) {
			var currentKey = keySelector(value);
			// The `first` flag lets the opening value through even when its key is undefined, like
			// the unset `previousKey`.
			if (first || !comparator(previousKey, currentKey)) {
				first = false;
				previousKey = currentKey;
				subscriber.next(value);
			}
		}));
	});
}
function defaultCompare(a, b) {
	return a === b;
}
export { distinctUntilChanged as t };
