import { BehaviorSubject } from 'rxjs';
import { BabyWeeInfo, weekImgPath } from '#/models/baby_wee_info';
import { PregnancyProgress } from '#/services/pregnancy_progress';
import { BaseController } from '#/utils/base';

/**
 * The week state of the baby sizes screen: the week shown and the weeks the picker follows. The baby tab's
 * controller extends it, so both tabs open the sizes screen over their own controller.
 */
export class BabySizesController extends BaseController {
  readonly weeks: readonly BabyWeeInfo[] = BabyWeeInfo.defaultData;
  readonly selectedWeekIndex = new BehaviorSubject<number>(0);
  readonly pickerWeekIndex = new BehaviorSubject<number>(0);

  /** The shown week, held to the table's rows. */
  get babyWeekIndex(): number {
    return Math.min(Math.max(this.selectedWeekIndex.value, 0), this.weeks.length - 1);
  }

  private get row(): BabyWeeInfo {
    return BabyWeeInfo.atIndex(this.babyWeekIndex);
  }

  getCurrentWeekName(): string {
    return this.row.name;
  }

  getCurrentWeekNumber(): number {
    return this.row.week;
  }

  getCurrentWeekInfo(): string {
    return this.row.info;
  }

  getWeekFruitInfo(): string {
    return this.row.fruit;
  }

  getCurrentWeekSize(): string {
    return this.row.sizeText(PregnancyProgress.getCurrentUnitType());
  }

  getCurrentWeekWeight(): string {
    return this.row.weightText(PregnancyProgress.getCurrentUnitType());
  }

  getCurrentWeekImgPathFoor(week: number): string {
    return weekImgPath(week);
  }

  /** The picker's pick: a new week moves the shown week and the carousel; the same week changes nothing. */
  pickWeek(index: number, moveCarousel: (page: number) => void): void {
    if (index === this.babyWeekIndex) return;
    this.selectedWeekIndex.next(index);
    moveCarousel(this.babyWeekIndex);
  }

  /** A page change of the carousel; only a swipe by the user moves the shown week and the picker. */
  carouselMoved(page: number, byUser: boolean, log: (name: string) => void): void {
    log('baby_size_scroll');
    if (!byUser) return;
    this.selectedWeekIndex.next(page);
    this.pickerWeekIndex.next(page);
  }

  /**
   * The carousel came from page `from` to page `to` in one step of its scroll: a long jump passes several pages
   * between two frames, and each of them counts as a page change of its own.
   */
  carouselPassed(from: number, to: number, byUser: boolean, log: (name: string) => void): void {
    if (from === to) return;
    const step = to > from ? 1 : -1;
    for (let page = from + step; page !== to + step; page += step) this.carouselMoved(page, byUser, log);
  }

  /** Every start shows the current week in all three places. */
  startAt(index: number): void {
    this.pickerWeekIndex.next(index);
    this.selectedWeekIndex.next(index);
  }
}
