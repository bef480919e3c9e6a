/*
 * Drives the window's history against a router of three flat screens, checking that the hash
 * follows the stack, that a back press closes a sheet or pops a route, and that the spare entry is
 * given back. History moves finish later, so a test starts listening for popstate, makes the move,
 * and then waits for the event.
 */
import { attachBrowserHistory } from './browser_history';
import { Module, route } from './module';
import { ModularRouter } from './router';

class Pages extends Module {
  override readonly routes = [
    route.screen('/', () => 'first'),
    route.screen('/list/', () => 'list'),
    route.screen('/details/', () => 'details'),
  ];
}

const popstate = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('the browser history mirror', () => {
  let router: ModularRouter;
  let detach: () => void;

  beforeEach(async () => {
    // One window serves every test: step off a spare entry a previous test left behind.
    if (window.history.state?.kelvoraRoute === 'spare') {
      // The previous mirror is detached and the next not yet attached, so this step back pops no
      // router.
      const back = popstate();
      window.history.back();
      await back;
    }
    router = new ModularRouter(new Pages());
    detach = attachBrowserHistory(router);
    await router.start();
  });

  afterEach(() => detach());

  it('mirrors the route on top into the hash and pops on the back button', async () => {
    void router.push('/list/');
    void router.push('/details/');
    await router.idle();
    expect(window.location.hash).toBe('#/details/');

    // This listener is added after the mirror's own, so the mirror has already asked for the pop
    // when the wait ends; the idle call then waits for the pop itself.
    const back = popstate();
    window.history.back();
    await back;
    await router.idle();
    expect(router.entries.map((e) => e.path)).toEqual(['/', '/list/']);
    expect(window.location.hash).toBe('#/list/');
  });

  it('closes a sheet on the back button before any route', async () => {
    void router.push('/list/');
    await router.idle();
    const closed: unknown[] = [];
    // A back press pops without a value, hence the fallback text.
    router.registerOverlay((value) => closed.push(value ?? 'closed'));

    const back = popstate();
    window.history.back();
    await back;
    await router.idle();
    expect(closed).toEqual(['closed']);
    expect(router.path).toBe('/list/');
  });

  it('gives its spare entry back once nothing is left to pop', async () => {
    void router.push('/list/');
    await router.idle();
    expect(window.history.state).toEqual({ kelvoraRoute: 'spare' });

    // Listening starts before the pop, because the pop makes the mirror call history.back() and
    // the event could otherwise pass unheard.
    const retreat = popstate();
    await router.pop();
    await retreat;
    expect(window.location.hash).toBe('#/');
    // A back press now leaves the app instead of hitting an entry that pops nothing.
    expect(window.history.state).toEqual({ kelvoraRoute: 'base' });
  });
});
