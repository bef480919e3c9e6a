/*
 * Renders the main screen in a small route tree, taps one tab per case and checks what the tap
 * sets off. A case passes when the tap reaches its own advertisement trigger and no other, logs a
 * screen event only with the four-tab bar, and leaves a single route entry for the tapped tab. The
 * community switch is set before rendering, because the screen takes its first value of it while
 * it mounts. Settings, spies and the current router are put back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SettingConfig } from '#/models/setting_config';
import { AdHelper } from '#/services/ad_helper';
import { FBA } from '#/services/fba';
import { FBC } from '#/services/fbc';
import { bind, Modular, ModularApp, ModularRouter, Module, RouterView, route } from '#/utils/modular';
import { IndexController } from '../index_controller';
import { IndexScreen } from './index_screen';

/**
 * Each tab prints its own path, such as "/home/", so a test can tell from the text which one the
 * outlet shows.
 */
const tab = (path: string) => route.screen(path, () => <p>{path}</p>, { transition: 'noTransition' });

/**
 * The community route is registered in both modes, so the three-tab cases differ in the bar and
 * not in the route tree.
 */
class Shell extends Module {
  override readonly binds = [bind.singleton(IndexController, () => new IndexController(() => null))];
  override readonly routes = [
    route.screen('/index/', () => <IndexScreen />, {
      children: [tab('/home/'), tab('/baby/'), tab('/more/'), tab('/community/')],
    }),
  ];
}

type Trigger = 'showHomeTab' | 'showComunityTab' | 'showBabyTab' | 'showAddMoreTab';

const TRIGGERS: Trigger[] = ['showHomeTab', 'showComunityTab', 'showBabyTab', 'showAddMoreTab'];

let router: ModularRouter;
const settingsBefore = FBC.instance.settingConfig;

async function openMainScreen(community: string) {
  FBC.instance.settingConfig = new SettingConfig({ b_enabled_community: community });
  router = new ModularRouter(new Shell());
  render(
    <ModularApp router={router} history={false}>
      <RouterView />
    </ModularApp>,
  );
  // The screen itself asks for the home tab once it is mounted; waiting for the router to be idle
  // lets that second navigation finish before a test looks.
  await act(async () => {
    await router.navigate('/index/');
    await router.idle();
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  Modular.use(null);
  FBC.instance.settingConfig = settingsBefore;
});

describe('tapping a tab of the main screen', () => {
  it.each<{ community: string; label: string; trigger: Trigger; event: string | null; path: string }>([
    { community: '1', label: 'الرئيسية', trigger: 'showHomeTab', event: 'home', path: '/index/home/' },
    {
      community: '1',
      label: 'المجتمع',
      trigger: 'showComunityTab',
      event: 'community',
      path: '/index/community/',
    },
    { community: '1', label: 'طفلي', trigger: 'showBabyTab', event: 'baby', path: '/index/baby/' },
    { community: '1', label: 'المزيد', trigger: 'showAddMoreTab', event: 'more', path: '/index/more/' },
    { community: '0', label: 'الرئيسية', trigger: 'showHomeTab', event: null, path: '/index/home/' },
    { community: '0', label: 'طفلي', trigger: 'showBabyTab', event: null, path: '/index/baby/' },
    { community: '0', label: 'المزيد', trigger: 'showAddMoreTab', event: null, path: '/index/more/' },
  ])(
    'with the community switch $community, $label counts $trigger, logs $event and shows $path',
    async ({ community, label, trigger, event, path }) => {
      // All four triggers are stubbed, not just the expected one, so a tap that counted for the
      // wrong tab would show up.
      const triggers = TRIGGERS.map((name) => vi.spyOn(AdHelper.instance, name).mockImplementation(() => {}));
      const screenEvents = vi.spyOn(FBA, 'logScreenOpenEvent').mockImplementation(() => {});
      await openMainScreen(community);
      expect(router.entries.map((e) => e.path)).toEqual(['/index/home/']);
      const bar = screen.getByRole('navigation');
      expect(bar.querySelectorAll('button')).toHaveLength(community === '1' ? 4 : 3);

      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: label }));
        await router.idle();
      });

      expect(triggers.filter((spy) => spy.mock.calls.length > 0)).toEqual([
        triggers[TRIGGERS.indexOf(trigger)],
      ]);
      // A null event means no call at all, while "home" must give [["home"]]: one call with one
      // argument. The spy is in place before the screen opens, so an event logged while opening
      // would fail too.
      expect(screenEvents.mock.calls).toEqual(event ? [[event]] : []);
      // The tabs replace each other inside the main screen; nothing is pushed.
      expect(router.entries.map((e) => e.path)).toEqual([path]);
      expect(screen.getByText(path.replace('/index', ''))).toBeInTheDocument();
    },
  );
});
