import { type Module, sharedChunk } from '#/utils/modular';

/** The home tab's chunk, fetched ahead at start-up for a returning user and shared with its route. */
export const homeChunk = sharedChunk(() => import('./home_module'));

/**
 * The home tab is the first screen of every returning user: its chunk starts loading with the main screen's
 * own instead of after the main screen has opened. A failed load is tried again on the next opening.
 */
export function preloadHomeModule(): () => Promise<Module> {
  homeChunk().catch(() => undefined);
  return () => homeChunk().then((m) => new m.HomeModule());
}
