/*
 * Checks when the event buses deliver, to whom, and how disposing an owner cuts delivery off. The
 * first four cases build a private TestBus, file recorders under plain objects acting as owners,
 * send, and call `settle` so that queued deliveries run before the comparison. The last two use
 * the app-wide singletons, whose subscriptions outlive a case unless it disposes them.
 */
import { BaseEvent, type Event } from './base_event';
import { PostEvent, PostEventType } from './post_event';
import { ProfileUpdateEvent } from './profile_update_event';
import { SettingConfigUpdateEvents } from './setting_config_update_events';
import { SocailConfigUpdateEvents } from './socail_config_update_events';
import { UserEvent } from './user_event';

class TestBus extends BaseEvent<string, string> {}

/**
 * Deliveries are queued as microtasks and a timeout runs only after those are drained, so even a
 * zero delay is enough.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `seen` is the live array that the listener fills, so read it after `settle`, not before.
 */
function recorder() {
  const seen: Event<string, string>[] = [];
  return { seen, onEvent: (event: Event<string, string>) => seen.push(event) };
}

describe('BaseEvent', () => {
  it('delivers after send returns, with the item, type and response it was sent with', async () => {
    const bus = new TestBus();
    const { seen, onEvent } = recorder();
    bus.listen({}, onEvent);

    bus.send('changed', { item: 'topic 7' });
    // Still empty because the listener has only been scheduled; synchronous delivery would fail
    // here.
    expect(seen).toEqual([]);

    await settle();
    expect(seen.map(({ item, type, response }) => ({ item, type, response }))).toEqual([
      { item: 'topic 7', type: 'changed', response: undefined },
    ]);
  });

  it('reaches only the listeners present at send time', async () => {
    const bus = new TestBus();
    const early = recorder();
    const late = recorder();
    bus.listen({}, early.onEvent);
    bus.send('first');
    // The subject replays nothing: "first" has already been sent, although even `early` has not
    // received it yet.
    bus.listen({}, late.onEvent);
    bus.send('second');

    await settle();
    expect(early.seen.map((e) => e.type)).toEqual(['first', 'second']);
    expect(late.seen.map((e) => e.type)).toEqual(['second']);
  });

  it('cancels every subscription of one owner and leaves the other owners listening', async () => {
    const bus = new TestBus();
    const owner = {};
    const other = {};
    const a = recorder();
    const b = recorder();
    const c = recorder();
    bus.listen(owner, a.onEvent);
    bus.listen(owner, b.onEvent);
    bus.listen(other, c.onEvent);

    bus.dispose(owner);
    // Owners are matched by identity, so this new object finds no entry and the call does nothing.
    bus.dispose({});
    bus.send('after');

    await settle();
    expect([a.seen.length, b.seen.length, c.seen.length]).toEqual([0, 0, 1]);
    expect(bus.subscriptions.has(owner)).toBe(false);
  });

  it('drops an event still on its way when its owner is disposed first', async () => {
    const bus = new TestBus();
    const owner = {};
    const { seen, onEvent } = recorder();
    bus.listen(owner, onEvent);

    bus.send('in flight');
    // Unsubscribing also cancels the delivery already queued for this listener.
    bus.dispose(owner);

    await settle();
    expect(seen).toEqual([]);
  });

  it('disposing an owner on one bus keeps its subscriptions on another', async () => {
    const owner = {};
    const posts: unknown[] = [];
    const settings: unknown[] = [];
    PostEvent.instance.listen(owner, (event) => posts.push(event.type));
    SettingConfigUpdateEvents.instance.listen(owner, (event) => settings.push(event.type));

    // Each bus keeps its own owner map, so the same key in PostEvent's map is untouched.
    SettingConfigUpdateEvents.instance.dispose(owner);
    PostEvent.instance.send(PostEventType.refreshSaveList);
    SettingConfigUpdateEvents.instance.send(1);

    await settle();
    expect(posts).toEqual([PostEventType.refreshSaveList]);
    expect(settings).toEqual([]);
    // The singleton lives on after the case, so its listener has to be removed by hand.
    PostEvent.instance.dispose(owner);
  });

  it('each bus is one object for the whole app, apart from the others', () => {
    // A function rather than a list, so that every `instance` getter runs twice and the two
    // results can be compared by identity.
    const buses = () => [
      PostEvent.instance,
      ProfileUpdateEvent.instance,
      UserEvent.instance,
      SettingConfigUpdateEvents.instance,
      SocailConfigUpdateEvents.instance,
    ];
    const first = buses();
    buses().forEach((bus, index) => {
      expect(bus).toBe(first[index]);
    });
    expect(new Set<unknown>(first).size).toBe(5);
  });
});
