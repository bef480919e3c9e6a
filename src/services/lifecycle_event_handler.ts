import type { Observable } from 'rxjs';
import { type AppLifecycleState, loadAppLifecycle } from '../platform/app_lifecycle';
import { reportError } from '../platform/crash_reporting';
import { logger } from '../utils/logger';

/** Follows the app's lifecycle; its flag tells the push handler whether the app is in front. */
export class LifecycleEventHandler {
  /** True until the app is first seen in front. */
  isInBackground = true;

  constructor(private readonly states: () => Promise<Observable<AppLifecycleState>>) {}

  init(): void {
    this.states().then(
      (states$) => states$.subscribe((state) => void this.didChangeAppLifecycleState(state)),
      (error: unknown) => reportError(error, 'app lifecycle unavailable'),
    );
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    switch (state) {
      case 'resumed':
        this.isInBackground = false;
        logger.info('in foreground');
        break;
      case 'hidden':
        break;
      case 'detached':
      case 'inactive':
      case 'paused':
        this.isInBackground = true;
        logger.info('in background');
        break;
    }
  }
}

export const lifecycleEventHandler = new LifecycleEventHandler(
  async () => (await loadAppLifecycle()).states$,
);
