/*
 * Runs a real router over a small module tree and checks which routes end up on the stack, what a
 * push resolves with, and when module scopes open and close. The guards read the mutable `world`
 * object, while guards, loaders and dispose hooks write into shared arrays; a test arranges
 * `world`, calls the router and compares the results. Each test starts with a fresh router
 * standing on /index/a/. A push is often left unawaited and followed by `idle` or another queued
 * operation, because its promise settles only when the route closes or is dropped.
 */
import { bind, Module, type RouteArgs, type RouteGuard, route } from './module';
import { ModularRouter, RedirectLoopError, type RouteChange, RouteNotFoundError } from './router';

/**
 * These classes are empty because their identity is what counts: each is a binding key, and `toBe`
 * tells one instance from another.
 */
class RootService {}
class ShellController {}
class TabController {}
class PerScreen {}

const world = { profile: true, signedIn: false, gate: Promise.resolve() };
const loads: string[] = [];
const released: TabController[] = [];
const guardCalls: RouteArgs[] = [];

const guard = (test: () => boolean, redirectTo: string): RouteGuard => ({
  redirectTo,
  canActivate: async (_path, args) => {
    guardCalls.push(args);
    // The verdict is read after the gate, so a test that holds the gate back keeps the router
    // waiting inside `open`, and `world` counts as it stands once the gate opens.
    await world.gate;
    return test();
  },
});

/**
 * Instantiated separately for each place it is mounted, so two tabs share the class and its binds
 * but neither the module object nor the scope.
 */
class TabModule extends Module {
  override readonly binds = [
    bind.singleton(TabController, () => new TabController(), { onDispose: (c) => released.push(c) }),
    bind.factory(PerScreen, () => new PerScreen()),
  ];
  override readonly routes = [route.screen('/', () => 'tab'), route.screen('/details/', () => 'details')];
}

class ShellModule extends Module {
  override readonly binds = [bind.singleton(ShellController, () => new ShellController())];
  /**
   * Child names continue the mount path: the module at "/a/" answers "/index/a/" once the root
   * mounts this one at "/index/". The guard sits on the surrounding screen, so it is asked for the
   * tabs too.
   */
  override readonly routes = [
    route.screen('/', () => 'shell', {
      guards: [guard(() => world.profile, '/stepInfo/')],
      children: [
        route.module('/a/', new TabModule(), { transition: 'noTransition' }),
        route.module(
          '/b/',
          async () => {
            loads.push('b');
            return new TabModule();
          },
          { transition: 'noTransition' },
        ),
        route.screen('/pushed/', () => 'pushed', { transition: 'scale' }),
      ],
    }),
  ];
}

class RootModule extends Module {
  override readonly binds = [bind.singleton(RootService, () => new RootService())];
  override readonly routes = [
    route.module('/', async () => {
      loads.push('landing');
      return new TabModule();
    }),
    route.module('/index/', new ShellModule()),
    route.screen('/login/', () => 'login', { guards: [guard(() => !world.signedIn, '/index/')] }),
    route.screen('/stepInfo/', () => 'wizard'),
    route.screen('/loop/', () => 'loop', { guards: [guard(() => false, '/loop/')] }),
    route.redirect('/old/', '/login/'),
    // The intro slides send a returning user on to the main screen.
    route.screen('/intro/', () => 'intro', { guards: [guard(() => false, '/index/')] }),
    route.module(
      '/members/',
      async () => {
        loads.push('members');
        return new TabModule();
      },
      { guards: [guard(() => world.signedIn, '/login/')] },
    ),
  ];
}

let router: ModularRouter;
let changes: string[];

const paths = () => router.entries.map((e) => e.path);

// `changes` is emptied again after the first navigation, but `guardCalls` is not: it still holds
// the shell guard's call from this set-up, so tests look at its last element.
beforeEach(async () => {
  Object.assign(world, { profile: true, signedIn: false, gate: Promise.resolve() });
  loads.length = 0;
  released.length = 0;
  guardCalls.length = 0;
  router = new ModularRouter(new RootModule());
  changes = [];
  router.addObserver((c: RouteChange) => changes.push(`${c.action} ${c.entry.path}`));
  await router.navigate('/index/a/');
  changes.length = 0;
});

