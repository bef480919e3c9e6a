import type { Observable } from 'rxjs';
import { isNativePlatform, once } from './platform_kind';

/** Whether the phone can reach the internet: the current state first, then every change. */
export interface NetworkPort {
  readonly online$: Observable<boolean>;
}

export const loadNetwork = once(async (): Promise<NetworkPort> => {
  if (isNativePlatform()) return (await import('./network_capacitor')).capacitorNetwork();
  return (await import('./network_local')).localNetwork;
});
