/*
 * Turns Capacitor's app listeners into cold observables: each subscription registers its own
 * listener and removes it on unsubscribe.
 */
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import type { AppLifecyclePort, AppLifecycleState } from './app_lifecycle';

function fromListener<T>(subscribe: (emit: (value: T) => void) => Promise<{ remove(): Promise<void> }>) {
  return new Observable<T>((subscriber) => {
    const handle = subscribe((value) => subscriber.next(value));
    return () => {
      void handle.then((h) => h.remove());
    };
  });
}

export function capacitorAppLifecycle(): AppLifecyclePort {
  // The plugin reports only active or not, so just two of the lifecycle states are ever emitted
  // here.
  const states$ = fromListener<AppLifecycleState>((emit) =>
    App.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'paused')),
  );
  const links$ = new Observable<string>((subscriber) => {
    // A normal start has no launch URL and emits nothing. The lookup runs per subscription, so a
    // second subscriber asks for it again.
    App.getLaunchUrl().then(
      (launch) => {
        if (launch?.url) subscriber.next(launch.url);
      },
      (error: unknown) => subscriber.error(error),
    );
    const handle = App.addListener('appUrlOpen', ({ url }) => subscriber.next(url));
    return () => {
      void handle.then((h) => h.remove());
    };
  });
  return { states$, links$ };
}
