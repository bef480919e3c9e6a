/*
 * Checks the factors `scaleFor` derives from a screen size, then mounts `ScreenScaleRoot` and
 * confirms that a window resize rewrites them as CSS custom properties on the document element.
 */
import { act, render } from '@testing-library/react';
import { ScreenScaleRoot, scaleFor } from './screen_scale';

describe('screen scale', () => {
  // The design frame is itself lower than the 700 floor, so its height factor is 700 / 683.42,
  // about 1.024, while its smaller factor stays 1.
  it.each([
    { name: 'the design frame', width: 411.42, height: 683.42, wf: 1, hf: 700 / 683.42 },
    { name: 'a screen twice as large', width: 822.84, height: 1366.84, wf: 2, hf: 2 },
    { name: 'a split screen, below the 700 floor', width: 411.42, height: 300, wf: 1, hf: 700 / 683.42 },
    { name: 'a narrow tall phone', width: 360, height: 800, wf: 360 / 411.42, hf: 800 / 683.42 },
  ])('$name', ({ width, height, wf, hf }) => {
    const scale = scaleFor(width, height);
    expect(scale.widthFactor).toBeCloseTo(wf, 6);
    expect(scale.heightFactor).toBeCloseTo(hf, 6);
    expect(scale.minFactor).toBeCloseTo(Math.min(wf, hf), 6);
    expect(scale.textFactor).toBeCloseTo(wf, 6);
  });

  it('puts the factors on the document and follows the window size', () => {
    render(
      <ScreenScaleRoot>
        <p>x</p>
      </ScreenScaleRoot>,
    );
    const style = document.documentElement.style;
    // Assigning the sizes notifies nobody; the dispatched event runs the root's listener, and
    // `act` flushes the state update it causes.
    act(() => {
      Object.assign(window, { innerWidth: 822.84, innerHeight: 1366.84 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(Number(style.getPropertyValue('--kv-w'))).toBeCloseTo(2, 6);
    expect(Number(style.getPropertyValue('--kv-h'))).toBeCloseTo(2, 6);
    expect(style.getPropertyValue('--kv-screen-h')).toBe('1366.84px');
  });
});
