/*
 * Exercises the shared components through the DOM, against a real ModularRouter with two plain
 * screens and a mounted OverlayLayer. The router is shared state: it is installed through Modular
 * rather than passed as a prop, so back buttons, avatars and sheets reach it on their own, and the
 * tests read router.path to see what a tap did. Each test gets a fresh router at '/', renders its
 * own component beside the overlay layer, and drives it with clicks, key presses or picture
 * events. Running actions and picture loading are steered by hand, so the states in between can be
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { Modular } from '#/utils/modular/modular';
import { Module, route } from '#/utils/modular/module';
import { ModularRouter } from '#/utils/modular/router';
import { BottomSheetDialog } from './bottom_sheet_dialog';
import { CircularImageAvatar } from './circular_image_avatar';
import { CurrentUserAvatar } from './current_user_avatar';
import { InkTapArea } from './ink_tap_area';
import { LoadingIcon } from './loading_icon';
import { OverlayLayer, overlays } from './overlay_layer';
import { RemoteImage } from './remote_image';
import { BlackFontText, LightFontText, MediumFontText } from './texts';
import { TopBackTitle } from './top_back_title';

/**
 * Two routes are enough to tell who took a pop: one that reaches the router goes from /details/
 * back to '/', while one taken by a sheet leaves the path alone.
 */
class TwoScreens extends Module {
  readonly routes = [route.screen('/', () => <p>home</p>), route.screen('/details/', () => <p>details</p>)];
}

let router: ModularRouter;
// The layer stands in a container of its own. Queries on screen see both it and the component
// under test, while the picture tests look for img in their own container.
beforeEach(async () => {
  router = new ModularRouter(new TwoScreens());
  Modular.use(router);
  await router.start('/');
  render(<OverlayLayer />);
});
// The router is held outside the tests, so it is cleared here or the last one would stay
// installed.
afterEach(() => Modular.use(null));

describe('text presets', () => {
  it.each([
    ['LightFontText without a weight', '300', <LightFontText key="a" text="نص" />],
    ['LightFontText of weight 700', '700', <LightFontText key="b" text="نص" weight={700} />],
    ['MediumFontText', '500', <MediumFontText key="c" text="نص" />],
    ['BlackFontText', '900', <BlackFontText key="d" text="نص" />],
  ])('%s draws at weight %s', (_name, weight, element) => {
    render(element);
    expect(screen.getByText('نص')).toHaveStyle({ fontWeight: weight });
  });

  it('keeps doubled and trailing blanks', () => {
    render(<LightFontText text="حدث  خطا " />);
    // By default the query trims and collapses blanks. The identity normalizer keeps the doubled
    // blank, the loose match allows for the trailing one, and textContent then compares the whole
    // string.
    expect(screen.getByText('حدث  خطا', { exact: false, normalizer: (s) => s }).textContent).toBe(
      'حدث  خطا ',
    );
  });
});

