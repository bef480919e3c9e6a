import { BehaviorSubject } from 'rxjs';
import type { Article } from '#/models/article';
import { BabyWeeInfo, weekImgPath } from '#/models/baby_wee_info';
import type { BaseResponse } from '#/models/base_response';
import type { PushMessage } from '#/platform/push_messaging';
import { ProfileUpdateEvent } from '#/services/events/profile_update_event';
import { lifecycleEventHandler } from '#/services/lifecycle_event_handler';
import { PregnancyProgress } from '#/services/pregnancy_progress';
import { Service } from '#/services/service';
import { BaseController, InitState, ReplayedSubject } from '#/utils/base';
import { logger } from '#/utils/logger';
import { monthName, stageName } from './home_texts';

/** What the home tab needs of the app; tests pass their own. */
export interface HomePorts {
  /** The server's home answer for a week number; undefined when there is no repository. */
  getHomeIndex(week: number): Promise<BaseResponse> | undefined;
  currentWeekZeroIndex(): number;
  currentMonth(): number;
  onProfileUpdate(owner: object, listener: () => void): void;
  disposeProfileUpdate(owner: object): void;
  /** Tells the push handler the app is in front. */
  markInForeground(): void;
  /** Joins the push topics of this phone and of the signed-in user. */
  subscribeTopics(): void;
  /** Opens what the push message that launched the app points to, if one did. */
  openLaunchMessage(): Promise<unknown>;
}

/** The app's own ports; the launch message opens through the module's shared requests. */
export function appHomePorts(
  sharedRequests: () => { openFromNotification(message: PushMessage | null): Promise<unknown> },
): HomePorts {
  return {
    getHomeIndex: (week) => Service.instance.remoteRepo?.getHomeIndex(week),
    currentWeekZeroIndex: () => PregnancyProgress.getCurrentBabyWeekZeroIndex(),
    currentMonth: () => PregnancyProgress.getCurrentMonth(),
    onProfileUpdate: (owner, listener) => ProfileUpdateEvent.instance.listen(owner, listener),
    disposeProfileUpdate: (owner) => ProfileUpdateEvent.instance.dispose(owner),
    markInForeground: () => {
      lifecycleEventHandler.isInBackground = false;
    },
    subscribeTopics: () => Service.instance.notifications.subscripe(),
    openLaunchMessage: () =>
      sharedRequests().openFromNotification(Service.instance.notifications.takeLaunchMessage()),
  };
}

/**
 * The home tab: the current week from the stored profile, the week picked in the strip, and the greetings and
 * articles the server chooses for the week.
 */
export class HomeController extends BaseController {
  readonly weeksInfo: readonly BabyWeeInfo[] = BabyWeeInfo.defaultData;
  readonly currentWeekIndex = new ReplayedSubject<number>();
  readonly greetings = new ReplayedSubject<Article[]>();
  readonly articles = new ReplayedSubject<Article[]>();
  readonly selectedWeekIndex = new BehaviorSubject<number>(0);
  currentWeekInfo: BabyWeeInfo;
  private readonly owner = {};

  constructor(private readonly ports: HomePorts) {
    super(new InitState());
    this.currentWeekInfo = this.weeksInfo[0] as BabyWeeInfo;
    this.readWeek();
  }

  /** Takes the current week from the stored profile: the index, its row, and the strip's selection. */
  private readWeek(): void {
    const index = this.ports.currentWeekZeroIndex();
    this.currentWeekIndex.next(index);
    this.currentWeekInfo = BabyWeeInfo.atIndex(this.babyWeekIndex);
    this.selectedWeekIndex.next(this.babyWeekIndex);
  }

  /** The current week index, held to the table's rows. */
  get babyWeekIndex(): number {
    return Math.min(Math.max(this.currentWeekIndex.value ?? 0, 0), this.weeksInfo.length - 1);
  }

  override init(): void {
    this.ports.disposeProfileUpdate(this.owner);
    // A changed profile may move the week: the week texts, the fruit and the strip follow before the request.
    this.ports.onProfileUpdate(this.owner, () => {
      this.readWeek();
      this.emit(new InitState());
      void this.requestHome();
    });
  }

  override dispose(): void {
    this.ports.disposeProfileUpdate(this.owner);
  }

  /**
   * What the tab does once it is shown: it asks for the week's answer, counts the app as in front, joins the push
   * topics and opens the message that launched the app.
   */
  start(): void {
    void this.requestHome();
    this.ports.markInForeground();
    try {
      this.ports.subscribeTopics();
      void this.ports
        .openLaunchMessage()
        .catch((error: unknown) => logger.error('the launch message did not open', error));
    } catch (error) {
      logger.error('push topics not subscribed', error);
    }
  }

  async requestHome(): Promise<void> {
    try {
      const answer = await this.ports.getHomeIndex(this.currentWeekInfo.week);
      if (answer?.greeting) this.greetings.next(answer.greeting);
      if (answer?.articles) this.articles.next(answer.articles);
    } catch (error) {
      logger.error('home request failed', error);
    }
  }

  getMonthName(): string {
    return monthName(this.ports.currentMonth());
  }

  getStageName(): string {
    const month = this.ports.currentMonth();
    logger.info(`current_month:${month}`);
    return stageName(month);
  }

  getWeekImgPath(n: number): string {
    return weekImgPath(n);
  }

  getCurrentWeekWeightByIndex(index: number): string {
    return BabyWeeInfo.atIndex(index).weightText(PregnancyProgress.getCurrentUnitType());
  }

  getCurrentWeekSizeByIndex(index: number): string {
    return BabyWeeInfo.atIndex(index).sizeText(PregnancyProgress.getCurrentUnitType());
  }
}
