import { isNativePlatform, once } from './platform_kind';

/** The system status bar and the allowed screen orientations. */
export interface SystemChromePort {
  /** A transparent status bar with dark icons over the app's light screens. */
  setTransparentStatusBar(): Promise<void>;
  /** Portrait only, upright and upside down. */
  lockPortrait(): Promise<void>;
}

async function lockPortraitInBrowser(): Promise<void> {
  // Browsers allow the lock only in full screen or installed apps; elsewhere the request is refused, and the
  // phone's own manifest keeps the packaged app in portrait.
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  const lock = (orientation as { lock?: (to: string) => Promise<void> } | undefined)?.lock;
  if (!lock) return;
  try {
    await lock.call(orientation, 'portrait');
  } catch {
    // refused outside full screen; nothing to do
  }
}

export const loadSystemChrome = once(async (): Promise<SystemChromePort> => {
  if (!isNativePlatform())
    return { setTransparentStatusBar: async () => {}, lockPortrait: lockPortraitInBrowser };
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  return {
    setTransparentStatusBar: async () => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      // Style.Light is the light-background style, which draws dark icons.
      await StatusBar.setStyle({ style: Style.Light });
    },
    lockPortrait: lockPortraitInBrowser,
  };
});
