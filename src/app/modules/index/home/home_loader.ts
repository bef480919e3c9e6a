import type { Module } from '../../../../utils/modular';

/**
 * The home tab is the first screen of every returning user: its chunk starts loading with the main screen's
 * own instead of after the main screen has opened. A failed load is tried again on the next opening.
 */
export function preloadHomeModule(): () => Promise<Module> {
  let loading = import('./home_module');
  return () =>
    loading
      .catch(() => {
        loading = import('./home_module');
        return loading;
      })
      .then((m) => new m.HomeModule());
}