describe('opening routes', () => {
  it('runs the guards of the parent routes and hands the redirect no arguments', async () => {
    world.profile = false;
    const data = { id: 15 };
    await router.navigate('/index/b/details/', data);
    expect(paths()).toEqual(['/stepInfo/']);
    expect(router.top?.args.data).toBeUndefined();
    // The guard did see the data. It is dropped only for the hop to "/stepInfo/", which has no
    // guard of its own, so the last recorded call is the refused one.
    expect(guardCalls.at(-1)?.data).toBe(data);
  });

  it.each([
    { target: '/old/', signedIn: false, path: '/login/' },
    { target: '/login/', signedIn: true, path: '/index/' },
  ])('$target while signed in: $signedIn ends on $path', async ({ target, signedIn, path }) => {
    world.signedIn = signedIn;
    await router.navigate(target);
    expect(paths()).toEqual([path]);
  });

  it.each([
    { signedIn: false, path: '/login/', loaded: [] },
    { signedIn: true, path: '/members/', loaded: ['members'] },
  ])(
    'asks the guard of a lazy module before loading it (signed in: $signedIn)',
    async ({ signedIn, path, loaded }) => {
      world.signedIn = signedIn;
      await router.navigate('/members/');
      expect(paths()).toEqual([path]);
      expect(loads).toEqual(loaded);
    },
  );

  it('fails on unknown routes and redirect loops, leaving the stack alone', async () => {
    await expect(router.push('/index/nowhere/')).rejects.toBeInstanceOf(RouteNotFoundError);
    // The guard sends "/loop/" back to itself. With a limit of 10 redirects the router tries hops
    // 0 to 10, eleven in all, before it gives up.
    await expect(router.push('/loop/')).rejects.toBeInstanceOf(RedirectLoopError);
    expect(paths()).toEqual(['/index/a/']);
  });

  it('keeps the argument object of each entry as it was handed over', async () => {
    const post = { pk_i_id: 3 };
    void router.push('/index/pushed/', post);
    // Resolved at the call, while "/index/a/" is still on top: "../" leads to "/index/", which
    // makes the name "/index/b/details/".
    void router.push('../b/details/', 'other');
    await router.idle();
    expect(paths()).toEqual(['/index/a/', '/index/pushed/', '/index/b/details/']);
    expect(router.entries[1].args.data).toBe(post);
    expect(router.entries[2].args.data).toBe('other');
  });
});

