import type { Observable } from 'rxjs';
import { isNativePlatform, once } from './platform_kind';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The app's lifecycle and the links that open it. */
export interface AppLifecyclePort {
  readonly states$: Observable<AppLifecycleState>;
  /** Every incoming app link, the one that launched the app first. */
  readonly links$: Observable<string>;
}

export const loadAppLifecycle = once(async (): Promise<AppLifecyclePort> => {
  if (isNativePlatform()) return (await import('./app_lifecycle_capacitor')).capacitorAppLifecycle();
  return (await import('./app_lifecycle_local')).localAppLifecycle;
});
