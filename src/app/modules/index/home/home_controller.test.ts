/*
 * Checks the controllers behind the home tab, the sonar viewer and the baby sizes screen without a
 * server. homeWith builds a HomeController on fake ports that record the requested weeks and the
 * order of the start steps, and returns functions that move the current week and fire a profile
 * update. The sonar and sizes controllers are built without ports, so their tests drive them
 * directly and read their indexes.
 */
import { Article } from '#/models/article';
import { BaseResponse } from '#/models/base_response';
import { logger } from '#/utils/logger';
import { BabySizesController } from '../baby_sizes/baby_sizes_controller';
import { HomeController, type HomePorts } from './home_controller';
import { SonarController } from './sonar/sonar_controller';

/**
 * An undefined result from answers stands for an app without a repository. weekIndex counts from
 * zero, so the default 13 means week 14. A port replaced through start records no step of its own.
 */
function homeWith(
  answers: (week: number) => Promise<BaseResponse> | undefined,
  weekIndex = 13,
  start: Partial<Pick<HomePorts, 'subscribeTopics' | 'openLaunchMessage'>> = {},
) {
  // The ports read these variables when called, so moveTo and profileUpdated still act on a
  // controller that is already built.
  let index = weekIndex;
  let onProfile: (() => void) | undefined;
  const asked: number[] = [];
  const steps: string[] = [];
  const ports: HomePorts = {
    getHomeIndex: (week) => {
      asked.push(week);
      steps.push('request');
      return answers(week);
    },
    currentWeekZeroIndex: () => index,
    currentMonth: () => 4,
    onProfileUpdate: (_owner, listener) => {
      onProfile = listener;
    },
    disposeProfileUpdate: () => {
      onProfile = undefined;
    },
    markInForeground: () => steps.push('foreground'),
    subscribeTopics: start.subscribeTopics ?? (() => steps.push('topics')),
    openLaunchMessage:
      start.openLaunchMessage ??
      (async () => {
        steps.push('launch message');
      }),
  };
  const controller = new HomeController(ports);
  return {
    controller,
    asked,
    steps,
    moveTo: (next: number) => {
      index = next;
    },
    profileUpdated: () => onProfile?.(),
  };
}

const answer = (json: object) =>
  Promise.resolve(BaseResponse.fromJson({ status: { success: true }, ...json }));
const article = (id: number) => ({ pk_i_id: id, s_title: `مقال ${id}` });

describe('HomeController', () => {
  it('asks for the current week number and shows the lists the answer carries', async () => {
    const { controller, asked } = homeWith(() => answer({ greeting: [article(1)], articles: [article(2)] }));
    // The constructor has read the week, so the name and the selection are right before any
    // request; index 13 is the row of week 14, the number sent below.
    expect(controller.currentWeekInfo.name).toBe('الرابع عشر');
    expect(controller.selectedWeekIndex.value).toBe(13);
    await controller.requestHome();
    expect(asked).toEqual([14]);
    expect(controller.greetings.value?.map((a) => a.pk_i_id)).toEqual([1]);
    expect(controller.articles.value?.[0]).toBeInstanceOf(Article);
  });

  it('keeps the held lists when the answer lacks one or the request fails', async () => {
    // homeWith gets a closure over next, so one controller can meet three different answers in
    // turn.
    let next: () => Promise<BaseResponse> = () => answer({ greeting: [article(1)], articles: [article(2)] });
    const { controller } = homeWith(() => next());
    await controller.requestHome();
    next = () => answer({ articles: [] });
    await controller.requestHome();
    expect(controller.greetings.value?.map((a) => a.pk_i_id)).toEqual([1]);
    // An empty list still counts as carried and replaces the held articles, whereas the missing
    // greeting leaves the old one in place.
    expect(controller.articles.value).toEqual([]);
    next = () => Promise.reject(new Error('offline'));
    await expect(controller.requestHome()).resolves.toBeUndefined();
    expect(controller.greetings.value?.map((a) => a.pk_i_id)).toEqual([1]);
  });

  it.each([
    ['everything goes', {}, ['request', 'foreground', 'topics', 'launch message']],
    [
      'topics that cannot be joined leave the launch message unopened, the rest done',
      {
        // subscribeTopics shares a try block with the launch message, so its throw skips that
        // step; the request and the foreground mark come before the block and stay done.
        subscribeTopics: () => {
          throw new Error('no messaging');
        },
      },
      ['request', 'foreground'],
      'push topics not subscribed',
    ],
    [
      'a launch message that fails to open is only logged',
      { openLaunchMessage: () => Promise.reject(new Error('offline')) },
      ['request', 'foreground', 'topics'],
      'the launch message did not open',
    ],
  ])('starts the tab: %s', async (_case, start, steps, logged?: string) => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const home = homeWith(() => answer({}), 13, start);
    expect(() => home.controller.start()).not.toThrow();
    // A failed launch message is logged from a promise callback, so the test must yield before it
    // looks at the logger.
    await Promise.resolve();
    await Promise.resolve();
    expect(home.steps).toEqual(steps);
    if (logged) expect(errors).toHaveBeenCalledWith(logged, expect.any(Error));
    errors.mockRestore();
  });

  it('skips the request without a repository', async () => {
    const { controller } = homeWith(() => undefined);
    // Awaiting the undefined result gives no answer to read, so neither list is ever published.
    await controller.requestHome();
    expect(controller.greetings.hasValue).toBe(false);
    expect(controller.articles.hasValue).toBe(false);
  });

  it('follows a profile change to a new week before asking again', async () => {
    const home = homeWith(() => answer({}));
    // The profile listener is registered in init, not in the constructor; without this call
    // profileUpdated would do nothing.
    home.controller.init();
    // A week picked in the strip comes first, to show that the profile change overrides it.
    home.controller.selectedWeekIndex.next(3);
    home.moveTo(19);
    home.profileUpdated();
    await Promise.resolve();
    expect(home.controller.currentWeekInfo.name).toBe('العشرون');
    expect(home.controller.selectedWeekIndex.value).toBe(19);
    // init sends no request of its own, so the only one is for index 19, which is week 20.
    expect(home.asked).toEqual([20]);
  });

  it.each([
    [-3, 0],
    [39, 39],
    [45, 39],
  ])('holds a current index of %i to the row %i', (index, held) => {
    // The clamp runs in the constructor too: -3 becomes row 0 and week 1, and 45 becomes row 39
    // and week 40.
    const { controller } = homeWith(() => undefined, index);
    expect(controller.babyWeekIndex).toBe(held);
    expect(controller.currentWeekInfo.week).toBe(held + 1);
  });
});