describe('push and pop', () => {
  it('resolves a push with the value given to pop', async () => {
    const result = router.push<string>('../pushed/');
    // No wait is needed after the push: the pop is queued behind it and runs once the route is
    // open.
    await router.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(await router.pop()).toBe(false);
    expect(paths()).toEqual(['/index/a/']);
    // A pop is reported with the route it uncovers, not with the one it closed.
    expect(changes).toEqual(['push /index/pushed/', 'pop /index/a/']);
  });

  it('closes the newest sheet before any route, handing it the value', async () => {
    const pushed = router.push('/index/pushed/');
    await router.idle();
    const closedWith: unknown[] = [];
    router.registerOverlay((value) => closedWith.push(`sheet ${value}`));
    const closeDialog = router.registerOverlay(() => closedWith.push('dialog'));
    // Takes the dialog off the overlay stack without calling its `onPop`, which leaves the sheet
    // as the newest overlay for `pop(7)`.
    closeDialog();
    await router.pop(7);
    expect(closedWith).toEqual(['sheet 7']);
    expect(paths()).toEqual(['/index/a/', '/index/pushed/']);
    await router.pop(8);
    await expect(pushed).resolves.toBe(8);
  });

  it('pops until the wanted route, closing sheets, and settles the closed pushes with nothing', async () => {
    const first = router.push('/index/pushed/');
    const second = router.push('/login/');
    await router.idle();
    const closed: unknown[] = [];
    router.registerOverlay((v) => closed.push(v ?? 'closed'));
    // The entry's path is "/index/a/", but its name is "/index/", since it draws the screen that
    // owns the outlet. The pushed entry draws only what lies below that outlet and is named
    // "/index/pushed/", so it does not match.
    await router.popUntil((entry) => entry.name === '/index/');
    expect(paths()).toEqual(['/index/a/']);
    expect(closed).toEqual(['closed']);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // A predicate that accepts nothing still leaves the first entry, because the router stops
    // popping at one.
    await router.popUntil(() => false);
    expect(paths()).toEqual(['/index/a/']);
  });

  it('switches the outlet of the screen on top in place and replaces the stack otherwise', async () => {
    const shell = router.top;
    expect(shell?.name).toBe('/index/');
    await router.navigate('../b/');
    // The same id shows that the entry was updated in place; a replaced stack would have taken the
    // next id.
    expect(router.top?.id).toBe(shell?.id);
    expect(router.top?.name).toBe('/index/');

    const pushed = router.push('/index/pushed/');
    await router.idle();
    await router.navigate('/login/');
    expect(paths()).toEqual(['/login/']);
    await expect(pushed).resolves.toBeUndefined();
    expect(changes).toEqual(['navigate /index/b/', 'push /index/pushed/', 'navigate /login/']);
  });

  it('draws a route pushed inside the outlet without the screen around it', async () => {
    void router.push('/index/b/details/');
    await router.idle();
    const [shell, details] = router.entries;
    // Drawing starts at the node right after the shell screen, which is the tab module, so the
    // name comes from the details screen and is its full path.
    expect(details.match.nodes[details.renderFrom]).toMatchObject({ kind: 'module', mount: '/index/b/' });
    expect(details.name).toBe('/index/b/details/');
    expect(shell.renderFrom).toBe(0);
  });
});

describe('module scopes', () => {
  it('gives one singleton per mounted module, a new factory instance per lookup, and looks up to the root', async () => {
    const scopeA = router.scopeAt('/index/a/');
    expect(scopeA.get(TabController)).toBe(scopeA.get(TabController));
    expect(scopeA.get(PerScreen)).not.toBe(scopeA.get(PerScreen));
    expect(scopeA.get(ShellController)).toBe(router.scopeAt('/index/').get(ShellController));
    expect(scopeA.get(RootService)).toBe(router.rootScope.get(RootService));
    expect(router.get(TabController)).toBe(scopeA.get(TabController));

    void router.push('/index/b/details/');
    await router.idle();
    expect(router.scopeAt('/index/b/').get(TabController)).not.toBe(scopeA.get(TabController));
  });

  it('gives a module mounted at "/" a scope of its own and leaves the root scope alone', async () => {
    const rootService = router.rootScope.get(RootService);
    await router.navigate('/');
    const landing = router.scopeAt('/');
    // The root scope is stored under an empty key and this one under its mount "/", so the two do
    // not collide.
    expect(landing).not.toBe(router.rootScope);
    const controller = landing.get(TabController);
    expect(router.get(TabController)).toBe(controller);
    expect(landing.get(RootService)).toBe(rootService);
    await router.navigate('/login/');
    expect(released).toEqual([controller]);
    expect(router.rootScope.get(RootService)).toBe(rootService);
  });

  it('releases a module after its last route closes, and opens it anew on the next visit', async () => {
    const first = router.scopeAt('/index/a/').get(TabController);
    void router.push('/index/a/details/');
    await router.pop();
    // Both the tab and its details route pass through the module at "/index/a/", so after the pop
    // one entry still holds the scope open.
    expect(released).toEqual([]);
    await router.navigate('/index/b/');
    expect(released).toEqual([first]);
    expect(() => router.scopeAt('/index/a/')).toThrow();

    await router.navigate('/index/a/');
    expect(router.scopeAt('/index/a/').get(TabController)).not.toBe(first);
  });

  it('loads a lazy module once, on first use, and never the chunk of "/" for another route', async () => {
    await router.navigate('/index/b/');
    await router.navigate('/index/a/');
    void router.push('/index/b/details/');
    await router.idle();
    // One "b" covers two visits. The absence of "landing" matters as well, since its mount "/" is
    // a prefix of every route name.
    expect(loads).toEqual(['b']);
  });
});

