import { useLayoutEffect } from 'react';
import { FBA } from '#/services/fba';

/** Logs the screen's open event once when it starts. */
export function useLogScreen(name: string): void {
  useLayoutEffect(() => FBA.logScreenOpenEvent(name), [name]);
}
