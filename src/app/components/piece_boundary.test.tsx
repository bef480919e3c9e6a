/*
 * Draws a lazily loaded component inside its boundary and follows it through a failed load, a
 * retry, a returning connection and a later opening. The loading state lives in the `LazyPiece`,
 * outside the React tree, so unmounting and rendering again with the same piece stands for a later
 * opening. The call count of the `load` mock tells a fresh request from a reused result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Subject } from 'rxjs';
import { LazyPiece, LoadedPiece, PieceBoundary } from './piece_boundary';
import { REQUEST_ERROR_TEXT, RETRY_TEXT } from './request_adapters/list_texts';

vi.mock('#/platform/crash_reporting', () => ({ reportError: vi.fn() }));

function Greeting({ text }: { text: string }) {
  return <p>{text}</p>;
}

/** A piece whose code fails to load `failures` times, then loads. */
function pieceFailing(failures: number) {
  const load = vi.fn(async () => {
    // The mock records a call before running it, so the count includes the current one: with
    // `failures` 1, call 1 throws (1 <= 1) and call 2 returns the component. Being async, the
    // throw becomes a rejected promise.
    if (load.mock.calls.length <= failures)
      throw new TypeError('Failed to fetch dynamically imported module');
    return Greeting;
  });
  return { piece: new LazyPiece(load), load };
}

function Screen({
  piece,
  reconnected$,
}: {
  piece: LazyPiece<{ text: string }>;
  reconnected$: Subject<void>;
}) {
  return (
    <main>
      <h1>week card</h1>
      <PieceBoundary what="greetings" reload={piece.reload} reconnected$={reconnected$}>
        <Suspense fallback={<p>loading</p>}>
          <LoadedPiece piece={piece} props={{ text: 'مبارك!' }} />
        </Suspense>
      </PieceBoundary>
    </main>
  );
}

describe('a piece whose code does not load', () => {
  beforeEach(() => {
    // React names the caught failure on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.mocked(console.error).mockRestore());

  it('fails in its own place, and its retry asks for the code again', async () => {
    const { piece, load } = pieceFailing(1);
    render(<Screen piece={piece} reconnected$={new Subject()} />);
    expect((await screen.findByRole('alert')).textContent).toContain(REQUEST_ERROR_TEXT);
    expect(screen.getByText('week card')).toBeInTheDocument();

    // The click runs the piece's `reload` before drawing again; without a new lazy component the
    // kept failure would be thrown again.
    fireEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('مبارك!')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads by itself when the connection returns', async () => {
    const { piece, load } = pieceFailing(1);
    const reconnected$ = new Subject<void>();
    render(<Screen piece={piece} reconnected$={reconnected$} />);
    await screen.findByRole('alert');
    // A `Subject` replays nothing, so the alert must be on screen, and subscribed, before this
    // emission.
    act(() => reconnected$.next());
    expect(await screen.findByText('مبارك!')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for the code again at its next opening, without a retry', async () => {
    const { piece, load } = pieceFailing(1);
    const first = render(<Screen piece={piece} reconnected$={new Subject()} />);
    await screen.findByRole('alert');
    first.unmount();
    // A new boundary instance calls `reload` on its first draw, which replaces the failed
    // component.
    render(<Screen piece={piece} reconnected$={new Subject()} />);
    expect(await screen.findByText('مبارك!')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stays loaded: a later opening asks for nothing', async () => {
    const { piece, load } = pieceFailing(0);
    const first = render(<Screen piece={piece} reconnected$={new Subject()} />);
    await screen.findByText('مبارك!');
    first.unmount();
    render(<Screen piece={piece} reconnected$={new Subject()} />);
    // `getByText` does not wait: a component already loaded is drawn in the first pass, without
    // the fallback.
    expect(screen.getByText('مبارك!')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
