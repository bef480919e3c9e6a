import { applyWindowScale } from '../utils/screen_scale';
import { afterFirstFrame, curveClipperPath } from '../utils/utils';
import { FIRST_SCREEN_ID } from './first_screen_page';

const CONTROL = 'data-first-screen';

/**
 * Lays the first screen's copy out unseen, once the store tells that the intro opens first (`shows`), so that the
 * layout overlaps start-up's wait on the network and showing the copy costs a paint alone. A returning user's start
 * never lays it out.
 */
export function layOutFirstScreen(shows: boolean): void {
  const copy = document.getElementById(FIRST_SCREEN_ID);
  if (!copy || !shows || copy.style.display === 'block') return;
  const scale = applyWindowScale();
  copy.style.visibility = 'hidden';
  copy.style.display = 'block';
  const curve = copy.querySelector<HTMLElement>(`[${CONTROL}="curve"]`);
  if (curve) {
    const path = curveClipperPath(curve.clientWidth, curve.clientHeight, scale.heightFactor);
    curve.style.clipPath = `path('${path}')`;
  }
}

/**
 * Hands the first screen over from the copy drawn into the page to the app's own screen. `shows` is true when
 * the intro opens first: the copy shows at once, and `run` draws the app a frame later. The copy goes in the same
 * turn in which the app's intro (or a failure in its place) reaches `root`, before that frame is painted; a tap on
 * one of its buttons meanwhile is made again on the app's button of the same name. Otherwise the copy goes without
 * ever having been laid out, and the app draws at once.
 */
export function handOverFirstScreen(root: HTMLElement, shows: boolean, run: () => void): void {
  const copy = document.getElementById(FIRST_SCREEN_ID);
  if (!copy || !shows) {
    copy?.remove();
    run();
    return;
  }
  const taps: string[] = [];
  copy.addEventListener('click', (event) => {
    const control = (event.target as Element | null)?.closest(`[${CONTROL}]`)?.getAttribute(CONTROL);
    if (control === 'skip' || control === 'next') taps.push(control);
  });
  layOutFirstScreen(true);
  copy.style.visibility = 'visible';

  const arrived = new MutationObserver(() => {
    if (!root.querySelector(`[${CONTROL}="landing"], [role="alert"]`)) return;
    arrived.disconnect();
    copy.remove();
    // The screen starts following its own state in effects, which have run once its first frame is painted.
    if (taps.length > 0) afterFirstFrame(() => replay(root, taps));
  });
  arrived.observe(root, { childList: true, subtree: true });
  afterFirstFrame(run);
}

function replay(root: HTMLElement, taps: readonly string[]): void {
  for (const control of taps) root.querySelector<HTMLElement>(`[${CONTROL}="${control}"]`)?.click();
}
