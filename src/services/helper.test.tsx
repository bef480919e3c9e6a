/*
 * Tests Helper through what appears in the DOM and through the calls it makes on its ports. Each
 * case starts with a new router and a rendered OverlayLayer, and swaps in fake ports where it
 * needs them, keeping the returned function for the cleanup. Calls that open or close something
 * run inside `act`, so React has rendered before the queries look. Overlay state lives outside the
 * components, which is why the cleanup closes it explicitly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '#/utils/modular/modular';
import { Module } from '#/utils/modular/module';
import { ModularRouter } from '#/utils/modular/router';
import { loadingOverlay } from '../app/components/dialogs';
import { loadFocusTrap } from '../app/components/overlay_focus';
import { OverlayLayer } from '../app/components/overlay_layer';
import { BaseResponse } from '../models/base_response';
import { User } from '../models/user';
import { Helper, type HelperPorts, LOGIN_NEEDED_TEXT, RequestRefusedError } from './helper';

// A first touch loads the focus trap's code in the app; here it is loaded before the overlays open.
beforeAll(() => loadFocusTrap());

/**
 * The router needs a module, but no case opens a page through it: navigation goes to the fake
 * `push`.
 */
class EmptyModule extends Module {
  readonly routes = [];
}

/** The helpers' collaborators, signed out by default; `push` and `share` record their calls. */
function fakePorts(overrides: Partial<HelperPorts> = {}) {
  const push = vi.fn(async (_route: string, _args?: unknown): Promise<unknown> => undefined);
  const share = vi.fn(async (_options: { title: string; text: string }) => {});
  // Overrides are spread last and win. A case that overrides `push` or `share` must therefore
  // watch its own function, as the returned mock would no longer be called.
  const ports: HelperPorts = {
    isLoggedIn: () => false,
    currentUserId: () => undefined,
    push,
    communitySwitch: () => '1',
    share,
    pickFiles: async () => [],
    ...overrides,
  };
  return { ports, push, share };
}

const answer = (success: boolean, message?: string) =>
  BaseResponse.fromJson({ status: { success, message } });
/**
 * The query returns null instead of throwing, so the same helper can assert that the overlay is
 * absent.
 */
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

/**
 * A no-op until a case swaps ports, so the cleanup can call it without a check.
 */
let restore: () => void = () => {};
let router: ModularRouter;
beforeEach(() => {
  router = new ModularRouter(new EmptyModule());
  Modular.use(router);
  render(<OverlayLayer />);
});
afterEach(() => {
  // A case may end with the overlay still open, as the last overlay case does; it would otherwise
  // leak into the next one.
  act(() => Helper.fullScreenLoading(false));
  restore();
  Modular.use(null);
});

