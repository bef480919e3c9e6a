import { BehaviorSubject } from 'rxjs';
import { BaseController } from '#/utils/base';

export const LIKED_TAB = 0;
export const SAVED_TAB = 1;

/** Which of her favourites shows: the topics she liked (0) or saved (1). */
export class MyFavoriteController extends BaseController {
  readonly selectedTab = new BehaviorSubject<number>(LIKED_TAB);
}
