/*
 * Passes a source's values, completion and error on through a scheduler, each as a task of its own
 * that belongs to the subscriber, so unsubscribing also cancels notifications still waiting.
 */
import { n as operate, t as createOperatorSubscriber } from "./OperatorSubscriber-DccOJAU1.js";
// node_modules/rxjs/dist/esm5/internal/util/executeSchedule.js
function executeSchedule(parentSubscription, scheduler, work, delay, repeat) {
	if (delay === void 0) delay = 0;
	if (repeat === void 0) repeat = false;
	var scheduleSubscription = scheduler.schedule(function() {
		work();
		// A repeating task reschedules itself and rejoins the parent; a single one unsubscribes
		// after its run.
		if (repeat) parentSubscription.add(this.schedule(null, delay));
		else this.unsubscribe();
	}, delay);
	parentSubscription.add(scheduleSubscription);
	// A repeating schedule returns undefined, so it is stopped through the parent subscription.
	if (!repeat) return scheduleSubscription;
}
// node_modules/rxjs/dist/esm5/internal/operators/observeOn.js
function observeOn(scheduler, delay) {
	if (delay === void 0) delay = 0;
	return operate(function(source, subscriber) {
		source.subscribe(createOperatorSubscriber(subscriber, function(value) {
			return executeSchedule(subscriber, scheduler, function() {
				return subscriber.next(value);
			}, delay);
		}, function() {
			return executeSchedule(subscriber, scheduler, function() {
				return subscriber.complete();
			}, delay);
		}, function(err) {
			return executeSchedule(subscriber, scheduler, function() {
				return subscriber.error(err);
			}, delay);
		}));
	});
}
export { executeSchedule as n, observeOn as t };
