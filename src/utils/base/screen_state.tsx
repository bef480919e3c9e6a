import {
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Args } from './args';
import type { BaseController } from './base_controller';
import { type ControllerClass, useBoundController } from './bound_controller';
import { PageController } from './page_controller';
import type { PageItem } from './page_item';

export interface ScreenState<C extends BaseController> {
  readonly controller: C;
  /** The pager over the pages, sorted by their index; it starts on the first page. */
  pagerView(pages: readonly PageItem[]): ReactElement;
  /** Jumps at once (no animation) to the 0-based position. */
  showPageAtIndex(index: number): void;
  /** Moves to the page after the current one, if there is one. */
  showNextPage(): void;
}

/**
 * The screen side of a controller. On the screen's first render it copies the route arguments (when the
 * screen takes any) and runs the controller's `init`, so the first render already sees what `init` built;
 * while mounted it follows the controller's page position; on unmount it runs the controller's `dispose`.
 */
export function useScreenState<C extends BaseController>(
  controllerClass: ControllerClass<C>,
  args?: Args,
): ScreenState<C> {
  const controller = useBoundController(controllerClass);
  const [screen] = useState(() => new ScreenStateImpl(controller));
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    if (args !== undefined) controller.args = args.args;
    controller.init();
  }
  // Started before the screen is first painted, so that a tap on it as soon as it shows is not lost.
  useLayoutEffect(() => screen.start(), [screen]);
  return screen;
}

class ScreenStateImpl<C extends BaseController> implements ScreenState<C> {
  private pageControllerValue: PageController | undefined;
  /** The pages of the latest `pagerView`, sorted. */
  pages: PageItem[] = [];

  constructor(readonly controller: C) {}

  get pageController(): PageController {
    this.pageControllerValue ??= new PageController(0);
    return this.pageControllerValue;
  }

  start(): () => void {
    const subscription = this.controller.pageIndex.subscribe((index) => this.showPageAtIndex(index));
    return () => {
      this.pageController.dispose();
      this.controller.dispose();
      subscription.unsubscribe();
    };
  }

  pagerView = (pages: readonly PageItem[]): ReactElement => {
    this.pages = [...pages].sort((a, b) => a.index - b.index);
    return <Pager screen={this} />;
  };

  showPageAtIndex = (index: number): void => {
    this.pageController.jumpToPage(index);
  };

  showNextPage = (): void => {
    const shown = this.controller.currentPage.value;
    // Pages are rebuilt on every render, so an item equal by its sort key is the same page.
    let position = shown === undefined ? -1 : this.pages.indexOf(shown);
    if (position < 0 && shown !== undefined) position = this.pages.findIndex((p) => p.index === shown.index);
    if (position + 1 < this.pages.length && position + 1 >= 0) this.showPageAtIndex(position + 1);
  };

  publish(position: number): void {
    this.controller.currentPage.next(this.pages[position]);
    this.controller.pageIndex.next(position);
  }
}

function Pager<C extends BaseController>({ screen }: { screen: ScreenStateImpl<C> }): ReactNode {
  const pageController = screen.pageController;
  const page = useSyncExternalStore(
    (onChange) => pageController.subscribe(onChange),
    () => pageController.page,
  );
  const keys = screen.pages.map((p) => p.index).join(',');
  // A new set of pages starts again on the first one; a render that rebuilds the same pages keeps its place.
  useLayoutEffect(() => {
    pageController.attach(keys === '' ? 0 : keys.split(',').length);
    screen.publish(0);
  }, [keys, pageController, screen]);
  const lastReported = useRef(page);
  useLayoutEffect(() => {
    if (lastReported.current === page) return;
    lastReported.current = page;
    screen.publish(page);
  }, [page, screen]);
  return (
    <div style={{ width: '100%', height: '100%', overflow: 'hidden', position: 'relative' }}>
      {screen.pages[page]?.page}
    </div>
  );
}
