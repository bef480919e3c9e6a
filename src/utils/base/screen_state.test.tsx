/*
 * Mounts a small screen on `useScreenState` and watches what it does to its controller and its
 * pager. The controller comes from a singleton binding, so it outlives an unmounted screen, and
 * several tests rely on that by rendering a second screen on it. Page moves are checked twice, in
 * the rendered text and in the values published on the controller. Each test gets a new router and
 * module, and with them a new controller.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Modular } from '../modular/modular';
import { bind, Module } from '../modular/module';
import { ModularRouter } from '../modular/router';
import type { Args } from './args';
import { BaseController } from './base_controller';
import { PageItem } from './page_item';
import { type ScreenState, useScreenState } from './screen_state';

class WizardController extends BaseController {
  readonly calls: string[] = [];
  built: string | undefined;
  override init(): void {
    // Recording `args` at this moment shows that they were copied in before `init` ran, not merely
    // by the end of the render.
    this.calls.push(`init:${String(this.args)}`);
    this.built = 'ready';
  }
  override dispose(): void {
    this.calls.push('dispose');
  }
}

class TestModule extends Module {
  override readonly binds = [bind.singleton(WizardController, () => new WizardController())];
  readonly routes = [];
}

/**
 * The handle from the latest render, which lets a test call the screen's methods from outside the
 * component.
 */
let api: ScreenState<WizardController> | undefined;

function Wizard({ args, pages }: { args?: Args; pages?: readonly PageItem[] }): ReactNode {
  api = useScreenState(WizardController, args);
  // The first render already sees what init built.
  return (
    <section>
      <h1>{api.controller.built}</h1>
      {pages && api.pagerView(pages)}
    </section>
  );
}

/**
 * Returns new `PageItem` objects on each call, listed against their sort order, so the tests cover
 * both sorting and pages that are equal by index but not by identity.
 */
const twoPages = () => [new PageItem(2, <p>second page</p>), new PageItem(1, <p>first page</p>)];

let controller: WizardController;
beforeEach(() => {
  api = undefined;
  Modular.use(new ModularRouter(new TestModule()));
  controller = Modular.get(WizardController);
});
afterEach(() => Modular.use(null));

describe('useScreenState', () => {
  it('copies arguments only for a screen that takes them, runs init before the first render and dispose at the end', () => {
    const first = render(<Wizard args={{ args: 'from-route' }} />);
    expect(screen.getByRole('heading')).toHaveTextContent('ready');
    first.unmount();
    render(<Wizard />);
    expect(controller.args).toBe('from-route');
    // There is a single 'dispose' because the second screen is still mounted. Its `init` sees
    // 'from-route' again, since a screen without arguments leaves the old ones in place.
    expect(controller.calls).toEqual(['init:from-route', 'dispose', 'init:from-route']);
  });

  it('sorts the pages and starts on the one of the lowest index', () => {
    render(<Wizard pages={twoPages()} />);
    expect(screen.getByText('first page')).toBeInTheDocument();
    // The two numbers differ in meaning: `index` is the page's sort key, 1 here, while `pageIndex`
    // is its 0-based position after sorting.
    expect(controller.currentPage.value?.index).toBe(1);
    expect(controller.pageIndex.value).toBe(0);
  });

  it('moves to the next page and publishes it, and stays on the last page', async () => {
    render(<Wizard pages={twoPages()} />);
    await act(async () => api?.showNextPage());
    expect(screen.getByText('second page')).toBeInTheDocument();
    expect(controller.pageIndex.value).toBe(1);
    expect(controller.currentPage.value?.index).toBe(2);
    // The shown page is at position 1, and position 2 is not below the page count of 2, so no jump
    // is made.
    await act(async () => api?.showNextPage());
    expect(screen.getByText('second page')).toBeInTheDocument();
    expect(controller.pageIndex.value).toBe(1);
  });

  it('follows page positions published on the controller, and returns to the first page for a new set of pages', async () => {
    const view = render(<Wizard pages={twoPages()} />);
    // Publishing from the controller reaches the pager through the subscription the screen opens
    // on mount, the route a controller uses to turn pages itself.
    await act(async () => controller.pageIndex.next(1));
    expect(screen.getByText('second page')).toBeInTheDocument();
    // The same pages rebuilt keep their place; a different set starts over.
    view.rerender(<Wizard pages={twoPages()} />);
    expect(screen.getByText('second page')).toBeInTheDocument();
    // The sort keys change from '1,2' to '1,2,3', which makes the pager publish position 0; the
    // empty `act` then lets the resulting render finish.
    view.rerender(<Wizard pages={[...twoPages(), new PageItem(3, <p>third page</p>)]} />);
    await act(async () => {});
    expect(screen.getByText('first page')).toBeInTheDocument();
  });

  it('starts a later screen of a singleton controller on its first page although the last position replays', async () => {
    const first = render(<Wizard pages={twoPages()} />);
    await act(async () => api?.showPageAtIndex(1));
    first.unmount();
    expect(controller.pageIndex.observed).toBe(false);
    render(<Wizard pages={twoPages()} />);
    // The subject still holds position 1 from the first screen. React runs a child's effects
    // before its parent's, so the new pager publishes 0 before the screen subscribes, and the
    // replayed value is already 0.
    await act(async () => {});
    expect(screen.getByText('first page')).toBeInTheDocument();
    expect(controller.pageIndex.value).toBe(0);
  });
});
