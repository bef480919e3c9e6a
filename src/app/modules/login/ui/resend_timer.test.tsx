/*
 * Checks the countdown text and the ResendTimer component on fake timers, so a minute passes at
 * once. The tests follow one cycle: count down, offer the link, wait for the request, count again,
 * and stop on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { countdownText } from './resend_countdown';
import { ResendTimer } from './resend_timer';

const RESEND = 'اطلبه مرة اخرى';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function passSeconds(seconds: number) {
  // Ticks set React state, so the clock moves inside act to have the render finished before the
  // next expectation.
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

describe('the resend countdown', () => {
  it.each([
    [60, '00:60'],
    [10, '00:10'],
    [9, '00:9'],
    [1, '00:1'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('counts down from 60 once a second and offers the resend only after 00:1', () => {
    render(<ResendTimer onResend={() => {}} />);
    expect(screen.getByText('00:60')).toBeInTheDocument();
    // 60 - 51 = 9, then 8 more seconds give 1, and the last one gives 0, where the link replaces
    // the countdown.
    passSeconds(51);
    expect(screen.getByText('00:9')).toBeInTheDocument();
    passSeconds(8);
    expect(screen.getByText('00:1')).toBeInTheDocument();
    expect(screen.queryByText(RESEND)).toBeNull();
    passSeconds(1);
    expect(screen.queryByText(/^00:/)).toBeNull();
    expect(screen.getByText(RESEND)).toBeInTheDocument();
    passSeconds(5);
    expect(screen.queryByText(/^00:/)).toBeNull();
  });

  it('a resend waits for the new code request, then counts from 60 again', async () => {
    let requested = () => {};
    // The promise stays open until the test calls requested(), which makes the waiting phase
    // observable.
    const onResend = vi.fn(() => new Promise<void>((resolve) => (requested = resolve)));
    render(<ResendTimer onResend={onResend} />);
    passSeconds(60);
    fireEvent.click(screen.getByText(RESEND));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText(RESEND)).toBeInTheDocument();
    // The async act also runs the code after the component's await, which restarts the countdown.
    await act(async () => requested());
    expect(screen.getByText('00:60')).toBeInTheDocument();
    passSeconds(2);
    expect(screen.getByText('00:58')).toBeInTheDocument();
  });

  it('stops ticking when the page is gone', () => {
    const { unmount } = render(<ResendTimer onResend={() => {}} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