describe('overlapping operations', () => {
  // Until the gate opens every guard is still deciding.
  let openGate: () => void;

  // Runs after the outer set-up, whose navigation has to finish with an open gate; a closed one
  // there would leave it waiting on the shell guard. The promise executor runs at once, so
  // `openGate` is assigned before a test starts.
  beforeEach(() => {
    world.gate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
  });

  it('lets a sign-out at start-up win over the earlier way to the main screen and its home tab', async () => {
    // Like the main screen, which opens its home tab as soon as it shows.
    router.addObserver((c) => {
      if (c.entry.path === '/index/') void router.navigate('/index/a/');
    });
    const starting = router.navigate('/intro/');
    // Raises the generation before the queued "/intro/" operation begins, so that one finds its
    // ticket stale and opens nothing. "/index/" is then not reported and the observer does not ask
    // for the home tab.
    const signingOut = router.navigate('/login/');
    openGate();
    await Promise.all([starting, signingOut]);
    await router.idle();
    expect(paths()).toEqual(['/login/']);
    expect(changes).toEqual(['navigate /login/']);
  });

  type Op = readonly ['push' | 'replace' | 'navigate', string];

  // A navigate that replaces the stack raises the generation, which drops an earlier push or
  // replace still in the queue. A push raises nothing, so whatever was asked for before it still
  // opens, and "/intro/" ends on "/index/" through its guard. In the last row "../b/" becomes
  // "/index/b/", below the shell on top, and is tied to that entry's id, which is gone once
  // "/login/" has replaced the stack.
  it.each<{ first: Op; later: Op; stack: string[]; opened: string[]; firstSettles: boolean }>([
    {
      first: ['push', '/intro/'],
      later: ['navigate', '/login/'],
      stack: ['/login/'],
      opened: ['navigate /login/'],
      firstSettles: true,
    },
    {
      first: ['replace', '/intro/'],
      later: ['navigate', '/login/'],
      stack: ['/login/'],
      opened: ['navigate /login/'],
      firstSettles: true,
    },
    {
      first: ['navigate', '/intro/'],
      later: ['push', '/login/'],
      stack: ['/index/', '/login/'],
      opened: ['navigate /index/', 'push /login/'],
      firstSettles: true,
    },
    {
      first: ['push', '/intro/'],
      later: ['push', '/login/'],
      stack: ['/index/a/', '/index/', '/login/'],
      opened: ['push /index/', 'push /login/'],
      firstSettles: false,
    },
    // A tab switch does not outrank a sign-out, and is dropped once the screen it was asked of has closed.
    {
      first: ['navigate', '/login/'],
      later: ['navigate', '../b/'],
      stack: ['/login/'],
      opened: ['navigate /login/'],
      firstSettles: true,
    },
  ])('$first.0 $first.1, then $later.0 $later.1 before it opens, ends on $stack', async (row) => {
    const settled = vi.fn();
    void router[row.first[0]](row.first[1]).then(settled);
    const later = router[row.later[0]](row.later[1]);
    openGate();
    await router.idle();
    expect(paths()).toEqual(row.stack);
    expect(changes).toEqual(row.opened);
    // Two pushes leave the first one pending, since its route is open and has not been popped; a
    // dropped push settles with undefined.
    expect(settled).toHaveBeenCalledTimes(row.firstSettles ? 1 : 0);
    // Limited to navigate, because a later push stays open here and awaiting it would not return.
    if (row.later[0] === 'navigate') await expect(later).resolves.toBeUndefined();
  });
});
