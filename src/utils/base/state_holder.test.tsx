/*
 * Pins down when `StateHolder` delivers a state and to whom, first on the bare class and then
 * through its two React hooks. The state changes inside `emit`, while listeners hear of it on a
 * later microtask, so the tests look once before and once after giving way. Awaiting a resolved
 * promise is enough for the bare class; the hooks need `act` so that React renders as well.
 */
import { act, render, screen } from '@testing-library/react';
import { BaseState, InitState } from './base_state';
import { StateHolder, useHolderListener, useHolderState } from './state_holder';

const flush = () => act(async () => {});

describe('StateHolder delivery', () => {
  it('sets the state at once and tells listeners only after the current work', async () => {
    const holder = new StateHolder<BaseState>(new InitState());
    const seen: BaseState[] = [];
    holder.subscribe((s) => seen.push(s));
    const next = new BaseState();
    holder.emit(next);
    expect(holder.state).toBe(next);
    expect(seen).toEqual([]);
    // `emit` queued its delivery first, so it has run by the time this await resumes.
    await Promise.resolve();
    expect(seen).toEqual([next]);
  });

  it.each([
    ['the initial object as the first emission', true, 1],
    ['the current object after a first emission', false, 0],
  ])('emitting %s', async (_name, first, delivered) => {
    const initial = new InitState();
    const holder = new StateHolder<BaseState>(initial);
    if (!first) {
      // Uses up the first emission before anyone listens. From then on, emitting the object that
      // is already the state is dropped, which gives the expected 0 deliveries instead of 1.
      holder.emit(initial);
      await Promise.resolve();
    }
    const seen: BaseState[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.emit(initial);
    await Promise.resolve();
    expect(seen).toHaveLength(delivered);
  });

  it('delivers two fresh states of one kind twice, each with the state it was given', async () => {
    const holder = new StateHolder<BaseState>(new InitState());
    const seen: BaseState[] = [];
    holder.subscribe((s) => seen.push(s));
    const a = new InitState();
    const b = new InitState();
    holder.emit(a);
    holder.emit(b);
    await Promise.resolve();
    // Each delivery carries the state passed to its own `emit`. If listeners read `holder.state`
    // instead, both entries would be `b`, because the two emissions happen before either delivery.
    expect(seen).toEqual([a, b]);
  });

  it('gives a late listener neither the current state nor a pending emission', async () => {
    const holder = new StateHolder<BaseState>(new InitState());
    holder.emit(new BaseState());
    const seen: BaseState[] = [];
    // Subscribes after `emit` but before its microtask. The receivers were fixed when `emit` was
    // called, so this listener is not among them.
    const stop = holder.subscribe((s) => seen.push(s));
    await Promise.resolve();
    expect(seen).toEqual([]);
    stop();
    holder.emit(new BaseState());
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});

class Named extends BaseState {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * Uses both hooks on one holder, so a single emission shows the difference: the text follows the
 * current state, `onState` hears later ones.
 */
function View({ holder, onState }: { holder: StateHolder<Named>; onState: (s: Named) => void }) {
  const state = useHolderState(holder);
  useHolderListener(holder, onState);
  return <p>{state.name}</p>;
}

describe('holder hooks', () => {
  it('builds with the current state at once and listens only to later ones while mounted', async () => {
    const holder = new StateHolder(new Named('first'));
    const heard: string[] = [];
    const view = render(<View holder={holder} onState={(s) => heard.push(s.name)} />);
    expect(screen.getByText('first')).toBeInTheDocument();
    holder.emit(new Named('second'));
    await flush();
    expect(screen.getByText('second')).toBeInTheDocument();
    // 'first' was rendered but is not heard, as it was already the state at mount.
    expect(heard).toEqual(['second']);
    view.unmount();
    // Unmounting removed the listener, so this emission must leave `heard` unchanged.
    holder.emit(new Named('third'));
    await flush();
    expect(heard).toEqual(['second']);
  });
});
