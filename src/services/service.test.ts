/*
 * Checks how the service locator starts its services: their order, what is waited for, what a
 * failure does and how long remote configuration may hold things up. Each test builds a locator
 * from fakes that write to a shared log, runs the start-up, then compares the log and the reported
 * step names with what it expects. Where timing matters, a fake's start is held open until the
 * test finishes it.
 */
import { Service, type ServiceParts } from './service';

type Step = { init?: () => Promise<unknown>; apiRepo?: unknown };

/** A service whose `init` is recorded and settles when the test says so. */
function controllable(name: string, log: string[]) {
  // Both stay no-ops until `init` runs and swaps in the handlers of its new promise.
  let finish: (value?: unknown) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const service = {
    init: () => {
      log.push(`start ${name}`);
      return new Promise((resolve, reject) => {
        finish = (value) => {
          log.push(`end ${name}`);
          resolve(value);
        };
        fail = reject;
      });
    },
  };
  // The wrappers look the variables up at call time; returning `finish` itself would hand out the
  // initial no-op for good.
  return { service, finish: (value?: unknown) => finish(value), fail: (error: unknown) => fail(error) };
}

/**
 * Same order as the constructor calls its parts, since the first test compares the creation log
 * with this list.
 */
const NAMES = [
  'localStorage',
  'navigation',
  'apiProvider',
  'userAuth',
  'phoneAuth',
  'notifications',
  'connectivity',
  'adHelper',
  'fba',
  'fbc',
] as const;

/**
 * Overrides are spread last, so one with an `init` also replaces the default's log entry, while
 * one with only `apiRepo` still logs `init apiProvider`.
 */
function locator(overrides: Partial<Record<(typeof NAMES)[number], Step>>, log: string[], waitMs = 5000) {
  const reports: string[] = [];
  const parts = Object.fromEntries(
    NAMES.map((name) => [
      name,
      () => {
        log.push(`create ${name}`);
        return { init: async () => log.push(`init ${name}`), apiRepo: {}, ...overrides[name] };
      },
    ]),
  ) as unknown as ServiceParts;
  const service = new Service(parts, {
    report: (_e, step) => reports.push(step),
    remoteConfigWaitMs: waitMs,
  });
  return { service, reports };
}

/**
 * A zero timeout fires after the pending promise callbacks have run. It needs real timers, so the
 * fake-timer test advances the clock instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Service', () => {
  it('creates its services in the order it holds them', () => {
    const log: string[] = [];
    locator({}, log);
    expect(log).toEqual(NAMES.map((name) => `create ${name}`));
  });

  it('awaits storage, sign-in, phone, HTTP and remote config in turn, and only starts the others', async () => {
    const log: string[] = [];
    // Navigation is left out because start-up never calls an `init` on it.
    const steps = Object.fromEntries(
      NAMES.filter((n) => n !== 'navigation').map((name) => [name, controllable(name, log)]),
    );
    const { service } = locator(
      Object.fromEntries(Object.entries(steps).map(([name, step]) => [name, step.service])),
      log,
    );
    // Drops the `create` entries the constructor logged, leaving only start-up in the log.
    log.length = 0;
    const done = service.initServices();

    // Each awaited step starts only once the one before it has finished.
    for (const name of ['localStorage', 'userAuth', 'phoneAuth', 'apiProvider', 'fbc']) {
      await flush();
      expect(log.at(-1)).toBe(`start ${name}`);
      steps[name].finish();
    }
    // Resolves although connectivity, notifications, adHelper and fba are never finished, which
    // proves that start-up does not wait for them.
    await done;
    expect(log).toEqual([
      'start connectivity',
      'start localStorage',
      'end localStorage',
      'start userAuth',
      'end userAuth',
      'start phoneAuth',
      'end phoneAuth',
      'start apiProvider',
      'end apiProvider',
      'start fbc',
      'end fbc',
      'start notifications',
      'start adHelper',
      'start fba',
    ]);
  });

  it('tells of the open store after the sign-in state and before any wait on the network', async () => {
    const log: string[] = [];
    const { service } = locator({}, log);
    log.length = 0;
    await service.initServices(() => log.push('storage open'));
    // The slice runs from one entry through the other inclusive, so anything logged between them
    // would fail the test.
    expect(log.slice(log.indexOf('init userAuth'), log.indexOf('init phoneAuth') + 1)).toEqual([
      'init userAuth',
      'storage open',
      'init phoneAuth',
    ]);
  });

  it('copies the repository of the HTTP client once it is built', async () => {
    const repo = { name: 'repo' };
    const { service } = locator({ apiProvider: { apiRepo: repo } }, []);
    expect(service.remoteRepo).toBeUndefined();
    await service.initServices();
    expect(service.remoteRepo).toBe(repo);
  });

  // The second column is the step name start-up passes to `report`, not the name of the part.
  it.each([
    ['localStorage', 'local storage'],
    ['userAuth', 'sign-in state'],
    ['phoneAuth', 'phone verification'],
    ['apiProvider', 'server client'],
    ['fbc', 'remote configuration'],
    ['connectivity', 'connectivity'],
    ['notifications', 'notifications'],
    ['adHelper', 'ads'],
    ['fba', 'analytics'],
  ] as const)(
    'survives a failing %s: it is reported and every later service still starts',
    async (name, step) => {
      const log: string[] = [];
      const failing = { init: () => Promise.reject(new Error(`${name} broke`)) };
      const { service, reports } = locator({ [name]: failing }, log);
      log.length = 0;
      await service.initServices();
      // Services that are started but not awaited report their rejection in a later callback,
      // possibly after `initServices` has returned.
      await flush();
      expect(reports).toEqual([step]);
      expect(log).toEqual(
        [
          'connectivity',
          'localStorage',
          'userAuth',
          'phoneAuth',
          'apiProvider',
          'fbc',
          'notifications',
          'adHelper',
          'fba',
        ]
          .filter((n) => n !== name)
          .map((n) => `init ${n}`),
      );
    },
  );

  it('leaves the repository empty when the HTTP client could not be built', async () => {
    // Here `init` succeeds but leaves no repository, so the step throws by itself and is reported
    // like any other failure.
    const { service, reports } = locator({ apiProvider: { apiRepo: undefined } }, []);
    await service.initServices();
    expect(service.remoteRepo).toBeUndefined();
    expect(reports).toEqual(['server client']);
  });

  it('waits for remote configuration only so long, and the late answer still lands', async () => {
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      const fbc = controllable('fbc', log);
      const { service } = locator({ fbc: fbc.service }, log, 5000);
      let finished = false;
      const done = service.initServices().then(() => {
        finished = true;
      });
      // The limit is 5000 ms: at 4999 start-up still waits, and one more millisecond lets it go on
      // without the answer.
      await vi.advanceTimersByTimeAsync(4999);
      expect(finished).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(log).toContain('init notifications');
      fbc.finish();
      await vi.advanceTimersByTimeAsync(0);
      expect(log).toContain('end fbc');
    } finally {
      // Restored even when an expectation throws, or later tests would hang on a frozen clock.
      vi.useRealTimers();
    }
  });
});
