/*
 * Checks that a profile event makes the controller emit one InitState even after two init calls,
 * and that dispose ends this.
 */
import { User } from '#/models/user';
import { ProfileUpdateEvent, ProfileUpdateEventType } from '#/services/events/profile_update_event';
import { InitState } from '#/utils/base';
import { MoreController } from './more_controller';

/**
 * Resolves in a later timer turn, after promise callbacks that are already queued, so a late
 * emission would be counted too.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('the tab rebuilds on every profile change while it is open, and not after', async () => {
  const controller = new MoreController();
  const states: unknown[] = [];
  controller.subscribe((state) => states.push(state));
  controller.init();
  // A second start of the tab must not double the rebuilds.
  controller.init();
  ProfileUpdateEvent.instance.send(ProfileUpdateEventType.update, { item: new User({ s_name: 'نورة' }) });
  await flush();
  expect(states).toHaveLength(1);
  expect(states[0]).toBeInstanceOf(InitState);

  controller.dispose();
  ProfileUpdateEvent.instance.send(ProfileUpdateEventType.update);
  await flush();
  expect(states).toHaveLength(1);
});
