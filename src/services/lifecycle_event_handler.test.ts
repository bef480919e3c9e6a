/*
 * Checks that the background flag starts true, is cleared by 'resumed', is set by 'inactive',
 * 'paused' and 'detached', and is left as it was by 'hidden'.
 */
import { EMPTY } from 'rxjs';
import type { AppLifecycleState } from '../platform/app_lifecycle';
import { LifecycleEventHandler } from './lifecycle_event_handler';

describe('LifecycleEventHandler', () => {
  it('starts in the background', () => {
    expect(new LifecycleEventHandler(async () => EMPTY).isInBackground).toBe(true);
  });

  // 'hidden' is tried from both flag values, since one row could not tell "unchanged" from "set to
  // that value".
  it.each<[AppLifecycleState, boolean, boolean]>([
    ['resumed', true, false],
    ['hidden', false, false],
    ['hidden', true, true],
    ['inactive', false, true],
    ['paused', false, true],
    ['detached', false, true],
  ])('%s after isInBackground=%s leaves it %s', async (state, before, after) => {
    const handler = new LifecycleEventHandler(async () => EMPTY);
    handler.isInBackground = before;
    await handler.didChangeAppLifecycleState(state);
    expect(handler.isInBackground).toBe(after);
  });
});
