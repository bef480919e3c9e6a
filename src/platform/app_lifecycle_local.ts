/*
 * Stands in for the native lifecycle in a browser, mixing real visibility changes with states and
 * links pushed in by hand.
 */
import { fromEvent, map, merge, type Observable, Subject } from 'rxjs';
import type { AppLifecyclePort, AppLifecycleState } from './app_lifecycle';

/** In the browser: the page's visibility, and the links a browser test opens. */
class LocalAppLifecycle implements AppLifecyclePort {
  private readonly forcedStates = new Subject<AppLifecycleState>();
  /**
   * A plain Subject replays nothing: a link opened before anyone subscribes is lost.
   */
  private readonly links = new Subject<string>();

  /**
   * Emits on changes only; a new subscriber is not told the current visibility.
   */
  readonly states$: Observable<AppLifecycleState> = merge(
    fromEvent(document, 'visibilitychange').pipe(
      map((): AppLifecycleState => (document.visibilityState === 'visible' ? 'resumed' : 'paused')),
    ),
    this.forcedStates,
  );
  readonly links$: Observable<string> = this.links.asObservable();

  openLink(url: string): void {
    this.links.next(url);
  }

  setState(state: AppLifecycleState): void {
    this.forcedStates.next(state);
  }
}

export const localAppLifecycle = new LocalAppLifecycle();
