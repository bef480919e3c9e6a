import type { User } from '#/models/user';
import { BaseEvent } from './base_event';

export enum ProfileUpdateEventType {
  update = 'update',
}

/** Sent whenever the stored user is replaced; the home, baby and More tabs rebuild on it. */
export class ProfileUpdateEvent extends BaseEvent<User, ProfileUpdateEventType> {
  private static _singleton: ProfileUpdateEvent | undefined;

  static get instance(): ProfileUpdateEvent {
    ProfileUpdateEvent._singleton ??= new ProfileUpdateEvent();
    return ProfileUpdateEvent._singleton;
  }

  private constructor() {
    super();
  }
}
