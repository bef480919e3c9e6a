import type { User } from '#/models/user';
import { BaseEvent } from './base_event';

export enum UserEventType {
  block = 'block',
}

/** A moderator blocked or unblocked a user; the answer's first user carries her new state. */
export class UserEvent extends BaseEvent<User, UserEventType> {
  private static _singleton: UserEvent | undefined;

  static get instance(): UserEvent {
    UserEvent._singleton ??= new UserEvent();
    return UserEvent._singleton;
  }

  private constructor() {
    super();
  }
}
