import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';
import { logger } from '#/utils/logger';
import type { WebViewOptions, WebViewPort, WebViewSession } from './web_view';

/** The phone's in-app browser: it covers the screen and reports every address it goes to. */
export const nativeWebView: WebViewPort = {
  async open({ url, onNavigation, onClosed }: WebViewOptions): Promise<WebViewSession> {
    let handles: PluginListenerHandle[] = [];
    let ended = false;
    const end = (closeBrowser: boolean) => {
      if (ended) return;
      ended = true;
      for (const handle of handles) void handle.remove();
      if (closeBrowser)
        InAppBrowser.close().catch((error: unknown) => logger.error('in-app browser not closed', error));
    };
    // Both listeners are in place before the browser opens, so its first address change is not
    // missed.
    handles = await Promise.all([
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (!ended && onNavigation(event.url) === 'prevent') end(true);
      }),
      InAppBrowser.addListener('closeEvent', () => {
        // After end(true) a late close event stops here, so onClosed is not called for a close the
        // app requested.
        if (ended) return;
        end(false);
        onClosed();
      }),
    ]);
    if (onNavigation(url) === 'prevent') {
      // Nothing has been opened yet, so only the listeners need removing.
      end(false);
    } else {
      try {
        await InAppBrowser.openWebView({ url, preventDeeplink: true });
      } catch (error) {
        end(false);
        throw error;
      }
    }
    return { close: () => end(true) };
  },
};
