import type { ModularRouter } from './router';

type Mark = 'base' | 'spare';

interface HistoryState {
  kelvoraRoute: Mark;
}

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null || !('kelvoraRoute' in state)) return undefined;
  const mark = (state as HistoryState).kelvoraRoute;
  return mark === 'base' || mark === 'spare' ? mark : undefined;
}

/**
 * Mirrors the route on top into location.hash and turns the browser's back button (and Android's, which
 * the web view maps to history.back) into `router.pop()`. The router's stack stays the truth: the
 * browser only keeps one spare history entry while there is something to pop, so a back press
 * arrives here as a popstate instead of leaving the app.
 */
export function attachBrowserHistory(router: ModularRouter, win: Window = window): () => void {
  const history = win.history;
  let armed = markOf(history.state) === 'spare';
  // Set while our own history.back() is under way; the popstate it causes is not a back press.
  let retreating = false;

  const hash = () => `#${router.path}`;
  const write = (mark: Mark) =>
    history.replaceState({ kelvoraRoute: mark } satisfies HistoryState, '', hash());

  const sync = () => {
    if (retreating) return;
    if (router.canPop && !armed) {
      write('base');
      history.pushState({ kelvoraRoute: 'spare' } satisfies HistoryState, '', hash());
      armed = true;
    } else if (!router.canPop && armed) {
      retreating = true;
      history.back();
    } else {
      write(armed ? 'spare' : 'base');
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (retreating) {
      retreating = false;
      armed = mark === 'spare';
      sync();
      return;
    }
    if (mark === 'base' && armed) {
      armed = false;
      void router.pop().then((popped) => {
        if (!popped) sync();
      });
      return;
    }
    // Forward again, or a hash typed by hand: take this entry over and mirror the stack again.
    armed = router.canPop;
    write(armed ? 'spare' : 'base');
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
