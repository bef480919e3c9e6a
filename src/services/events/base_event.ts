import { asapScheduler, observeOn, Subject, type Subscription } from 'rxjs';
import type { BaseResponse } from '#/models/base_response';

/** One message on a bus: what happened (`type`), to which record (`item`) and the server's answer, when there was one. */
export class Event<T, E> {
  constructor(
    readonly item: T | undefined,
    readonly type: E,
    readonly response: BaseResponse | undefined,
  ) {}
}

export type EventListener<T, E> = (event: Event<T, E>) => void;

/**
 * A process-wide bus of one kind of change. A listener receives only what is sent after it subscribed, on a later
 * microtask; its subscriptions are filed under its owner so the owner cancels all of them with one `dispose(owner)`.
 */
export abstract class BaseEvent<T, E> {
  readonly subject = new Subject<Event<T, E>>();
  readonly subscriptions = new Map<object, Subscription[]>();

  send(type: E, { item, response }: { item?: T; response?: BaseResponse } = {}): void {
    this.subject.next(new Event(item, type, response));
  }

  listen(owner: object, onEvent: EventListener<T, E>): void {
    // Delivery is scheduled per subscriber, so an owner disposed before its turn never sees the event.
    const subscription = this.subject.pipe(observeOn(asapScheduler)).subscribe(onEvent);
    const filed = this.subscriptions.get(owner);
    if (filed) filed.push(subscription);
    else this.subscriptions.set(owner, [subscription]);
  }

  dispose(owner: object): void {
    const filed = this.subscriptions.get(owner);
    if (!filed) return;
    for (const subscription of filed) subscription.unsubscribe();
    this.subscriptions.delete(owner);
  }
}
