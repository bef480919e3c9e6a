import type { LandingItem } from '#/models/landing_item';
import { LocalStorage } from '#/services/local_storage';
import { Service } from '#/services/service';
import { type BaseState, InitState, ReplayedSubject, StateHolder } from '#/utils/base';
import { landingItems } from './landing_items';

/** What the intro slides need of the app; tests pass their own. */
export interface LandingPorts {
  /** Remembers that the slides were passed, so the next start skips them. */
  skipLandingNextTime(): void;
  navigatePregInfoScreen(): Promise<void>;
}

const appPorts: LandingPorts = {
  skipLandingNextTime: () => {
    LocalStorage.instance.isFirstInstall = false;
  },
  navigatePregInfoScreen: () => Service.instance.navigation.navigatePregInfoScreen(),
};

/**
 * The intro slides' state. Swipes and buttons both go through `index`; the controller's own listener runs first,
 * so `currentIndex` and `canBack` are up to date before the screen moves its pager and redraws the dots.
 */
export class LandingController extends StateHolder<BaseState> {
  /** The slide asked for. */
  readonly index = new ReplayedSubject<number>();
  /** Whether a previous slide exists. */
  readonly canBack = new ReplayedSubject<boolean>();
  /** The last value seen on `index`. */
  currentIndex = 0;
  readonly items: readonly LandingItem[] = landingItems;

  constructor(private readonly ports: LandingPorts = appPorts) {
    super(new InitState());
    this.index.subscribe((index) => {
      this.currentIndex = index;
      this._checkBack();
    });
  }

  private _checkBack(): void {
    this.canBack.next(this.currentIndex > 0);
  }

  /** The next button: every press remembers the slides as seen, then moves on or leaves on the last slide. */
  goNext(): void {
    this.skipLandingNextTime();
    if (this.currentIndex === this.items.length - 1) {
      void this.skip();
    } else {
      this.index.next(this.currentIndex + 1);
    }
  }

  skip(): Promise<void> {
    this.skipLandingNextTime();
    return this.ports.navigatePregInfoScreen();
  }

  skipLandingNextTime(): void {
    this.ports.skipLandingNextTime();
  }

  goBack(): void {
    if (this.currentIndex !== 0) this.index.next(this.currentIndex - 1);
  }

  updateIndex(index: number): void {
    this.index.next(index);
  }
}
