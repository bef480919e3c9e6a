/*
 * Runs LocalRemoteConfig against a fake server, an in-memory store and a clock that stands at NOW,
 * so the stored copy's age and condition decide whether a request is made. The remoteConfig helper
 * seeds the store and logs the timeout of each request, and started applies the settings before
 * the first fetch. The tests then compare the request log, the activated values and the stored
 * JSON to tell a reused copy from a fresh one.
 */
import { memoryPreferences } from './preferences';
import { LocalRemoteConfig, STORED_REMOTE_CONFIG_KEY } from './remote_config_local';

const HOUR_MS = 3_600_000;
const NOW = Date.UTC(2026, 0, 10, 12);

/**
 * A seeded copy holds the same values as fetched and as active, so activating it changes nothing;
 * without an argument the store starts empty.
 */
function remoteConfig(stored?: { fetchedAt: number; values: Record<string, string> }) {
  const store = memoryPreferences(
    stored
      ? {
          [STORED_REMOTE_CONFIG_KEY]: JSON.stringify({
            fetchedAt: stored.fetchedAt,
            fetched: stored.values,
            active: stored.values,
          }),
        }
      : {},
  );
  // Consulted at each request, so a test can still set fails after the config has been built.
  const server = {
    values: { app_settings: '{"b_enabled_ads":"1"}' } as Record<string, string>,
    fails: false,
  };
  const requests: number[] = [];
  const clock = { now: NOW };
  const config = new LocalRemoteConfig({
    fetchValues: async (timeoutMs) => {
      // Logged before the failure is thrown, so a failed fetch counts as a request too.
      requests.push(timeoutMs);
      if (server.fails) throw new Error('offline');
      return new Map(Object.entries(server.values));
    },
    store: async () => store,
    now: () => clock.now,
  });
  return { config, store, server, requests, clock };
}

async function started(config: LocalRemoteConfig): Promise<void> {
  // Settings are in seconds but fetchValues receives milliseconds: 60 shows up in the log as
  // 60_000, and 3600 equals HOUR_MS.
  await config.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 3600 });
  await config.fetchAndActivate();
}