describe('checkLogin', () => {
  it('runs the action when signed in, with no dialog', async () => {
    restore = Helper.usePorts(fakePorts({ isLoggedIn: () => true }).ports);
    const action = vi.fn();
    await act(() => Helper.checkLogin(action));
    expect(action).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The third column lists the expected calls, each as its list of arguments: [['/login/', true]]
  // is one call with two arguments, and [] means no navigation.
  it.each([
    ['"موافق" opens the sign-in route with true', 'موافق', [['/login/', true]]],
    ['"الغاء" only closes the dialog', 'الغاء', []],
  ])('signed out, it asks first: %s', async (_name, button, pushes) => {
    const { ports, push } = fakePorts();
    restore = Helper.usePorts(ports);
    const action = vi.fn();
    await act(() => Helper.checkLogin(action));
    expect(screen.getByRole('dialog')).toHaveTextContent(LOGIN_NEEDED_TEXT);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(push.mock.calls).toEqual(pushes);
    // Agreeing to sign in does not run the action either, although the fake `push` resolves
    // straight away.
    expect(action).not.toHaveBeenCalled();
  });

  it('closes the dialog on the backdrop and on the back button, before any route', async () => {
    restore = Helper.usePorts(fakePorts().ports);
    await act(() => Helper.checkLogin(() => {}));
    // The click goes to the backdrop element around the dialog, not to the dialog's own box.
    fireEvent.click(screen.getByRole('dialog').closest('.kv-backdrop') as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => Helper.checkLogin(() => {}));
    await act(async () => {
      // True means the back press was used up; the check after it shows that the dialog is what it
      // closed.
      expect(await router.pop()).toBe(true);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('dialogs', () => {
  it('opening one closes the one still open', async () => {
    // Both are opened within one `act`, so the second replaces the first before the test looks at
    // the screen.
    act(() => {
      Helper.showAlertDialog('الأول', () => {});
      Helper.showInfoDialoge('الثاني');
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('الثاني');
    // The info dialog closes on a tap anywhere, also on its own box.
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('uiRequestWrapper and the loading overlay', () => {
  it('returns a successful answer unchanged and takes the overlay away', async () => {
    const ok = answer(true);
    let during = false;
    const result = await act(() =>
      Helper.uiRequestWrapper(async () => {
        // Read from the overlay's own state and not from the DOM, which React may not have updated
        // yet while the request runs.
        during = loadingOverlay.isShown;
        return ok;
      }),
    );
    expect(result).toBe(ok);
    expect([during, overlayShown()]).toEqual([true, false]);
  });

  // Only the first row has a server message; a null answer and one without a status both give an
  // empty text.
  it.each([
    ['a refused answer', async () => answer(false, 'x'), 'x'],
    ['no answer', async () => null, ''],
    ['an answer without status', async () => BaseResponse.fromJson({}), ''],
  ])('fails on %s with the server message and leaves no overlay', async (_name, request, message) => {
    // The rejection is turned into a value so it can be inspected. If the request were accepted,
    // the answer would land here and fail the class check.
    const failure = await act(() => Helper.uiRequestWrapper(request).catch((e: unknown) => e));
    expect(failure).toBeInstanceOf(RequestRefusedError);
    expect((failure as Error).message).toBe(message);
    expect(overlayShown()).toBe(false);
  });

  it('keeps the overlay while any of two overlapping requests runs', async () => {
    // Each request hands its resolver out through these variables, so the case decides when it
    // ends. The no-ops are replaced once the wrapper calls the request.
    let endFirst: (r: BaseResponse) => void = () => {};
    let endSecond: (r: BaseResponse) => void = () => {};
    const started: Promise<BaseResponse>[] = [];
    act(() => {
      started.push(Helper.uiRequestWrapper(() => new Promise<BaseResponse>((r) => (endFirst = r))));
      started.push(Helper.uiRequestWrapper(() => new Promise<BaseResponse>((r) => (endSecond = r))));
    });
    const [first, second] = started;
    await act(async () => endFirst(answer(true)));
    await act(() => first);
    // One of the two requests has ended and the other still holds the overlay; it may go only
    // after the second ends.
    expect(overlayShown()).toBe(true);
    await act(async () => endSecond(answer(true)));
    await act(() => second);
    expect(overlayShown()).toBe(false);
  });

  it('closes the overlay for everyone on fullScreenLoading(false), and a later request opens it afresh', async () => {
    let end: (r: BaseResponse) => void = () => {};
    let running = Promise.resolve(answer(true));
    act(() => {
      running = Helper.uiRequestWrapper(() => new Promise<BaseResponse>((r) => (end = r)));
    });
    act(() => Helper.fullScreenLoading(true));
    // Releases the running request's hold and the one taken just above together. Lowering a count
    // from 2 to 1 would leave the overlay up.
    act(() => Helper.fullScreenLoading(false));
    expect(overlayShown()).toBe(false);
    // This new overlay belongs to this call alone, so the old request ending below must not take
    // it from 1 to 0.
    act(() => Helper.fullScreenLoading(true));
    await act(async () => end(answer(true)));
    await act(() => running);
    // The request that started before the close no longer counts.
    expect(overlayShown()).toBe(true);
  });
});

describe('small services', () => {
  it('shares title, text and link joined by " \\n " with the title as subject', async () => {
    const { ports, share } = fakePorts();
    restore = Helper.usePorts(ports);
    await Helper.shareText('a', 'b', 'c');
    expect(share).toHaveBeenCalledWith({ title: 'a', text: 'a \n b \n c' });
    // Three letters and two separators of three characters make 9, which proves that "\n" is a
    // real line break; a backslash followed by an n would give 11.
    expect(share.mock.calls[0][0].text).toHaveLength(9);
  });

  it.each([
    ['a text field', '<input aria-label="x">', false],
    ['a text area', '<textarea aria-label="x"></textarea>', false],
    ['a rich-text editor', '<div aria-label="x" contenteditable="true"></div>', false],
    ['a button pressed by the keys', '<button type="button" aria-label="x"></button>', true],
  ])('hideKeyboard takes the focus from %s, or leaves it', (_what, html, kept) => {
    // Replaces the whole body, including the container that OverlayLayer was rendered into; this
    // case needs only the control.
    document.body.innerHTML = html;
    const control = document.querySelector<HTMLElement>('[aria-label="x"]');
    control?.focus();
    // Confirms that the control really took the focus; without this, the rows expecting it to be
    // lost could pass for nothing.
    expect(document.activeElement).toBe(control);
    Helper.hideKeyboard();
    expect(document.activeElement === control).toBe(kept);
    document.body.innerHTML = '';
  });

  // Only the exact text "1" turns the community on; "true" and a missing value count as off.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('isToShowCommunity for %j is %s', (value, expected) => {
    restore = Helper.usePorts(fakePorts({ communitySwitch: () => value }).ports);
    expect(Helper.isToShowCommunity()).toBe(expected);
  });

  it.each([
    {
      link: 'https://api.example.com/@user/12',
      loggedIn: true,
      own: 12,
      route: '/index/more/myProfileScreen/',
    },
    { link: 'https://api.example.com/@user/12', loggedIn: true, own: 7, route: '/index/userProfileScreen/' },
    {
      link: 'https://api.example.com/@user/12',
      loggedIn: false,
      own: 12,
      route: '/index/userProfileScreen/',
    },
    { link: 'https://api.example.com/profile/12', loggedIn: true, own: 12, route: undefined },
    { link: 'https://api.example.com/@user/abc', loggedIn: true, own: 12, route: undefined },
    { link: undefined, loggedIn: true, own: 12, route: undefined },
  ])('mention $link (signed in $loggedIn as $own) opens $route', ({ link, loggedIn, own, route }) => {
    const { ports, push } = fakePorts({ isLoggedIn: () => loggedIn, currentUserId: () => own });
    restore = Helper.usePorts(ports);
    Helper.onTapHashTagOrAtMention(link);
    expect(push.mock.calls).toEqual(route === undefined ? [] : [[route, new User({ pk_i_id: 12 })]]);
  });

  it.each([
    ['a picked picture', [new File(['x'], 'belly.jpg', { type: 'image/jpeg' })], 'belly.jpg'],
    ['a cancelled pick', [], undefined],
  ])('pickGallaryImage gives %s', async (_name, files, name) => {
    restore = Helper.usePorts(fakePorts({ pickFiles: async () => files }).ports);
    // Fills the function in only where the test environment lacks it; an existing one is kept.
    URL.createObjectURL ??= () => 'blob:picked';
    const image = await Helper.pickGallaryImage();
    // A cancelled pick yields no image, so the optional chain gives undefined, as the second row
    // expects.
    expect(image?.file.name).toBe(name);
  });
});
