/*
 * Drives Navigation over a real ModularRouter with a small route tree, while sign-in and profile
 * state come from fakes. Each test starts on '/index/home/' and compares the paths left in the
 * router's history. A pushed route's promise settles only when that route is popped, so the tests
 * start a push without awaiting it and wait for router.idle() instead.
 */
import { ModularRouter, Module, route } from '../utils/modular';
import { Navigation } from './navigation';

class Pages extends Module {
  override readonly routes = [
    route.screen('/index/', () => null, {
      children: [route.screen('/home/', () => null), route.screen('/notificationScreen/', () => null)],
    }),
    route.screen('/details/', () => null),
    route.screen('/login/', () => null),
    route.screen('/stepInfo/', () => null),
  ];
}

/**
 * The ports read this object at call time, so a test can change it after Navigation is built.
 */
const world = { signedIn: false, complete: true };
let router: ModularRouter;
let navigation: Navigation;
/**
 * Never runs the action it is given; the tests only count how often sign-in was asked for.
 */
const checkLogin = vi.fn(async () => {});

const paths = () => router.entries.map((e) => e.path);

beforeEach(async () => {
  Object.assign(world, { signedIn: false, complete: true });
  checkLogin.mockClear();
  router = new ModularRouter(new Pages());
  navigation = new Navigation({
    router: () => router,
    isLoggedIn: () => world.signedIn,
    checkLogin,
    isUserPregInfoComplete: () => world.complete,
  });
  await router.navigate('/index/home/');
});

describe('Navigation', () => {
  it.each([
    { signedIn: false, needAuth: true, opens: false },
    { signedIn: true, needAuth: true, opens: true },
    { signedIn: false, needAuth: false, opens: true },
    { signedIn: false, needAuth: undefined, opens: true },
  ])(
    'a push with needAuth $needAuth while signed in: $signedIn opens: $opens',
    async ({ signedIn, needAuth, opens }) => {
      world.signedIn = signedIn;
      // The relative path resolves against '/index/home/', which gives
      // '/index/notificationScreen/'.
      void navigation.pushRoot('../notificationScreen/', { needAuth });
      await router.idle();
      await Promise.resolve();
      expect(paths()).toEqual(opens ? ['/index/home/', '/index/notificationScreen/'] : ['/index/home/']);
      expect(checkLogin).toHaveBeenCalledTimes(opens ? 0 : 1);
    },
  );

  it('hands the result of the pushed screen back to the pusher', async () => {
    const result = navigation.push('/details/', { id: 1 });
    await router.idle();
    await navigation.popBack('done');
    await expect(result).resolves.toBe('done');
  });

  it('returns to the main screen: popping when it is in the history, else opening it', async () => {
    void navigation.push('/details/');
    void navigation.push('/login/');
    await router.idle();
    // Pops both pushed routes, because the '/index/' entry still lies beneath them.
    await navigation.popUntil();
    expect(paths()).toEqual(['/index/home/']);

    // Replaces the whole history with '/stepInfo/', so there is no main screen to pop back to and
    // it has to be opened.
    await navigation.navigatePregInfoScreen();
    await navigation.popUntil();
    expect(paths()).toEqual(['/index/']);
  });

  // Sign-in and the wizard replace the whole history, leaving one path. The main screen replaces
  // only the top route: '/details/' becomes '/index/' and '/index/home/' stays below.
  it.each([
    { skipAuth: false, signedIn: false, complete: true, lands: ['/login/'] },
    { skipAuth: false, signedIn: true, complete: true, lands: ['/index/home/', '/index/'] },
    { skipAuth: true, signedIn: false, complete: false, lands: ['/stepInfo/'] },
    { skipAuth: true, signedIn: false, complete: true, lands: ['/index/home/', '/index/'] },
  ])(
    'navigateIndexScreen (skipAuth $skipAuth, signed in $signedIn, profile complete $complete) lands on $lands',
    async ({ skipAuth, signedIn, complete, lands }) => {
      Object.assign(world, { signedIn, complete });
      void navigation.push('/details/');
      await router.idle();
      await navigation.navigateIndexScreen({ skipAuth });
      expect(paths()).toEqual(lands);
    },
  );

  it('logs a route that does not exist instead of failing the caller', async () => {
    // The router's rejection is caught and logged, so the caller sees undefined, just as when a
    // screen closes without a result.
    await expect(navigation.push('/index/nowhere/')).resolves.toBeUndefined();
    expect(paths()).toEqual(['/index/home/']);
  });
});
