import { useState } from 'react';

/** Network pictures that loaded in this run, latest last: the browser keeps them, so they show at once again. */
const loaded = new Set<string>();
/** Enough for the pictures of a long feed; the oldest are forgotten first. */
const REMEMBERED = 500;

function rememberLoadedPicture(address: string): void {
  loaded.delete(address);
  loaded.add(address);
  if (loaded.size > REMEMBERED) loaded.delete(loaded.values().next().value as string);
}

export type Load = 'loading' | 'loaded' | 'failed';

/** How a picture starts: drawn at once when it has loaded before, as a cached picture is. */
const firstLoad = (address: string): Load => (loaded.has(address) ? 'loaded' : 'loading');

/**
 * Where the picture at `address` stands, and the handlers of its `<img>` that follow it; a new address starts
 * over, and each handler draws again only when the state changes.
 */
export function usePictureLoad(address: string): { load: Load; onLoad: () => void; onError: () => void } {
  const [state, setState] = useState(() => ({ address, load: firstLoad(address) }));
  const settle = (load: Load) =>
    setState((current) =>
      current.address === address && current.load === load ? current : { address, load },
    );
  return {
    load: state.address === address ? state.load : firstLoad(address),
    onLoad: () => {
      rememberLoadedPicture(address);
      settle('loaded');
    },
    onError: () => {
      loaded.delete(address);
      settle('failed');
    },
  };
}