describe('TopBackTitle', () => {
  it('pops the route on top by default', async () => {
    await act(async () => {
      void router.push('/details/');
    });
    render(<TopBackTitle title="التفاصيل" showBack />);
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    // An empty async act lets the promises started by the click settle before the path is read.
    await act(async () => {});
    expect(router.path).toBe('/');
  });

  it('keeps the place of a hidden back button, which cannot be pressed', () => {
    const onBack = vi.fn();
    render(<TopBackTitle showBack={false} onBack={onBack} />);
    // A query by role skips hidden elements, so the button is found by its label instead.
    const button = screen.getByLabelText('رجوع');
    expect(button.parentElement).toHaveStyle({ visibility: 'hidden' });
    // fireEvent dispatches the click whatever the styles say, so the component itself has to
    // refuse it.
    fireEvent.click(button);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('LoadingIcon', () => {
  it.each([
    ['a busy flag of its own', false],
    ['a busy flag it is given', true],
  ])(
    'with %s shows a spinner while its action runs, taking no second tap, and its icon again when the action fails',
    async (_name, given) => {
      // Receives the reject function of the running action, which stays pending until the test
      // calls it.
      let fail: (e: Error) => void = () => {};
      const busy = new Subject<boolean>();
      const flags: boolean[] = [];
      // A Subject replays nothing, so subscribing before the render records exactly what the
      // component emits.
      busy.subscribe((v) => flags.push(v));
      const onTap = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)));
      render(
        <LoadingIcon subject={given ? busy : undefined} label="إعجاب" icon={<span>♥</span>} onTap={onTap} />,
      );
      const button = screen.getByRole('button', { name: 'إعجاب' });
      // fireEvent.click does not move the focus as a real click would, so it is set by hand for
      // the activeElement check at the end.
      button.focus();
      fireEvent.click(button);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByText('♥')).toBeNull();
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(1);
      // The component has to handle this rejection itself; left unhandled, it would fail the test
      // run.
      await act(async () => fail(new Error('x')));
      expect(screen.getByText('♥')).toBeInTheDocument();
      // The same button all along: a keyboard's focus is not lost to the page while the action runs.
      expect(screen.getByRole('button', { name: 'إعجاب' })).toBe(button);
      expect(document.activeElement).toBe(button);
      // A given subject gets false even after a failure and no value before the tap. Without one
      // the component keeps its own flag, so this list stays empty.
      expect(flags).toEqual(given ? [true, false] : []);
    },
  );
});

describe('InkTapArea', () => {
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('an area of blocks is a named button that %s taps once', async (_key, keys) => {
    const onClick = vi.fn();
    render(
      <InkTapArea element="div" aria-label="فتح" onClick={onClick}>
        <div>نص</div>
      </InkTapArea>,
    );
    const area = screen.getByRole('button', { name: 'فتح' });
    expect(area.tagName).toBe('DIV');
    area.focus();
    // A browser turns Enter and Space into clicks on a real button but not on a div, so the
    // component has to do it. The exact count also catches a key handled on both press and
    // release.
    await userEvent.keyboard(keys);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is a plain button until pressed, and shows the ink ripple from the first press', async () => {
    const { container } = render(<InkTapArea aria-label="حفظ" />);
    const button = screen.getByRole('button', { name: 'حفظ' });
    // Without an explicit type, a button inside a form would submit it.
    expect(button).toHaveAttribute('type', 'button');
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
    await act(async () => {
      fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    });
    expect(container.querySelector('.MuiTouchRipple-root')).not.toBeNull();
  });
});

