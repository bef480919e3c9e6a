/*
 * Checks how the grid shares out its pictures and what a tap on its parts does. The layout cases
 * compare gridLayout with the image sources really rendered. The tap cases replace the
 * navigation's pushRoot with a stub, so no route opens and the arguments can be read, and
 * restoreAllMocks puts it back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '#/app/components/overlay_layer';
import { Service } from '#/services/service';
import { gridLayout, PhotoGrid } from './photo_grid';

/**
 * Numbered from 1, so the sources show both which pictures were drawn and in what order.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i + 1}.jpg`);
const shownSources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('photo grid', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [1, 1, 0],
    [2, 2, 0],
    [3, 3, 0],
    [4, 3, 1],
    [5, 3, 2],
    [10, 3, 7],
  ])('%i pictures: %i drawn, "+%i"', (n, shown, more) => {
    // For 10 pictures gridLayout gives 3 shown and 10 - 3 = 7 more, so 1.jpg to 3.jpg must be
    // drawn and "+7" must be on screen.
    expect(gridLayout(n)).toEqual({ shown, more });
    const { container } = render(<PhotoGrid images={pictures(n)} />);
    expect(shownSources(container)).toEqual(pictures(n).slice(0, shown));
    if (more > 0) expect(screen.getByText(`+${more}`)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('draws nothing without pictures', () => {
    const { container } = render(<PhotoGrid images={[]} />);
    expect(container.innerHTML).toBe('');
  });

  it('missing entries show the placeholder instead of failing', () => {
    const { container } = render(
      <PhotoGrid images={[undefined, null, undefined, 'https://img.test/4.jpg']} />,
    );
    // The three drawn entries are all missing, hence three placeholders and no source. The fourth
    // has an address but is only counted, as "+1".
    expect(screen.getAllByTestId('remote-image-failed')).toHaveLength(3);
    expect(shownSources(container)).toEqual([]);
    expect(screen.getByText('+1')).toBeTruthy();
  });

  // The "+" layer covers the second picture yet opens the viewer at index 2, the third one.
  it.each([
    ['صورة 1', 0],
    ['صورة 2', 1],
    ['المزيد من الصور', 2],
  ])('a tap on %s opens the viewer at %i with every picture', (label, index) => {
    const push = vi.spyOn(Service.instance.navigation, 'pushRoot').mockResolvedValue(undefined);
    render(<PhotoGrid images={pictures(10)} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(push).toHaveBeenCalledWith('/index/photoView/', {
      arguments: { images: pictures(10), currentIndex: index },
    });
  });

  it('the third picture opens full screen on its own, not the viewer', () => {
    const push = vi.spyOn(Service.instance.navigation, 'pushRoot').mockResolvedValue(undefined);
    render(<PhotoGrid images={pictures(3)} />);
    // The third picture has no numbered label, because its button comes from FullScreenWidget and
    // not from the grid's own cells.
    expect(screen.queryByRole('button', { name: 'صورة 3' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'عرض الصورة' }));
    expect(overlays.count('dialog')).toBe(1);
    expect(push).not.toHaveBeenCalled();
    // The overlay layer is shared between tests, so a dialog left open would be counted by a later
    // one.
    act(() => overlays.closeAll('dialog'));
  });

  it('in a topic card the grid takes no taps', () => {
    render(<PhotoGrid images={pictures(5)} interactive={false} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
