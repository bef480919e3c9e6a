import { isNativePlatform, once } from '../platform_kind';

export type NavigationDecision = 'allow' | 'prevent';

export interface WebViewOptions {
  readonly url: string;
  /** Where an embedded web view draws; the phone's in-app browser covers the screen instead. */
  readonly container: HTMLElement;
  /** Asked for every address the page opens; "prevent" stops there and closes the view. */
  onNavigation(address: string): NavigationDecision;
  /** The user closed the view herself. */
  onClosed(): void;
}

export interface WebViewSession {
  close(): void;
}

/** A web page shown inside the app that reports the addresses it opens. */
export interface WebViewPort {
  open(options: WebViewOptions): Promise<WebViewSession>;
}

export const loadWebView = once(async (): Promise<WebViewPort> => {
  if (isNativePlatform()) return (await import('./web_view_native')).nativeWebView;
  return (await import('./web_view_frame')).frameWebView;
});
