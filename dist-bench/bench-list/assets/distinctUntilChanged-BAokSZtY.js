/*
 * Builds an operator that drops a value whose key equals the key of the last value passed on: 1,
 * 1, 2, 1 comes out as 1, 2, 1.
 */
import { n as identity } from "./Observable-D-qe2T4J.js";
import { n as operate, t as createOperatorSubscriber } from "./OperatorSubscriber-DccOJAU1.js";
// node_modules/rxjs/dist/esm5/internal/operators/distinctUntilChanged.js
function distinctUntilChanged(comparator, keySelector) {
	if (keySelector === void 0) keySelector = identity;
	comparator = comparator !== null && comparator !== void 0 ? comparator : defaultCompare;
	return operate(function(source, subscriber) {
		var previousKey;
		var first = true;
		source.subscribe(createOperatorSubscriber(subscriber, function(value) {
			var currentKey = keySelector(value);
			// Without `first`, an opening value whose key is undefined would equal the unset
			// `previousKey` and be lost.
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
