/*
 * Checks how the page's static copy of the intro gives way to the app's own screen. A test builds
 * the body with page(), calls handOverFirstScreen on it, then plays the app's part itself by
 * appending something to the root. The copy's removal hangs on a MutationObserver and the drawing
 * on afterFirstFrame, so those outcomes are awaited with waitFor, while what happens inside the
 * call is asserted directly.
 */
import { waitFor } from '@testing-library/react';
import { handOverFirstScreen, layOutFirstScreen } from './first_screen';

/** The page as the build writes it: the hidden copy of the intro beside the app's empty root. */
function page(): { root: HTMLElement; copy: HTMLElement } {
  // Replacing the whole body gives a test new elements, free of the click listener an earlier test
  // left on its copy. The copy lies beside the root, not in it, so its own landing marker cannot
  // be taken for the app's.
  document.body.innerHTML = `
    <div id="first-screen" style="display:none">
      <div data-first-screen="landing">
        <button type="button" data-first-screen="skip"><span>تخطي</span></button>
        <div style="height:100px"><div data-first-screen="curve"></div></div>
        <button type="button" aria-label="التالي" data-first-screen="next"><span>→</span></button>
      </div>
    </div>
    <div id="root"></div>`;
  return {
    root: document.getElementById('root') as HTMLElement,
    copy: document.getElementById('first-screen') as HTMLElement,
  };
}

/** What the app's intro draws into the root, with its buttons counting taps. */
function drawIntro(root: HTMLElement, taps: string[]): void {
  const screen = document.createElement('div');
  screen.dataset.firstScreen = 'landing';
  for (const control of ['skip', 'next']) {
    const button = document.createElement('button');
    button.dataset.firstScreen = control;
    button.addEventListener('click', () => taps.push(control));
    screen.append(button);
  }
  // Appended last, with both buttons inside, so the landing marker never arrives without the
  // buttons a replay needs.
  root.append(screen);
}

describe('handOverFirstScreen', () => {
  it('drops the copy unseen and draws the app at once when another screen comes first', () => {
    const { root, copy } = page();
    const run = vi.fn();
    handOverFirstScreen(root, false, run);
    expect(run).toHaveBeenCalledOnce();
    expect(copy.isConnected).toBe(false);
    expect(copy.style.display).toBe('none');
  });

  it('shows the copy, draws the app a frame later, and drops the copy as the intro arrives', async () => {
    const { root, copy } = page();
    const run = vi.fn();
    handOverFirstScreen(root, true, run);
    expect(copy.style.display).toBe('block');
    expect(document.documentElement.style.getPropertyValue('--kv-r')).not.toBe('');
    expect(run).not.toHaveBeenCalled();
    await waitFor(() => expect(run).toHaveBeenCalledOnce());
    // A bare element matches neither the landing marker nor an alert, so the observer keeps the
    // copy. Its callback is a microtask queued by the append, ahead of the awaited one.
    root.append(document.createElement('div'));
    await Promise.resolve();
    expect(copy.isConnected).toBe(true);
    drawIntro(root, []);
    await waitFor(() => expect(copy.isConnected).toBe(false));
  });

  it('lays the copy out unseen ahead, and only shows it at the hand-over', () => {
    const { root, copy } = page();
    layOutFirstScreen(false);
    expect(copy.style.display).toBe('none');
    layOutFirstScreen(true);
    expect([copy.style.display, copy.style.visibility]).toEqual(['block', 'hidden']);
    // The display is already "block" here, so the inner layOutFirstScreen(true) returns early and
    // just the visibility changes.
    handOverFirstScreen(root, true, () => undefined);
    expect([copy.style.display, copy.style.visibility]).toEqual(['block', 'visible']);
  });

  it('makes each tap on the copy again, in order, on the intro of the app', async () => {
    const { root, copy } = page();
    const taps: string[] = [];
    handOverFirstScreen(root, true, () => undefined);
    // This tap lands on the span inside the button and counts through closest(); the third one
    // finds the name "curve", which is not recorded, so three clicks leave two taps.
    copy.querySelector<HTMLElement>('[data-first-screen="next"] span')?.click();
    copy.querySelector<HTMLElement>('[data-first-screen="skip"]')?.click();
    copy.querySelector<HTMLElement>('[data-first-screen="curve"]')?.click();
    drawIntro(root, taps);
    await waitFor(() => expect(taps).toEqual(['next', 'skip']));
  });

  it('gives way to a failure drawn in place of the intro', async () => {
    const { root, copy } = page();
    handOverFirstScreen(root, true, () => undefined);
    const alert = document.createElement('div');
    alert.setAttribute('role', 'alert');
    root.append(alert);
    await waitFor(() => expect(copy.isConnected).toBe(false));
  });
});
