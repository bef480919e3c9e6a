/*
 * Checks the tab bar in two halves: first the pure functions that place the bump, the icons and
 * the glide, with worked numbers, then the rendered bar on a faked animation clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CurvedNavigationBar, easeOut, showsEndingIcon } from './curved_navigation_bar';
import { navButtonPose } from './nav_button';
import { bumpLocation, shapeCommands } from './nav_custom_painter';

describe('the bar geometry', () => {
  // With four tabs a slot is 0.25 wide and the bump 0.2, so the bump starts (0.25 - 0.2) / 2 =
  // 0.025 into its slot. RTL mirrors that to 0.8 - 0.025 = 0.775.
  it.each([
    { pos: 0, length: 4, direction: 'rtl', loc: 0.775 },
    { pos: 0, length: 4, direction: 'ltr', loc: 0.025 },
    { pos: 3 / 4, length: 4, direction: 'rtl', loc: 0.025 },
    { pos: 1 / 3, length: 3, direction: 'rtl', loc: 0.8 - (1 / 3 + (1 / 3 - 0.2) / 2) },
  ] as const)(
    'tab position $pos of $length in $direction puts the bump at $loc',
    ({ pos, length, direction, loc }) => {
      expect(bumpLocation(pos, length, direction)).toBeCloseTo(loc, 10);
    },
  );

  it('raises the bump 0.35 of the height over the middle of the selected slot', () => {
    const commands = shapeCommands(bumpLocation(0, 4, 'rtl'), 400, 75);
    // The first curve ends at the peak: x is (0.775 + 0.1) * 400 = 350, the middle of the
    // rightmost slot, and y is -0.35 * 75. Were it not a curve, the checks below would get false
    // and fail.
    const peak = commands[2];
    expect(peak.op === 'C' && peak.to.x).toBeCloseTo(350, 6);
    expect(peak.op === 'C' && peak.to.y).toBeCloseTo(-26.25, 6);
    expect(commands.at(-2)).toEqual({ op: 'L', to: { x: 0, y: 75 } });
  });

  // Tab 2 of four sits at 0.5. At 0.375 the distance is 0.125, half a slot, so the lift is 40 * (1
  // - 4 * 0.125) = 20 and the opacity 0.5.
  it.each([
    { what: 'the bump over it', position: 0.5, index: 2, lift: 40, opacity: 0 },
    { what: 'the bump half a slot away', position: 0.5 - 0.125, index: 2, lift: 20, opacity: 0.5 },
    { what: 'the bump a whole slot away', position: 0.25, index: 2, lift: 0, opacity: 1 },
    { what: 'the bump far away', position: 0, index: 3, lift: 0, opacity: 1 },
  ])('a plain icon with $what', ({ position, index, lift, opacity }) => {
    const pose = navButtonPose(position, 4, index);
    expect(pose.lift).toBeCloseTo(lift, 6);
    expect(pose.opacity).toBeCloseTo(opacity, 6);
  });

  it('swaps the floating icon once a glide from tab 0 to tab 2 of four passes the middle', () => {
    // The glide runs from 0 to 0.5, so its middle is 0.25; at 0.24 the start is still nearer than
    // the end.
    expect(showsEndingIcon(0.24, 2, 4, 0)).toBe(false);
    expect(showsEndingIcon(0.26, 2, 4, 0)).toBe(true);
  });

  it('eases out: quick at first, settling at the end', () => {
    expect([easeOut(0), easeOut(1)]).toEqual([0, 1]);
    expect(easeOut(0.25)).toBeGreaterThan(0.25);
    expect(easeOut(0.75)).toBeGreaterThan(easeOut(0.5));
  });
});

describe('CurvedNavigationBar', () => {
  // Only the frame functions and performance are faked, so advancing the clock plays the glide
  // while other timers stay real.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
  );
  afterEach(() => vi.useRealTimers());

  const icons = (prefix: string) => [0, 1, 2, 3].map((i) => <img key={i} alt={`${prefix}${i}`} />);

  it('glides to a tapped tab and shows its highlighted icon from halfway', () => {
    const onTap = vi.fn();
    render(
      <CurvedNavigationBar
        items={icons('tab')}
        selectedItems={icons('on')}
        index={0}
        onTap={onTap}
        direction="rtl"
      />,
    );
    const floating = screen.getByTestId('nav-floating-button');
    expect(floating.querySelector('img')?.alt).toBe('on0');

    fireEvent.click(screen.getByAltText('tab2'));
    expect(onTap).toHaveBeenCalledWith(2);
    // This is only the beginning of the 300 ms glide, well before its middle, so the old icon
    // still floats; the next 400 ms carry it past the end.
    act(() => vi.advanceTimersByTime(32));
    expect(floating.querySelector('img')?.alt).toBe('on0');
    act(() => vi.advanceTimersByTime(400));
    expect(floating.querySelector('img')?.alt).toBe('on2');
    // In RTL the offset is counted from the right: 2 / 4 is 50%.
    expect(floating.parentElement?.style.right).toBe('50%');
  });

  it('calls back again for the selected tab and keeps it where it is', () => {
    const onTap = vi.fn();
    render(
      <CurvedNavigationBar
        items={icons('tab')}
        selectedItems={icons('on')}
        index={1}
        onTap={onTap}
        direction="rtl"
      />,
    );
    // The glide starts and ends at 1 / 4, so the button stays at 25% although onTap fires.
    fireEvent.click(screen.getByAltText('tab1'));
    act(() => vi.advanceTimersByTime(400));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('nav-floating-button').parentElement?.style.right).toBe('25%');
  });

  it('never reads past the end of the icons when fewer highlighted icons than tabs are given', () => {
    // Index 3 is clamped to the last of the two highlighted icons.
    render(<CurvedNavigationBar items={icons('tab')} selectedItems={icons('on').slice(0, 2)} index={3} />);
    expect(screen.getByTestId('nav-floating-button').querySelector('img')?.alt).toBe('on1');
  });
});
