/*
 * Checks which social sign-in buttons appear for a given configuration and what a tap on each one
 * does. The buttons are rendered with a real controller whose four sign-in operations are replaced
 * by recorders, and with an analytics port that records click names. Both recordings are
 * module-level arrays emptied before each test. The configuration is global too, so it is put back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SocialConfig } from '#/models/social_config';
import type { AnalyticsPort } from '#/platform/analytics';
import { FBA } from '#/services/fba';
import { FBC } from '#/services/fbc';
import { Modular } from '#/utils/modular/modular';
import { bind, Module } from '#/utils/modular/module';
import { ModularRouter } from '#/utils/modular/router';
import { LoginController } from '../login_controller';
import { SocialBtns } from './login_social_page';

type Operation =
  'googleSignInProcess' | 'facebookSignInProcess' | 'instaSignInProcess' | 'twitterSignInProcess';

/**
 * One controller serves all tests: the module below binds this very object, so the component calls
 * the methods spied on here.
 */
const controller = new LoginController();
const calls: Operation[] = [];
for (const operation of [
  'googleSignInProcess',
  'facebookSignInProcess',
  'instaSignInProcess',
  'twitterSignInProcess',
] as const) {
  // The replacement notes the operation's name and resolves, so no real sign-in starts.
  vi.spyOn(controller, operation).mockImplementation(async () => void calls.push(operation));
}

class TestLoginModule extends Module {
  override readonly binds = [bind.singleton(LoginController, () => controller)];
  readonly routes = [];
}

const clicks: string[] = [];
const analytics: AnalyticsPort = {
  setCollectionEnabled: async () => {},
  // Names ending in "_screen" are dropped, which leaves the button events to compare.
  logEvent: async (name) => {
    if (!name.endsWith('_screen')) clicks.push(name);
  },
  setUserProperty: async () => {},
  setCurrentScreen: async () => {},
};

const allOn = {
  b_enabled_google: '1',
  b_enabled_facebook: '1',
  b_enabled_instagram: '1',
  b_enabled_snapchat: '1',
  b_enabled_tiktok: '1',
  b_enabled_twitter: '1',
};
const configBefore = FBC.instance.socialConfig;
/**
 * Waits for a timer turn inside act, so that promises already queued by a tap, such as the
 * asynchronous logging, can finish before the expectations.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The arrays are emptied in place because the recorders hold on to these same objects.
  calls.length = 0;
  clicks.length = 0;
  new FBA({ analytics: async () => analytics, isLoggedIn: () => false, currentUser: () => null });
  Modular.use(new ModularRouter(new TestLoginModule()));
});

afterEach(() => {
  FBC.instance.socialConfig = configBefore;
  Modular.use(null);
});

describe('the social sign-in buttons', () => {
  it.each([
    { flags: allOn, shown: ['جوجل', 'الفيسبوك', 'إنستجرام', 'سناب شات', 'تكتوك', 'توتر'] },
    // Apple and the phone switch are not read here; only the exact text "1" turns a provider on.
    {
      flags: {
        b_enabled_apple: '1',
        b_enabled_mobile: '1',
        b_enabled_google: 'true',
        b_enabled_twitter: '1',
      },
      shown: ['توتر'],
    },
    { flags: {}, shown: [] },
  ])('flags $flags show $shown', ({ flags, shown }) => {
    // Set before rendering, because the component reads the configuration while it renders.
    FBC.instance.socialConfig = SocialConfig.fromJson(flags);
    render(<SocialBtns />);
    // Comparing the full list checks the order and the absence of further buttons, not just the
    // presence of the named ones. Without flags both sides are empty arrays, since queryAllByRole
    // doesn't throw when it finds nothing.
    expect(screen.queryAllByRole('button')).toEqual(
      shown.map((name) => screen.getByRole('button', { name })),
    );
  });

  it.each<{ label: string; event: string; operation?: Operation }>([
    { label: 'جوجل', event: 'login_gmail_btn', operation: 'googleSignInProcess' },
    { label: 'الفيسبوك', event: 'login_face_btn', operation: 'facebookSignInProcess' },
    { label: 'إنستجرام', event: 'login_insta_btn', operation: 'instaSignInProcess' },
    { label: 'سناب شات', event: 'login_snap_btn' },
    { label: 'تكتوك', event: 'login_tiktok_btn' },
    { label: 'توتر', event: 'login_twitter_btn', operation: 'twitterSignInProcess' },
  ])('"$label" logs $event and starts $operation', async ({ label, event, operation }) => {
    FBC.instance.socialConfig = SocialConfig.fromJson(allOn);
    render(<SocialBtns />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(clicks).toEqual([event]);
    // Rows without an operation expect an empty list, so a tap there must not start another
    // provider's sign-in.
    expect(calls).toEqual(operation ? [operation] : []);
  });
});
