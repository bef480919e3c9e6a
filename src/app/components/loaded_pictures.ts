import { useState } from 'react';
import { LruCache } from '#/utils/lru_cache';

/**
 * Network pictures that loaded in this run: the browser keeps them, so they show at once again. Enough for the
 * pictures of a long feed; the oldest are forgotten first.
 */
const loaded = new LruCache<string, true>(500);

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
      loaded.set(address, true);
      settle('loaded');
    },
    onError: () => {
      loaded.delete(address);
      settle('failed');
    },
  };
}
