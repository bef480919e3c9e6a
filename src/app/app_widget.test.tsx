import { act, render, screen } from '@testing-library/react';
import { showToast } from '../utils/toast';
import { type AppLinkPorts, openAppLink, TOAST_MS, ToastLayer } from './app_widget';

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
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByText('خطأ غير معلوم')).toBeNull();

    act(() => showToast('خطأ غير معلوم'));
    expect(screen.getByText('خطأ غير معلوم')).toBeInTheDocument();
  });
});

describe('openAppLink', () => {
  const origin = window.location.origin;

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
      schedule: (run, ms) => {
        delays.push(ms);
        run();
      },
      pushRoot: (route, args) => pushed.push([route, args]),
    };
    openAppLink(link, ports);
    expect(pushed).toEqual(opens ? [['/index/postDetailsScreen/', opens]] : []);
    expect(delays).toEqual(opens ? [1000] : []);
  });
});
