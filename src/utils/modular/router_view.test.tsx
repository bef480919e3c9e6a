/*
 * Drives a real `ModularRouter` through `ModularApp` and `RouterView` and checks what stays
 * mounted, what is replaced and what is redrawn as routes change. The first suite covers pushing,
 * popping and switching child routes. The second makes lazily loaded modules fail and then reload.
 * Both build a fresh router for each test, move it through `run`, and clear the router held by
 * `Modular` afterwards. Screens are told apart by DOM identity, input state and controller
 * numbers, so a needless remount shows up as a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Modular } from './modular';
import { bind, Module, route } from './module';
import { ModularRouter } from './router';
import { ModularApp, RouterOutlet, RouterView, useController, useRouteArgs } from './router_view';

/**
 * Numbers the controllers in order of creation. It is reset before each test of the first suite,
 * so "list 1" on screen means the first instance and "list 2" means a second one was made.
 */
let made = 0;
class ListController {
  readonly id = ++made;
}

function Shell() {
  return (
    <section aria-label="shell">
      <RouterOutlet />
    </section>
  );
}

function ListScreen() {
  // Local state lives only as long as the component stays mounted, so the typed text reveals
  // whether a covered screen was kept.
  const [query, setQuery] = useState('');
  const controller = useController(ListController);
  return (
    <div>
      <input aria-label="search" value={query} onChange={(e) => setQuery(e.target.value)} />
      <p>list {controller.id}</p>
    </div>
  );
}

function Details() {
  const args = useRouteArgs();
  return <p>details of {String(args.data)}</p>;
}

class ListModule extends Module {
  override readonly binds = [bind.factory(ListController, () => new ListController())];
  override readonly routes = [route.screen('/', () => <ListScreen />)];
}

class Root extends Module {
  override readonly routes = [
    route.screen('/', () => <Shell />, {
      children: [
        route.module('/list/', new ListModule(), { transition: 'noTransition' }),
        route.screen('/other/', () => <p>other tab</p>),
      ],
    }),
    route.screen('/details/', () => <Details />),
  ];
}

/**
 * Starts `op` without awaiting it, because the promise of a push settles only when that route is
 * popped, and waiting for it here would hang. Waiting for `router.idle()` inside `act` lets React
 * apply the resulting updates before the assertions run.
 */
async function run(router: ModularRouter, op: () => Promise<unknown> | undefined) {
  await act(async () => {
    void op();
    await router.idle();
  });
}

describe('the route stack on screen', () => {
  let router: ModularRouter;

  beforeEach(async () => {
    made = 0;
    router = new ModularRouter(new Root());
    render(
      <ModularApp router={router} history={false}>
        <RouterView />
      </ModularApp>,
    );
    await run(router, () => router.navigate('/list/'));
  });

  afterEach(() => Modular.use(null));

  it('keeps a covered screen mounted and hidden, and shows it as it was after the pop', async () => {
    fireEvent.change(screen.getByLabelText('search'), { target: { value: 'names' } });
    await run(router, () => router.push('/details/', 42));
    expect(screen.getByText('details of 42')).toBeInTheDocument();
    // `EntryLayer` puts `aria-hidden` on the wrapper around the whole entry, so the check looks
    // upwards from the shell.
    expect(screen.getByLabelText('shell').closest('[aria-hidden]')).not.toBeNull();

    await run(router, () => router.pop());
    expect(screen.queryByText('details of 42')).toBeNull();
    expect(screen.getByLabelText('search')).toHaveValue('names');
    expect(screen.getByText('list 1')).toBeInTheDocument();
    expect(screen.getByLabelText('shell').closest('[aria-hidden]')).toBeNull();
  });

  it('changes only the outlet when navigating between child routes', async () => {
    const shell = screen.getByLabelText('shell');
    await run(router, () => router.navigate('../other/'));
    expect(screen.getByText('other tab')).toBeInTheDocument();
    expect(screen.queryByLabelText('search')).toBeNull();
    // `toBe` compares the DOM node itself: an equal but remounted shell would fail.
    expect(screen.getByLabelText('shell')).toBe(shell);

    // Back on the list, the screen is a new one with its own factory controller.
    await run(router, () => router.navigate('/list/'));
    expect(screen.getByText('list 2')).toBeInTheDocument();
  });
});

