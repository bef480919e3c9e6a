/*
 * Records what FBA sends to a fake analytics port. Building an FBA replaces the ports shared by
 * the whole module, which the static log methods also use, so a test calls `analytics` before it
 * logs. Those methods return before the event has gone out, hence the wait in `settle`.
 */
import { User } from '../models/user';
import type { AnalyticsPort } from '../platform/analytics';
import { FBA } from './fba';

function analytics(state: { signedIn: boolean; user?: User | null }) {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const properties = new Map<string, string | null>();
  const port: AnalyticsPort = {
    setCollectionEnabled: async () => {},
    // Copies the map, so the record shows the parameters as they were when sent.
    logEvent: async (name, params) => void events.push({ name, params: { ...params } }),
    setUserProperty: async (name, value) => void properties.set(name, value),
    setCurrentScreen: async () => {},
  };
  const fba = new FBA({
    analytics: async () => port,
    isLoggedIn: () => state.signedIn,
    currentUser: () => state.user ?? null,
  });
  return { fba, events, properties };
}

/**
 * A zero timer fires only after the pending promise steps, and with these fakes a send consists of
 * nothing else.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FBA', () => {
  it('adds is_logged_in to every event, into the caller’s own map', async () => {
    const state = { signedIn: false };
    const { events } = analytics(state);
    FBA.logScreenOpenEvent('settings');
    // The first event keeps "false" although it has not been sent yet: the sign-in state is read
    // during the log call, not when the port is ready.
    state.signedIn = true;
    const params: Record<string, unknown> = { state: 'confirmed' };
    FBA.logClickEvent('login_phone_verify', params);
    FBA.logClickEvent('scroll_load_more');
    await settle();
    expect(events).toEqual([
      { name: 'settings_screen', params: { is_logged_in: 'false' } },
      { name: 'login_phone_verify', params: { state: 'confirmed', is_logged_in: 'true' } },
      { name: 'scroll_load_more', params: { is_logged_in: 'true' } },
    ]);
    expect(params.is_logged_in).toBe('true');
  });

  // Code 4 and a missing code both fall to "notKnown". A missing first-pregnancy answer becomes
  // null, which keeps it apart from a real "false".
  it.each([
    [1, true, 'boy', 'true'],
    [2, false, 'girl', 'false'],
    [3, undefined, 'twins', null],
    [4, true, 'notKnown', 'true'],
    [undefined, true, 'notKnown', 'true'],
  ])(
    'a signed-in mother with baby gender %j and first pregnancy %j gets %s / %j',
    async (gender, first, name, firstText) => {
      const user = User.fromJson({ i_baby_gender: gender ?? null, b_first_pregnancy: first ?? null });
      const { fba, properties } = analytics({ signedIn: true, user });
      await fba.init();
      expect(Object.fromEntries(properties)).toEqual({
        user_baby_gender: name,
        user_first_pregnancy: firstText,
      });
    },
  );

  it('sets no user properties for a signed-out user', async () => {
    const { fba, properties } = analytics({ signedIn: false });
    await fba.init();
    expect(properties.size).toBe(0);
  });
});
