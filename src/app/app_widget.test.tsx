/*
 * Exercises the app shell from its parts up to the whole: the toast layer, the wrapper that loads
 * it on demand, the handling of app links, and AppWidget around a screen that throws. Toasts enter
 * through the global showToast, so a layer must be rendered before a text is sent. Timed steps run
 * on a fake clock or through a scheduler passed in, while the full-shell cases use a real
 * ModularRouter over three small routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { reportError } from '../platform/crash_reporting';
import { Modular, ModularApp, ModularRouter, Module, type RouteArgs, route } from '../utils/modular';
import { showToast } from '../utils/toast';
import { APP_LINK_DELAY_MS, type AppLinkPorts, AppWidget, LazyToastLayer, openAppLink } from './app_widget';
import { TOAST_MS, ToastLayer } from './toast_layer';

// Replaces the reporter for the shell's modules as well, so the calls they make can be counted
// here.
vi.mock('../platform/crash_reporting', () => ({ reportError: vi.fn() }));

describe('ToastLayer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a text once while it is on screen, each toast for three seconds', () => {
    render(<ToastLayer />);
    act(() => {
      showToast('خطأ غير معلوم');
      showToast('خطأ غير معلوم');
      showToast('تم التعديل بنجاح');
    });
    expect(screen.getAllByText('خطأ غير معلوم')).toHaveLength(1);
    expect(screen.getByText('تم التعديل بنجاح')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText('خطأ غير معلوم')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    // Timers started by the expiry itself may still hold the text in the document, so they run
    // once before its absence is checked.
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByText('خطأ غير معلوم')).toBeNull();

    // A repeated text is held back only while the first is showing; once that is gone, it shows
    // again.
    act(() => showToast('خطأ غير معلوم'));
    expect(screen.getByText('خطأ غير معلوم')).toBeInTheDocument();
  });
});

describe('LazyToastLayer', () => {
  const layerFailingOnce = () =>
    vi
      .fn<() => Promise<typeof import('./toast_layer')>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./toast_layer'));

  // The first failure empties the pending list into plain toasts and clears the loading flag,
  // which is what lets the second toast call load again. The first text is still there at the end
  // because its own timer has not run out.
  it('shows the texts plainly when its code did not load, and tries it again with the next toast', async () => {
    const load = layerFailingOnce();
    render(<LazyToastLayer load={load} />);
    await act(async () => showToast('لا يمكن الاتصال بالسيرفر'));
    expect(screen.getByRole('status')).toHaveTextContent('لا يمكن الاتصال بالسيرفر');
    await act(async () => showToast('تم التعديل بنجاح'));
    expect(await screen.findByText('تم التعديل بنجاح')).toBeInTheDocument();
    expect(screen.getByText('لا يمكن الاتصال بالسيرفر')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps every text that came while its code was loading, and a plain toast for three seconds', async () => {
    // Only setTimeout is faked; promises still settle by themselves inside act.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      let fail: (error: Error) => void = () => {};
      const load = vi.fn(
        () =>
          new Promise<typeof import('./toast_layer')>((_resolve, reject) => {
            // The load stays open until the test calls this, so the three toasts below all arrive
            // while it is pending.
            fail = reject;
          }),
      );
      render(<LazyToastLayer load={load} />);
      act(() => {
        showToast('تعذر حفظ التعديل');
        showToast('خطأ غير معلوم');
        showToast('تعذر حفظ التعديل');
      });
      // The loading flag lets the first toast start the load and makes the next two only queue
      // their texts.
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => fail(new TypeError('Failed to fetch dynamically imported module')));
      // Three texts were queued, but the plain list skips one it already shows, so two remain, in
      // order of arrival.
      expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual([
        'تعذر حفظ التعديل',
        'خطأ غير معلوم',
      ]);
      act(() => vi.advanceTimersByTime(TOAST_MS - 1));
      expect(screen.getAllByRole('status')).toHaveLength(2);
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('openAppLink', () => {
  const origin = window.location.origin;

  // A link opens a topic only with this app's origin, type=post and a numeric id, which arrives as
  // the number 15, not as text.
  it.each([
    { link: `${origin}/?type=post&id=15`, opens: { id: 15 } },
    { link: `${origin}/?type=post`, opens: null },
    { link: `${origin}/?type=article&id=15`, opens: null },
    { link: `${origin}/?type=post&id=x`, opens: null },
    { link: 'https://elsewhere.example/?type=post&id=15', opens: null },
  ])('$link opens $opens', ({ link, opens }) => {
    const pushed: unknown[] = [];
    const delays: number[] = [];
    const ports: AppLinkPorts = {
      // Runs the work at once and keeps the delay, so no clock is needed.
      schedule: (run, ms) => {
        delays.push(ms);
        run();
      },
      pushRoot: (route, args) => pushed.push([route, args]),
    };
    openAppLink(link, ports);
    expect(pushed).toEqual(opens ? [['/index/postDetailsScreen/', opens]] : []);
    // The delay is written out, so a changed constant fails here.
    expect(delays).toEqual(opens ? [1000] : []);
  });
});

function BrokenScreen(): never {
  throw new Error('a record without its id');
}

class Screens extends Module {
  override readonly routes = [
    route.screen('/', () => <p>first screen</p>),
    route.screen('/broken/', () => <BrokenScreen />),
    route.screen('/index/postDetailsScreen/', (args: RouteArgs) => <p>topic {JSON.stringify(args.data)}</p>),
  ];
}

describe('a screen that fails while it renders', () => {
  let router: ModularRouter;
  // A Subject does not replay, and the shell subscribes in a promise callback after mounting. A
  // link sent before the first settle has finished would be lost.
  const links = new Subject<string>();
  const paths = () => router.entries.map((e) => e.path);

  async function settle(work: () => unknown) {
    await act(async () => {
      // Waiting is left to router.idle(), so a promise from the work that outlasts the navigation
      // cannot block the test.
      void work();
      await router.idle();
    });
  }

  beforeEach(async () => {
    // The mock is shared by the whole run, so calls from earlier cases would spoil the counts.
    vi.mocked(reportError).mockClear();
    // React names the caught failure on the console; the report is what the app does with it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    router = new ModularRouter(new Screens());
    render(
      <ModularApp router={router} history={false}>
        <AppWidget appLinks={links} />
      </ModularApp>,
    );
    await settle(() => router.start());
  });

  afterEach(() => {
    // The app link case fakes setTimeout and relies on this to restore it.
    vi.useRealTimers();
    vi.mocked(console.error).mockRestore();
    Modular.use(null);
  });

  it('is reported once and leaves toasts, app links and the stack working', async () => {
    await settle(() => router.push('/broken/'));
    expect(screen.getByText('حدث خطأ غير متوقع')).toBeInTheDocument();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'screen /broken/');

    act(() => showToast('تم التعديل بنجاح'));
    // The toast layer loads with the first toast.
    expect(await screen.findByText('تم التعديل بنجاح')).toBeInTheDocument();

    // Faked before the link is sent, because openAppLink sets its timer as soon as the link
    // arrives.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    act(() => links.next(`${window.location.origin}/?type=post&id=15`));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(APP_LINK_DELAY_MS);
      await router.idle();
    });
    // The topic goes on top of the failed screen, which keeps its place in the stack and is not
    // reported a second time.
    expect(paths()).toEqual(['/', '/broken/', '/index/postDetailsScreen/']);
    expect(screen.getByText('topic {"id":15}')).toBeInTheDocument();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('shows the toasts that came before its layer had loaded, each text once', async () => {
    // All three texts are sent before any promise callback can run, so they wait in the pending
    // list even if the layer's code was fetched by an earlier case.
    act(() => {
      showToast('تم الحفظ');
      showToast('خطأ غير معلوم');
      showToast('تم الحفظ');
    });
    expect(await screen.findByText('خطأ غير معلوم')).toBeInTheDocument();
    expect(screen.getAllByText('تم الحفظ')).toHaveLength(1);
  });

  // The button depends on the entry's index: pushed, /broken/ is at 1 and is popped; navigated to,
  // it is at 0 and the fallback navigates to '/'. The open functions read router when called, as
  // beforeEach assigns it after this table is built.
  it.each([
    { how: 'pushed over another screen', open: () => router.push('/broken/'), button: 'رجوع' },
    { how: 'alone on the stack', open: () => router.navigate('/broken/'), button: 'الرئيسية' },
  ])('$how offers $button, which leaves it for the first screen', async ({ open, button }) => {
    await settle(open);
    await settle(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(paths()).toEqual(['/']);
    expect(screen.getByText('first screen')).toBeVisible();
    expect(screen.queryByText('حدث خطأ غير متوقع')).toBeNull();
  });
});
