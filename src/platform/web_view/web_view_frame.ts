import type { WebViewOptions, WebViewPort, WebViewSession } from './web_view';

/** The address a frame shows, or none while it shows a page of another origin, which it may not read. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A web view inside the page: a frame that reports each page it has loaded, as far as the browser lets the app
 * read its address (pages of the app's own origin).
 */
export const frameWebView: WebViewPort = {
  async open({ url, container, onNavigation }: WebViewOptions): Promise<WebViewSession> {
    const frame = document.createElement('iframe');
    let ended = false;
    let seen: string | undefined;
    // Each page the frame opened after its first one joined the app's own history.
    let pagesAfterFirst = -1;
    const end = () => {
      if (ended) return;
      ended = true;
      frame.remove();
      // Stepping back over those entries keeps the back button and the route stack in step.
      if (pagesAfterFirst > 0) history.go(-pagesAfterFirst);
    };
    if (onNavigation(url) === 'prevent') return { close: () => {} };
    frame.title = new URL(url, location.href).host;
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
    frame.addEventListener('load', () => {
      pagesAfterFirst += 1;
      const address = frameAddress(frame);
      if (ended || address === undefined || address === seen) return;
      seen = address;
      if (address !== url && onNavigation(address) === 'prevent') end();
    });
    frame.src = url;
    container.appendChild(frame);
    return { close: end };
  },
};
