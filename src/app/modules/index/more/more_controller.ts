import { ProfileUpdateEvent } from '#/services/events/profile_update_event';
import { BaseController, InitState } from '#/utils/base';

/** The More tab's controller: it only makes the tab rebuild when the stored user changes. */
export class MoreController extends BaseController {
  override init(): void {
    // init runs on every start of the tab; one subscription is enough.
    ProfileUpdateEvent.instance.dispose(this);
    ProfileUpdateEvent.instance.listen(this, () => this.emit(new InitState()));
  }

  override dispose(): void {
    ProfileUpdateEvent.instance.dispose(this);
  }
}
