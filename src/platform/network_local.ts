import { BehaviorSubject, distinctUntilChanged, fromEvent, map, merge, type Observable } from 'rxjs';
import type { NetworkPort } from './network';

/** The browser's own online state, which a browser test may override. */
class LocalNetwork implements NetworkPort {
  private readonly forced = new BehaviorSubject<boolean | null>(null);
  readonly online$: Observable<boolean> = merge(
    // The subject's replay gives each subscriber the current state first.
    this.forced.pipe(map((forced) => forced ?? navigator.onLine)),
    fromEvent(window, 'online').pipe(map(() => true)),
    fromEvent(window, 'offline').pipe(map(() => false)),
  ).pipe(distinctUntilChanged());

  /** Test builds only: pretend the connection was lost (false) or came back (true). */
  setOnline(online: boolean): void {
    this.forced.next(online);
  }
}

export const localNetwork = new LocalNetwork();
