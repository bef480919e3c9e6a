import { BabyWeeInfo, weekImgPath } from '#/models/baby_wee_info';
import { PregnancyProgress } from '#/services/pregnancy_progress';
import { BaseController, InitState, ReplayedSubject } from '#/utils/base';

/** The last picture number: the pictures run one further than the table's rows. */
export const LAST_PICTURE = 40;

/** The sonar viewer: one week picture by its number, with the texts of the table row it stands for. */
export class SonarController extends BaseController {
  readonly weekIndex = new ReplayedSubject<number>();
  readonly weeksInfo: readonly BabyWeeInfo[] = BabyWeeInfo.defaultData;

  get index(): number {
    return this.weekIndex.value ?? 0;
  }

  /** Starts on the given index; a missing or negative one shows the first week. */
  start(index: unknown): void {
    const given = typeof index === 'number' && Number.isInteger(index) ? index : 0;
    this.weekIndex.next(Math.min(Math.max(given, 0), LAST_PICTURE));
  }

  showNext(): void {
    this.weekIndex.next(Math.min(this.index + 1, LAST_PICTURE));
    this.emit(new InitState());
  }

  showPrevious(): void {
    this.weekIndex.next(Math.max(this.index - 1, 0));
    this.emit(new InitState());
  }

  /** The table row of an index; the picture past the last row shows the last row's texts. */
  row(index: number): BabyWeeInfo {
    return BabyWeeInfo.atIndex(index);
  }

  getCurrentWeekWeight(index: number): string {
    return this.row(index).weightText(PregnancyProgress.getCurrentUnitType());
  }

  getCurrentWeekSize(index: number): string {
    return this.row(index).sizeText(PregnancyProgress.getCurrentUnitType());
  }

  picturePath(index: number): string {
    return weekImgPath(index);
  }
}
