/** Network pictures that loaded in this run, latest last: the browser keeps them, so they show at once again. */
const loaded = new Set<string>();
/** Enough for the pictures of a long feed; the oldest are forgotten first. */
const REMEMBERED = 500;

function rememberLoadedPicture(address: string): void {
  loaded.delete(address);
  loaded.add(address);
  if (loaded.size > REMEMBERED) loaded.delete(loaded.values().next().value as string);
}

/** Whether the picture at `address` has loaded before: a view then draws it without its loading placeholder. */
function pictureLoadedBefore(address: string): boolean {
  return loaded.has(address);
}

function forgetLoadedPicture(address: string): void {
  loaded.delete(address);
}

export type Load = 'loading' | 'loaded' | 'failed';

/** How a picture starts: drawn at once when it has loaded before, as a cached picture is. */
export const firstLoad = (address: string): Load => (pictureLoadedBefore(address) ? 'loaded' : 'loading');

/** The handlers that follow a picture's loading, each drawing again only when the state changes. */
export function loadHandlers<S extends { load: Load }>(
  address: string,
  setState: (next: (state: S) => S) => void,
  stateOf: (load: Load) => S,
  isOf: (state: S) => boolean,
) {
  const settle = (load: Load) =>
    setState((state) => (isOf(state) && state.load === load ? state : stateOf(load)));
  return {
    onLoad: () => {
      rememberLoadedPicture(address);
      settle('loaded');
    },
    onError: () => {
      forgetLoadedPicture(address);
      settle('failed');
    },
  };
}
