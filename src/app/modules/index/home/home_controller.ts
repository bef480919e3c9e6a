import { BehaviorSubject } from 'rxjs';
import type { Article } from '#/models/article';
import { BabyWeeInfo, weekImgPath } from '#/models/baby_wee_info';
import type { BaseResponse } from '#/models/base_response';
import { UserPregInfo } from '#/models/user_preg_info';
import { ProfileUpdateEvent } from '#/services/events/profile_update_event';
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
}

const appPorts: HomePorts = {
  getHomeIndex: (week) => Service.instance.remoteRepo?.getHomeIndex(week),
  currentWeekZeroIndex: () => UserPregInfo.getCurrentBabyWeekZeroIndex(),
  currentMonth: () => UserPregInfo.getCurrentMonth(),
  onProfileUpdate: (owner, listener) => ProfileUpdateEvent.instance.listen(owner, listener),
  disposeProfileUpdate: (owner) => ProfileUpdateEvent.instance.dispose(owner),
};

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

  constructor(private readonly ports: HomePorts = appPorts) {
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
    return BabyWeeInfo.atIndex(index).weightStr;
  }

  getCurrentWeekSizeByIndex(index: number): string {
    return BabyWeeInfo.atIndex(index).sizetStr;
  }
}
