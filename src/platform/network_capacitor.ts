/*
 * Joins the plugin's change events and a one-time status query into one stream, starting both at
 * subscription and dropping repeated values.
 */
import { Network } from '@capacitor/network';
import { distinctUntilChanged, Observable } from 'rxjs';
import type { NetworkPort } from './network';

export function capacitorNetwork(): NetworkPort {
  const online$ = new Observable<boolean>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) => subscriber.next(status.connected));
    // Asked after the listener is requested; a failed query ends the stream with its error.
    Network.getStatus().then(
      (status) => subscriber.next(status.connected),
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      // Registration is asynchronous, so removal waits for its handle.
      void handle.then((h) => h.remove());
    };
  }).pipe(distinctUntilChanged());
  return { online$ };
}