describe('LocalRemoteConfig', () => {
  // A copy is reused only while its age is below the interval: at 3,599,999 ms it is, at 3,600,000
  // ms it is not. A copy dated an hour ahead has a negative age and is fetched again, or it would
  // pass as fresh until the clock caught up.
  it.each([
    ['nothing stored', undefined, true],
    ['fetched a minute ago', { fetchedAt: NOW - 60_000, values: { app_settings: 'stored' } }, false],
    [
      'fetched just under the interval ago',
      { fetchedAt: NOW - HOUR_MS + 1, values: { app_settings: 'stored' } },
      false,
    ],
    [
      'fetched exactly the interval ago',
      { fetchedAt: NOW - HOUR_MS, values: { app_settings: 'stored' } },
      true,
    ],
    ['fetched yesterday', { fetchedAt: NOW - 24 * HOUR_MS, values: { app_settings: 'stored' } }, true],
    [
      'fetched "in the future" (clock set back)',
      { fetchedAt: NOW + HOUR_MS, values: { app_settings: 'stored' } },
      true,
    ],
  ])('with %s, fetches: %s', async (_case, stored, fetches) => {
    const { config, requests } = remoteConfig(stored);
    await started(config);
    expect(requests).toEqual(fetches ? [60_000] : []);
    expect(await config.getString('app_settings')).toBe(fetches ? '{"b_enabled_ads":"1"}' : 'stored');
  });

  describe('a copy fetched a minute ago holding a value that is not a text', () => {
    // Both halves share the same values unless active is given, as in the last case, where only
    // the fetched half is bad.
    const copy = (fetched: Record<string, unknown>, active: Record<string, unknown> = fetched) =>
      JSON.stringify({ fetchedAt: NOW - 60_000, fetched, active });
    const cases: [string, string][] = [
      ['settings as an object', copy({ app_settings: { b_enabled_ads: '0' }, social_login: 'last' })],
      ['settings as a number', copy({ app_settings: 1, social_login: 'last' })],
      ['settings as null', copy({ app_settings: null, social_login: 'last' })],
      ['settings as a list', copy({ app_settings: ['{}'], social_login: 'last' })],
      [
        'a non-text among the fetched values only',
        copy({ app_settings: true, social_login: 'last' }, { social_login: 'last' }),
      ],
    ];

    it.each(cases)('is fetched now: %s', async (_case, text) => {
      const { config, store, requests } = remoteConfig();
      // Written straight into the store, because the helper's parameter accepts text values only.
      store.values.set(STORED_REMOTE_CONFIG_KEY, text);
      await started(config);
      expect(requests).toEqual([60_000]);
      expect(await config.getString('app_settings')).toBe('{"b_enabled_ads":"1"}');
      // The time moved from NOW - 60_000 to NOW, so the damaged copy was overwritten in the store
      // as well.
      expect(JSON.parse(store.values.get(STORED_REMOTE_CONFIG_KEY) ?? '{}').fetchedAt).toBe(NOW);
    });

    it.each(cases)('offline, keeps the text values activated last: %s', async (_case, text) => {
      const { config, store, server } = remoteConfig();
      store.values.set(STORED_REMOTE_CONFIG_KEY, text);
      server.fails = true;
      await config.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 3600 });
      await expect(config.fetchAndActivate()).rejects.toThrow('offline');
      // One bad entry does not discard its neighbours: social_login is still served, while
      // app_settings reads as the empty text.
      expect(await config.getString('social_login')).toBe('last');
      expect(await config.getString('app_settings')).toBe('');
    });
  });

  it('fetches now when asked, however fresh the copy', async () => {
    const { config, requests } = remoteConfig({
      fetchedAt: NOW - 60_000,
      values: { app_settings: 'stored' },
    });
    await started(config);
    expect(requests).toEqual([]);
    await config.fetchNowAndActivate();
    expect(requests).toEqual([60_000]);
    expect(await config.getString('app_settings')).toBe('{"b_enabled_ads":"1"}');
  });

  it('stores what it fetched, so the next start within the interval makes no request', async () => {
    const first = remoteConfig();
    await started(first.config);
    // Shares only the store with the first instance. The copy is 3,599,000 ms old here, one second
    // short of the interval, and a request would make started reject.
    const second = new LocalRemoteConfig({
      fetchValues: async () => {
        throw new Error('no request expected');
      },
      store: async () => first.store,
      now: () => NOW + HOUR_MS - 1000,
    });
    await started(second);
    expect(await second.getString('app_settings')).toBe('{"b_enabled_ads":"1"}');
  });

  it('keeps the last activated values when an older copy cannot be refreshed', async () => {
    const { config, server, requests } = remoteConfig({
      fetchedAt: NOW - 2 * HOUR_MS,
      values: { app_settings: 'last' },
    });
    server.fails = true;
    await config.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 3600 });
    // The rejection reaches the caller, yet the two-hour-old active values remain readable.
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(requests).toHaveLength(1);
    expect(await config.getString('app_settings')).toBe('last');
  });

  it('a live update is stored and activated, and a damaged stored copy counts as none', async () => {
    const { config, store, requests } = remoteConfig();
    store.values.set(STORED_REMOTE_CONFIG_KEY, '{not json');
    await started(config);
    expect(requests).toHaveLength(1);
    await config.pushValue('social_login', '{"b_enabled_google":"0"}');
    // A pushed value is only held as fetched at first; getString does not see it until activate
    // runs.
    expect(await config.getString('social_login')).toBe('');
    await config.activate();
    expect(await config.getString('social_login')).toBe('{"b_enabled_google":"0"}');
    const kept = JSON.parse(store.values.get(STORED_REMOTE_CONFIG_KEY) ?? '{}');
    expect(kept.active.social_login).toBe('{"b_enabled_google":"0"}');
  });
});