describe('SonarController', () => {
  it.each([
    [undefined, 0],
    ['5', 0],
    [-2, 0],
    [9, 9],
    [41, 40],
  ])('opens an argument of %j at index %i', (argument, index) => {
    const sonar = new SonarController();
    // The string '5' is not a number and falls back to 0, while 41 is a valid integer and is cut
    // to the last picture, 40.
    sonar.start(argument);
    expect(sonar.index).toBe(index);
  });

  it('steps between 0 and 40, the last picture keeping the last week\u2019s texts', () => {
    const sonar = new SonarController();
    sonar.start(39);
    // The first step goes from 39 to 40; the second computes 41 and is held at 40.
    sonar.showNext();
    sonar.showNext();
    expect(sonar.index).toBe(40);
    expect(sonar.picturePath(sonar.index)).toBe('weeks/wbw-your-baby-2021-w40-1200x1200.jpg');
    expect(sonar.row(sonar.index).name).toBe('الأربعون');
    sonar.start(0);
    sonar.showPrevious();
    expect(sonar.index).toBe(0);
  });
});

describe('BabySizesController', () => {
  it('moves the carousel on a new pick only, and follows only the user\u2019s swipes', () => {
    const sizes = new BabySizesController();
    sizes.startAt(13);
    const moves: number[] = [];
    // Week index 13 is already shown, so this pick moves nothing; 11 differs, and it alone ends up
    // in moves.
    sizes.pickWeek(13, (page) => moves.push(page));
    sizes.pickWeek(11, (page) => moves.push(page));
    expect(moves).toEqual([11]);
    expect(sizes.getCurrentWeekName()).toBe('الثاني عشر');

    const logged: string[] = [];
    sizes.carouselMoved(12, false, (name) => logged.push(name));
    // The false flag marks a move the user did not make: it is logged, but the index stays on the
    // picked 11.
    expect(sizes.babyWeekIndex).toBe(11);
    sizes.carouselMoved(19, true, (name) => logged.push(name));
    expect(sizes.babyWeekIndex).toBe(19);
    expect(sizes.pickerWeekIndex.value).toBe(19);
    expect(logged).toEqual(['baby_size_scroll', 'baby_size_scroll']);
  });
});

describe('BabySizesController.carouselPassed', () => {
  // logs is the distance between the two pages, such as 39 - 13 = 26 or 19 - 16 = 3. shown is the
  // page a swipe reached; without a swipe or without a move it stays at the 13 given to startAt.
  it.each([
    { how: 'a pick of week 40 from week 14', from: 13, to: 39, byUser: false, logs: 26, shown: 13 },
    { how: 'a swipe back over three pages', from: 19, to: 16, byUser: true, logs: 3, shown: 16 },
    { how: 'a swipe to the next page', from: 19, to: 20, byUser: true, logs: 1, shown: 20 },
    { how: 'no move', from: 19, to: 19, byUser: true, logs: 0, shown: 13 },
  ])('logs every page passed on $how', ({ from, to, byUser, logs, shown }) => {
    const sizes = new BabySizesController();
    sizes.startAt(13);
    const logged: string[] = [];
    sizes.carouselPassed(from, to, byUser, (name) => logged.push(name));
    expect(logged).toEqual(Array.from({ length: logs }, () => 'baby_size_scroll'));
    expect(sizes.babyWeekIndex).toBe(shown);
    expect(sizes.pickerWeekIndex.value).toBe(shown);
  });
});
