import { BaseEvent } from './base_event';

/** Sent (always with type 1) after each reading of the "social_login" remote value; the sign-in buttons rebuild on it. */
export class SocailConfigUpdateEvents extends BaseEvent<number, number> {
  private static _singleton: SocailConfigUpdateEvents | undefined;

  static get instance(): SocailConfigUpdateEvents {
    SocailConfigUpdateEvents._singleton ??= new SocailConfigUpdateEvents();
    return SocailConfigUpdateEvents._singleton;
  }

  private constructor() {
    super();
  }
}
