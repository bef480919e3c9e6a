import { type BaseState, InitState } from './base_state';
import type { PageItem } from './page_item';
import { ReplayedSubject } from './replayed_subject';
import { StateHolder } from './state_holder';

/**
 * The base of every feature controller. It belongs to its module's binding, not to a screen: every screen
 * start runs `init` and every screen end runs `dispose`, so both must tolerate being run again.
 */
export class BaseController extends StateHolder<BaseState> {
  /** The route arguments of the screen, copied in when a screen that takes arguments starts. */
  args: unknown;
  /** The 0-based position of the page a multi-page screen shows. */
  readonly pageIndex = new ReplayedSubject<number>();
  /** The page a multi-page screen shows. */
  readonly currentPage = new ReplayedSubject<PageItem | undefined>();

  constructor(initialState: BaseState = new InitState()) {
    super(initialState);
  }

  init(): void {}

  dispose(): void {}
}
