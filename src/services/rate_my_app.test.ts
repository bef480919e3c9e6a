/*
 * Exercises the rating prompt with an in-memory store, a clock moved by hand and fakes that record
 * review requests and dialogs. Each simulated start builds a new prompt over the same store, so
 * what carries over has passed through the saved preferences. The cases cover when the prompt
 * falls due, what an answer changes and which dialog is chosen.
 */
import { memoryPreferences } from '../platform/preferences';
import { RateMyApp, RateMyAppEventType, type RateMyAppPorts } from './rate_my_app';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The clock object is shared with the caller and read on each call, so changing its now field
 * moves time for prompts already built.
 */
function prompt(clock: { now: number }, preferences = memoryPreferences(), n = 2) {
  const review = { available: false, requests: 0 };
  const dialogs: string[] = [];
  const ports: RateMyAppPorts = {
    preferences: async () => preferences,
    review: async () => ({
      isAvailable: async () => review.available,
      requestReview: async () => {
        review.requests += 1;
      },
      openStoreListing: async () => {},
    }),
    now: () => new Date(clock.now),
    showDialog: async (dialog) => {
      dialogs.push(dialog.title);
      // A null result means closed without an answer, which is what triggers onDismissed.
      return null;
    },
  };
  const options = {
    preferencesPrefix: 'rateMyApp_',
    minDays: n,
    minLaunches: n,
    remindDays: n,
    remindLaunches: n,
  };
  return { rate: new RateMyApp(options, ports), preferences, review, dialogs };
}

/** One more start of the app on the same phone. */
async function start(clock: { now: number }, preferences: ReturnType<typeof memoryPreferences>) {
  const next = prompt(clock, preferences);
  await next.rate.init();
  return next.rate;
}

describe('RateMyApp', () => {
  it('is due only after the days and the starts have both passed', async () => {
    const clock = { now: Date.UTC(2024, 0, 1) };
    const preferences = memoryPreferences();
    // The first start counts one launch and sets the due date two days ahead. Three days later the
    // second start brings the count to 2, and the date has passed.
    expect((await start(clock, preferences)).shouldOpenDialog).toBe(false);
    clock.now += 3 * DAY;
    expect((await start(clock, preferences)).shouldOpenDialog).toBe(true);
    expect([...preferences.values.keys()].every((key) => key.startsWith('rateMyApp_'))).toBe(true);
  });

  it.each([
    [RateMyAppEventType.rateButtonPressed, false],
    [RateMyAppEventType.noButtonPressed, false],
    [RateMyAppEventType.laterButtonPressed, true],
  ])('after %s it is due again later: %s', async (event, dueLater) => {
    const clock = { now: Date.UTC(2024, 0, 1) };
    const preferences = memoryPreferences();
    await start(clock, preferences);
    clock.now += 3 * DAY;
    const rate = await start(clock, preferences);
    await rate.callEvent(event);
    expect(rate.shouldOpenDialog).toBe(false);
    clock.now += 3 * DAY;
    // "Later" took 2 off the count of 2 and moved the date two days on, so two more starts are
    // needed to get from 0 back to 2. After rating or declining, the same wait changes nothing
    // because the stored flag blocks the dialog.
    await start(clock, preferences);
    expect((await start(clock, preferences)).shouldOpenDialog).toBe(dueLater);
  });

  it('asks the platform’s own review where there is one, else shows the star dialog and tells a dismissal', async () => {
    const { rate, review, dialogs } = prompt({ now: Date.UTC(2024, 0, 1) });
    await rate.init();
    let dismissed = 0;
    const options = { message: 'm', actionsBuilder: () => null, onDismissed: () => (dismissed += 1) };

    // The dialog appears although the prompt is not yet due: this method does not consult
    // shouldOpenDialog.
    await rate.showStarRateDialog(options);
    expect(dialogs).toEqual(['تقييم التطبيق']);
    expect(dismissed).toBe(1);

    review.available = true;
    await rate.showStarRateDialog(options);
    expect(review.requests).toBe(1);
    await rate.showStarRateDialog({ ...options, ignoreNativeDialog: true });
    // The second entry comes from ignoring the native review; the call before it added none.
    expect(dialogs).toHaveLength(2);
  });
});
