import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

type Listener<S> = (state: S) => void;

/**
 * An observable state holder. `emit` sets the state at once and notifies later, on a microtask, with the
 * state it was given; after the first emission, emitting the very object that is already the state does
 * nothing. A builder (`useHolderState`) reads the current state at once, a listener only later states: a
 * listener added after an emission does not receive that emission.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  emit(next: S): void {
    if (this.emitted && next === this.current) return;
    this.emitted = true;
    this.current = next;
    const receivers = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of receivers) {
        if (this.listeners.has(listener)) listener(next);
      }
    });
  }

  /** Adds a listener of later states; returns the function that removes it. */
  subscribe(listener: Listener<S>): () => void {
    // A wrapper per call, so one function subscribed twice is two listeners.
    const entry: Listener<S> = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}

/** The builder side: renders with the holder's current state and again after each delivered emission. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The listener side: calls onState for every state emitted while mounted, not for the one current at mount. */
export function useHolderListener<S>(holder: StateHolder<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  latest.current = onState;
  // Listening before the screen is painted: a state sent by a tap as soon as it shows reaches the listener.
  useLayoutEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