describe('pictures', () => {
  it.each([
    ['an empty source', ''],
    ['a blank source', '   '],
  ])('CircularImageAvatar with %s shows the placeholder in a grey circle', (_name, path) => {
    render(<CircularImageAvatar path={path} size={40} placeholder={<span>no picture</span>} />);
    expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({ backgroundColor: '#EEEEEE' });
    expect(screen.getByText('no picture')).toBeInTheDocument();
  });

  // The last column says whether a spinner is expected before any load event: a blob is already on
  // the device, so it shows none.
  it.each([
    ['a file on the phone', 'blob:http://localhost/7f1c', false],
    ['a secure address', 'https://cdn.example.com/a.jpg', true],
    ['a plain address', 'http://cdn.example.com/a.jpg', true],
  ])('CircularImageAvatar reads %s %s', (_name, path, fromNetwork) => {
    const { container } = render(<CircularImageAvatar path={path} size={40} />);
    expect(container.querySelector('img')).toHaveAttribute('src', path);
    expect(screen.queryByRole('progressbar') !== null).toBe(fromNetwork);
  });

  it('CircularImageAvatar shows the placeholder when the picture fails to load', () => {
    const { container } = render(<CircularImageAvatar path="https://cdn.example.com/gone.jpg" size={40} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
  });

  it('RemoteImage shows a shimmer while loading and the grey photo icon at its height when it fails', () => {
    const { container } = render(
      <RemoteImage url="https://cdn.example.com/gone.jpg" width={120} height={80} />,
    );
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // The icon's size follows the height of 80, not the width of 120.
    const icon = screen.getByTestId('remote-image-failed').firstElementChild;
    expect(icon).toHaveStyle({ fontSize: '80px', color: '#EEEEEE' });
  });

  it.each([
    ['RemoteImage', (url: string) => <RemoteImage url={url} width={120} height={80} />, 'shimmer'],
    ['CircularImageAvatar', (url: string) => <CircularImageAvatar path={url} size={40} />, 'progressbar'],
  ])(
    '%s draws a picture that loaded before at once, and one that failed with its placeholder again',
    (_name, view, waiting) => {
      // Each component gets its own address, so a picture remembered in one case cannot answer for
      // the other.
      const url = `https://cdn.example.com/${_name}.jpg`;
      const waits = () =>
        waiting === 'shimmer'
          ? screen.queryByTestId('shimmer') !== null
          : screen.queryByRole('progressbar') !== null;
      const first = render(view(url));
      expect(waits()).toBe(true);
      fireEvent.load(first.container.querySelector('img') as HTMLImageElement);
      expect(waits()).toBe(false);
      // Unmounting drops the component's state, so the next render can skip the wait only through
      // something kept outside it.
      first.unmount();

      const again = render(view(url));
      expect(waits()).toBe(false);
      expect(again.container.querySelector('img')).toHaveStyle({ opacity: '1' });
      // An error has to undo that memory: the third render waits again instead of showing a broken
      // picture at once.
      fireEvent.error(again.container.querySelector('img') as HTMLImageElement);
      again.unmount();

      render(view(url));
      expect(waits()).toBe(true);
    },
  );

  it('CurrentUserAvatar tapped while signed out asks for sign-in and opens no profile', async () => {
    render(<CurrentUserAvatar />);
    await userEvent.click(screen.getByRole('button', { name: 'الملف الشخصي' }));
    // The dialog is named by its title.
    expect(await screen.findByRole('dialog', { name: 'تحتاجى تسجيل الدخول' })).toBeInTheDocument();
    expect(router.path).toBe('/');
  });
});

describe('BottomSheetDialog', () => {
  it('completes with the value it is popped with, before any route is popped', async () => {
    // A route below the sheet gives the pop something wrong to take: if the sheet did not get it
    // first, the path would end at '/'.
    await act(async () => {
      void router.push('/details/');
    });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The braces keep the promise from being returned to act, which would otherwise wait for a
      // sheet that is still open.
      result = BottomSheetDialog.show(<p>sheet</p>, { label: 'ورقة' });
    });
    expect(screen.getByRole('dialog', { name: 'ورقة' })).toHaveTextContent('sheet');
    await act(() => router.pop('picked'));
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByText('sheet')).toBeNull();
    expect(router.path).toBe('/details/');
  });

  it.each([
    ['the second tap of a double tap on what opened it leaves it open', 150, 'open'],
    ['a later tap closes it with none', 400, 'closed'],
  ])('its backdrop: %s', async (_name, after, outcome) => {
    // The clock stands at 1000 when the sheet opens, then jumps to 1150 or 1400 for the tap, so
    // the outcome depends on the elapsed time and not on the speed of the machine.
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    // The starting value differs from undefined, so the closed case passes only if the sheet's own
    // promise completed with no value.
    let result: Promise<unknown> = Promise.resolve('not yet');
    act(() => {
      result = BottomSheetDialog.showFraction(<p>sheet</p>, { label: 'ورقة' });
    });
    now.mockReturnValue(1000 + after);
    act(() => {
      fireEvent.click(document.querySelector('.kv-sheet-backdrop') as HTMLElement);
    });
    // Restored before the checks, so a failing one does not leave the clock frozen for later
    // tests.
    now.mockRestore();
    expect(screen.queryByText('sheet') ? 'open' : 'closed').toBe(outcome);
    // The sheet that stayed open is closed by hand, as overlays is shared between tests.
    if (outcome === 'closed') await expect(result).resolves.toBeUndefined();
    else act(() => overlays.closeAll('sheet'));
  });
});
