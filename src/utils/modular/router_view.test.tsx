/*
 * Renders a real router and view over a small module tree and checks what React keeps mounted as
 * the stack changes. Each test starts on the list tab inside the shell, with a new router and the
 * counter back at zero. Operations go through `run`, which waits for the router's queue before the
 * DOM is read. Controller numbers and DOM identity tell a kept screen from a rebuilt one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Modular } from './modular';
import { bind, Module, route } from './module';
import { ModularRouter } from './router';
import { ModularApp, RouterOutlet, RouterView, useController, useRouteArgs } from './router_view';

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

async function run(router: ModularRouter, op: () => Promise<unknown> | undefined) {
  await act(async () => {
    // Not awaited: a push settles only when its route is popped, so waiting for it here would
    // hang, while `idle` resolves once the route is open.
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
    // Mounting has just queued the start at "/". With no route on top yet, this call raises the
    // generation from 1 to 2, so the start is dropped as stale and the list becomes the first
    // entry.
    await run(router, () => router.navigate('/list/'));
  });

  afterEach(() => Modular.use(null));

  it('keeps a covered screen mounted and hidden, and shows it as it was after the pop', async () => {
    fireEvent.change(screen.getByLabelText('search'), { target: { value: 'names' } });
    await run(router, () => router.push('/details/', 42));
    expect(screen.getByText('details of 42')).toBeInTheDocument();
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
    // Same DOM node, not just an equal one: the entry keeps its id, so its layer is never
    // remounted.
    expect(screen.getByLabelText('shell')).toBe(shell);

    // Back on the list, the screen is a new one with its own factory controller.
    await run(router, () => router.navigate('/list/'));
    // The outlet is keyed by child path, so leaving unmounted the list and its controller 1;
    // mounting again calls the factory a second time.
    expect(screen.getByText('list 2')).toBeInTheDocument();
  });
});
