/*
 * Runs `startUp` against fake steps and `reportWindowError` against hand-made events. `steps`
 * builds the fakes, which write to one shared log and one list of reports, so a test compares the
 * log with `ORDER` to see both which steps ran and when. The rating prompt is caught by its own
 * fake and read back after start-up has finished.
 */
import type { RateMyApp } from './services/rate_my_app';
import { reportWindowError, type StartUpSteps, startUp } from './start_up';

/**
 * Leaves out the two members that are not logged as steps: `report` collects failures and
 * `showRateAfter` supplies an input.
 */
type StepName = Exclude<keyof StartUpSteps, 'report' | 'showRateAfter'>;

function steps(failing?: StepName, showRateAfter?: string | null) {
  const log: string[] = [];
  const reports: string[] = [];
  let prompt: RateMyApp | undefined;
  // The name is logged before the throw, so a failing step still appears in the log and `ORDER`
  // holds for failing runs too.
  const run = (name: StepName) => () => {
    log.push(name);
    if (name === failing) throw new Error(`${name} broke`);
  };
  // The async wrapper turns a throw into a rejected promise. `startAds` depends on this, because
  // `startUp` handles its failure with `.catch` on the returned promise, outside any `try`.
  const step = (name: StepName) => async () => run(name)();
  const fake: StartUpSteps = {
    startAds: step('startAds'),
    autoLogAppEvents: step('autoLogAppEvents'),
    startFirebase: step('startFirebase'),
    routeErrorsToCrashReporting: run('routeErrorsToCrashReporting'),
    preserveSplash: step('preserveSplash'),
    initServices: step('initServices'),
    showRateAfter: () => showRateAfter,
    setRateMyApp: (next) => {
      log.push('setRateMyApp');
      if (failing === 'setRateMyApp') throw new Error('setRateMyApp broke');
      prompt = next;
    },
    removeSplash: step('removeSplash'),
    observeLifecycle: run('observeLifecycle'),
    runApp: run('runApp'),
    report: (_error, name) => reports.push(name),
  };
  // `prompt` is handed out as a function because the variable is assigned later, while `startUp`
  // runs; a plain value would stay undefined.
  return { fake, log, reports, prompt: () => prompt };
}

const ORDER: StepName[] = [
  'startAds',
  'autoLogAppEvents',
  'startFirebase',
  'routeErrorsToCrashReporting',
  'preserveSplash',
  'initServices',
  'setRateMyApp',
  'removeSplash',
  'observeLifecycle',
  'runApp',
];

describe('startUp', () => {
  it('runs its steps in the fixed order, the ads start without being awaited', async () => {
    const { fake, log } = steps();
    let adsDone = false;
    fake.startAds = () => {
      log.push('startAds');
      // This promise never settles, so a `startUp` that awaited the ads would hang here until the
      // test timed out.
      return new Promise<void>(() => {}).finally(() => {
        adsDone = true;
      });
    };
    await startUp(fake);
    expect(log).toEqual(ORDER);
    expect(adsDone).toBe(false);
  });

  it.each(ORDER)('goes on past a failing %s and reports it', async (failing) => {
    const { fake, log, reports } = steps(failing);
    await startUp(fake);
    // An ads failure is reported from a promise callback that `startUp` does not await; one timer
    // turn lets such callbacks finish before the reports are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(ORDER);
    // Reports carry labels such as 'splash screen', which two steps share, rather than the member
    // names, so the count is compared and not the name.
    expect(reports).toHaveLength(1);
  });

  // Missing, empty, non-numeric and fractional settings all give 2, so '7' is the row that proves
  // the setting is really read.
  it.each([
    [undefined, 2],
    [null, 2],
    ['2', 2],
    ['7', 7],
    ['', 2],
    ['abc', 2],
    ['3.5', 2],
  ])('sets all four rating thresholds from i_show_rate_after %j to %d', async (setting, n) => {
    const { fake, prompt } = steps(undefined, setting);
    await startUp(fake);
    expect(prompt()?.options).toEqual({
      preferencesPrefix: 'rateMyApp_',
      minDays: n,
      minLaunches: n,
      remindDays: n,
      remindLaunches: n,
    });
  });
});

describe('window errors', () => {
  const failure = new TypeError('x is undefined');
  // The last column lists the expected fatal reports. Both resize notices have a null `error`,
  // which the filter requires; 'Script error.' has none either but matches no notice, so its
  // message is reported in place of the error.
  it.each<[string, Pick<ErrorEvent, 'error' | 'message'>, unknown[][]]>([
    [
      'a resize observer round put off',
      { error: null, message: 'ResizeObserver loop completed with undelivered notifications.' },
      [],
    ],
    ['the older resize observer notice', { error: null, message: 'ResizeObserver loop limit exceeded' }, []],
    ['a thrown error', { error: failure, message: 'Uncaught TypeError: x is undefined' }, [[failure]]],
    ['a message without its error', { error: null, message: 'Script error.' }, [['Script error.']]],
  ])('%s', (_case, event, fatal) => {
    const reports: unknown[][] = [];
    reportWindowError(event, (error, _reason, isFatal) => {
      if (isFatal) reports.push([error]);
    });
    expect(reports).toEqual(fatal);
  });
});
