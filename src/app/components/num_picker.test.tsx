/*
 * Drives the number strip through its stream, taps, keys and scrolling, and checks what it shows
 * and what it reports. Stream values and reports are zero-based while the text shown is the number
 * itself, so index 9 reads 10 when the numbers start at 1. `setup` renders the strip with a fresh
 * `Subject` and hands back helpers that tap and push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { NumPicker, type NumPickerProps } from './num_picker';

function setup(props: Partial<NumPickerProps> = {}) {
  const stream = new Subject<number>();
  const onChanged = vi.fn<(index: number) => void>();
  render(<NumPicker onChanged={onChanged} initialIndex={0} indexStream={stream} {...props} />);
  const slider = screen.getByRole('slider');
  const tap = (text: string) => fireEvent.click(screen.getByText(text));
  // The stream sets React state from outside an event, so `act` is needed to have the strip
  // redrawn before the next check.
  const push = (index: number) => act(() => stream.next(index));
  return { slider, onChanged, tap, push };
}

describe('NumPicker', () => {
  it('shows the initial index as a two-digit number, then follows the stream within its range', () => {
    const { slider, push, onChanged } = setup({ initialIndex: 9 });
    expect(slider).toHaveAccessibleName('الأسبوع');
    expect(slider).toHaveAttribute('aria-valuetext', '10');
    expect(screen.getByText('10').closest('[data-selected]')).not.toBeNull();
    push(0);
    expect(slider).toHaveAttribute('aria-valuetext', '01');
    push(39);
    expect(slider).toHaveAttribute('aria-valuetext', '40');
    // Index 41 would be number 42; it is held at 40, the default last number.
    push(41);
    expect(slider).toHaveAttribute('aria-valuetext', '40');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports a pick as a zero-based index, and not a pick of the number shown', () => {
    const { tap, onChanged } = setup({ initialIndex: 4 });
    tap('12');
    tap('12');
    // The second tap finds 12 already shown and reports nothing.
    expect(onChanged.mock.calls).toEqual([[11]]);
  });

  it('never swallows a pick after the stream, whether or not the stream moved it', () => {
    const { tap, push, onChanged } = setup({ initialIndex: 4 });
    push(4); // the number already shown
    tap('07');
    push(19); // a move
    tap('03');
    expect(onChanged.mock.calls).toEqual([[6], [2]]);
  });

  it('reports moves by the stream only when asked to', () => {
    const { push, onChanged } = setup({ notifyStreamChanges: true, min: 1, max: 42 });
    push(40);
    push(40);
    push(60);
    // The first 40 becomes number 41, the repeat changes nothing, and 60 is held at 42, reported
    // as 41.
    expect(onChanged.mock.calls).toEqual([[40], [41]]);
  });

  it('passes each label through the mapper and takes arrow keys, stopping at the ends', () => {
    const { slider, onChanged } = setup({ textMapper: (l) => `${l}\n✓`, initialIndex: 39 });
    expect(screen.getByText(/^01/).textContent).toBe('01\n✓');
    // From 40, left asks for 41 and is held at 40, so it goes unreported; right gives 39, index
    // 38.
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(onChanged.mock.calls).toEqual([[38], [0]]);
  });

  it('takes a swipe that settles for a pick only when the user moved the strip', () => {
    vi.useFakeTimers();
    try {
      const { slider, onChanged } = setup();
      const settleAt = (offset: number) => {
        // The strip reads `scrollLeft` to find its number and writes it after a pick, so the
        // property set here must be writable.
        Object.defineProperty(slider, 'scrollLeft', { value: offset, writable: true, configurable: true });
        fireEvent.scroll(slider);
        // Longer than the 120 ms the strip must rest before it counts as settled.
        act(() => vi.advanceTimersByTime(500));
      };
      // The browser moving the strip by itself (re-snapping after its own move) is no pick; right to left,
      // far past the last number.
      settleAt(-10_000);
      expect(onChanged).not.toHaveBeenCalled();
      fireEvent.pointerDown(slider);
      settleAt(-10_000);
      expect(onChanged.mock.calls).toEqual([[39]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops following the stream once gone', () => {
    const stream = new Subject<number>();
    const { unmount } = render(<NumPicker onChanged={() => {}} initialIndex={0} indexStream={stream} />);
    expect(stream.observed).toBe(true);
    unmount();
    expect(stream.observed).toBe(false);
  });
});