describe('a module whose code does not load', () => {
  let router: ModularRouter;
  // Counts the attempts of both lazy modules together, failed ones included.
  let loads: number;
  let failing: boolean;
  const opened: [string, string][] = [];

  class Tab extends Module {
    override readonly routes = [route.screen('/', () => <p>tab drawn</p>)];
  }

  class Shop extends Module {
    override readonly routes = [
      route.screen('/', () => <Shell />, {
        children: [
          route.module(
            '/tab/',
            async () => {
              loads += 1;
              if (failing) throw new TypeError('Failed to fetch dynamically imported module');
              return new Tab();
            },
            { transition: 'noTransition' },
          ),
        ],
      }),
      route.module('/pushed/', async () => {
        loads += 1;
        if (failing) throw new TypeError('Failed to fetch dynamically imported module');
        return new Tab();
      }),
    ];
  }

  // Defined once for the suite, since `RouterView` redraws its entries whenever it gets a new
  // `failure` object.
  const failure = {
    onError: () => undefined,
    fallback: () => <p>screen failed</p>,
    notLoaded: (_entry: unknown, error: unknown, retry: () => Promise<void>) => (
      <button type="button" onClick={() => void retry()}>
        not loaded: {(error as Error).message}
      </button>
    ),
  };

  beforeEach(async () => {
    loads = 0;
    failing = true;
    opened.length = 0;
    router = new ModularRouter(new Shop());
    router.addObserver((change) => opened.push([change.action, change.entry.path]));
    render(
      <ModularApp router={router} history={false}>
        <RouterView failure={failure} />
      </ModularApp>,
    );
  });

  afterEach(() => Modular.use(null));

  it('shows the failure in its own place, inside the screen around it, and loads it on retry', async () => {
    await run(router, () => router.navigate('/tab/'));
    expect(router.path).toBe('/tab/');
    expect(screen.getByLabelText('shell')).toHaveTextContent('not loaded: Failed to fetch');
    const shell = screen.getByLabelText('shell');
    const id = router.top?.id;

    failing = false;
    await run(router, async () => {
      // The button calls `retry`, which `draw` binds to `router.reload` with the id of the failed
      // entry.
      fireEvent.click(screen.getByRole('button'));
    });
    expect(screen.getByText('tab drawn')).toBeInTheDocument();
    expect(screen.getByLabelText('shell')).toBe(shell);
    // The id is the React key of the entry's layer, so keeping it is what lets the shell survive
    // the reload.
    expect(router.top?.id).toBe(id);
    // One failed attempt from the navigation plus one successful retry.
    expect(loads).toBe(2);
  });

  it('reloads a pushed route in its place: its opener still gets the value it is popped with', async () => {
    await run(router, () => router.navigate('/tab/'));
    // Stays 'pending' until the pop, which proves that the reload neither settles nor drops the
    // opener's promise.
    let result: unknown = 'pending';
    await run(router, () =>
      router.push('/pushed/').then((value) => {
        result = value;
      }),
    );
    expect(router.entries.map((e) => e.path)).toEqual(['/tab/', '/pushed/']);
    failing = false;
    await run(router, () => router.reload(router.top?.id ?? 0));
    expect(router.entries.map((e) => e.path)).toEqual(['/tab/', '/pushed/']);
    // The covered tab keeps its own failure until it is retried.
    expect(screen.getAllByText('tab drawn')).toHaveLength(1);
    // Role queries skip inaccessible elements by default, and the covered tab's retry button sits
    // under `aria-hidden`, so `hidden: true` is needed to find it.
    expect(screen.getAllByRole('button', { hidden: true })).toHaveLength(1);
    expect(result).toBe('pending');
    await run(router, () => router.pop('done'));
    expect(result).toBe('done');
  });

  it('leaves a route alone that was replaced before its reload', async () => {
    await run(router, () => router.navigate('/tab/'));
    const failedId = router.top?.id ?? 0;
    failing = false;
    await run(router, () => {
      // The navigation is deliberately not awaited, so the reload is requested for the old entry
      // while its replacement is under way.
      void router.navigate('/pushed/');
      return router.reload(failedId);
    });
    expect(router.entries.map((e) => e.path)).toEqual(['/pushed/']);
    expect(opened.filter(([action]) => action === 'replace')).toEqual([]);
  });
});
