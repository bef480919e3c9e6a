/*
 * Runs scripted button presses and swipes against a real controller whose two ports are replaced
 * by counters. Each case then compares the final slide, the back flag, the counters and the full
 * sequence of emitted indexes. Neither local storage nor navigation is touched, since the
 * controller reaches both only through its ports.
 */
import { LandingController } from './landing_controller';

/**
 * A swipe carries its target slide in the string, so "swipe:2" stands for the pager reporting page
 * 2.
 */
type Action = 'next' | 'back' | 'skip' | `swipe:${number}`;

function setUp() {
  const record = { flagWrites: 0, navigations: 0 };
  const controller = new LandingController({
    skipLandingNextTime: () => {
      record.flagWrites++;
    },
    navigatePregInfoScreen: async () => {
      record.navigations++;
    },
  });
  const indexes: number[] = [];
  // Nothing has been emitted at this point, so the list starts empty; 0 shows up in it only when
  // an action returns to the first slide.
  controller.index.subscribe((index) => indexes.push(index));
  // Actions run synchronously and in order, and the promise of `skip` is not awaited. For a swipe
  // the prefix is cut off: "swipe:2" leaves "2", which becomes the number 2.
  const run = (actions: readonly Action[]) => {
    for (const action of actions) {
      if (action === 'next') controller.goNext();
      else if (action === 'back') controller.goBack();
      else if (action === 'skip') void controller.skip();
      else controller.updateIndex(Number(action.slice('swipe:'.length)));
    }
  };
  return { controller, record, indexes, run };
}

describe('LandingController', () => {
  it('offers the three slides in order with their texts, the third showing the first picture again', () => {
    const { controller } = setUp();
    expect(controller.items.map((item) => [item.image, item.title, item.body, item.flag])).toEqual([
      [
        'img_landing_first.png',
        'مرحبا بكِ في  تطبيق كلفورا',
        'سيتم المتابعة معك في مسيرة حملك اسبوعيا وسنقدم لك النصائح بشكل دوري',
        false,
      ],
      [
        'img_landing_last.png',
        'مقالات توعوية',
        'سيتم طرح مقالات واخبار متعلقة بالحمل تساعدك على معرفة وضعكي الصحي وتوفير معلومات عن وضع جنينك أسبوعيا',
        false,
      ],
      [
        'img_landing_first.png',
        'مجتمع متفاعل',
        'من خلال تطبيق كلفورا يمكنك التواصل مع العديد من الحوامل حول العالم وتبادل المعرفة والخبرات',
        false,
      ],
    ]);
  });

  it.each<{
    name: string;
    actions: Action[];
    index: number;
    /**
     * Undefined means the flag was never emitted, which differs from false: `canBack` gets its
     * first value with the first index, so pressing back on slide 0 leaves it unset.
     */
    canBack: boolean | undefined;
    /**
     * Counts calls, not slides. `goNext` writes once per press, and on the last slide it also
     * calls `skip`, which writes again: three presses give 1 + 1 + 2 = 4.
     */
    flagWrites: number;
    navigations: number;
    /**
     * Repeats are kept: the controller passes on an index equal to the current one, so swiping to
     * 1, 2 and 2 gives [1, 2, 2].
     */
    indexes: number[];
  }>([
    {
      name: 'back on the first slide does nothing',
      actions: ['back'],
      index: 0,
      canBack: undefined,
      flagWrites: 0,
      navigations: 0,
      indexes: [],
    },
    {
      name: 'next moves on and already remembers the slides as seen',
      actions: ['next'],
      index: 1,
      canBack: true,
      flagWrites: 1,
      navigations: 0,
      indexes: [1],
    },
    {
      name: 'next then back returns and hides the back control',
      actions: ['next', 'back'],
      index: 0,
      canBack: false,
      flagWrites: 1,
      navigations: 0,
      indexes: [1, 0],
    },
    {
      name: 'next on the last slide leaves for the wizard without a fourth slide',
      actions: ['next', 'next', 'next'],
      index: 2,
      canBack: true,
      flagWrites: 4,
      navigations: 1,
      indexes: [1, 2],
    },
    {
      name: 'swiping through all slides writes nothing',
      actions: ['swipe:1', 'swipe:2', 'swipe:2'],
      index: 2,
      canBack: true,
      flagWrites: 0,
      navigations: 0,
      indexes: [1, 2, 2],
    },
    {
      name: 'a swipe back to the first slide hides the back control',
      actions: ['swipe:1', 'swipe:0'],
      index: 0,
      canBack: false,
      flagWrites: 0,
      navigations: 0,
      indexes: [1, 0],
    },
    {
      name: 'skip remembers and leaves from any slide',
      actions: ['swipe:1', 'skip'],
      index: 1,
      canBack: true,
      flagWrites: 1,
      navigations: 1,
      indexes: [1],
    },
  ])('$name', async ({ actions, index, canBack, flagWrites, navigations, indexes }) => {
    // A fresh setup per case keeps counters and indexes from leaking between rows of the table.
    const { controller, record, indexes: seen, run } = setUp();
    run(actions);
    // Gives pending promise callbacks a turn before the checks.
    await Promise.resolve();
    expect(controller.currentIndex).toBe(index);
    expect(controller.canBack.value).toBe(canBack);
    expect(record).toEqual({ flagWrites, navigations });
    expect(seen).toEqual(indexes);
  });
});
