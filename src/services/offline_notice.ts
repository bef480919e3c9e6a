import { ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
export const OFFLINE_TITLE = ' خطأ ';
export const OFFLINE_SUBTITLE = 'يوجد مشكلة  في  الاتصال بالشبكة تأكد من  اتصالك.';
const SHOWN_FOR_MS = 60_000;

/** Shows the red connection notice at the top of the screen; the returned function closes it. */
export function showOfflineNotice(): () => void {
  const notice = document.createElement('div');
  notice.setAttribute('role', 'alert');
  notice.setAttribute('data-notice', 'offline');
  notice.dir = 'rtl';
  Object.assign(notice.style, {
    position: 'fixed',
    insetInline: '8px',
    top: '8px',
    zIndex: '2000',
    padding: '10px 14px',
    borderRadius: '8px',
    background: SurfaceColors.offlineBand,
    color: WHITE,
    boxShadow: `0 2px 8px ${ShadeColors.offline}`,
    whiteSpace: 'pre-wrap',
    // It lies over the title bar for up to a minute: taps go through to the back button and "نشر" beneath.
    pointerEvents: 'none',
  });
  const title = document.createElement('div');
  title.style.fontWeight = '700';
  title.textContent = OFFLINE_TITLE;
  const subtitle = document.createElement('div');
  subtitle.textContent = OFFLINE_SUBTITLE;
  notice.append(title, subtitle);
  document.body.appendChild(notice);

  const close = () => {
    clearTimeout(timer);
    notice.remove();
  };
  const timer = setTimeout(close, SHOWN_FOR_MS);
  return close;
}
