import { CacheProvider } from '@emotion/react';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { loadAppLifecycle } from '../platform/app_lifecycle';
import { appLinkTarget } from '../platform/app_link';
import { reportError } from '../platform/crash_reporting';
import { loadSystemChrome } from '../platform/system_chrome';
import { FBA } from '../services/fba';
import { Service } from '../services/service';
import { logger } from '../utils/logger';
import { type RouteEntry, RouterView, type ScreenFailureHandling, useRouter } from '../utils/modular';
import { ScreenScaleRoot } from '../utils/screen_scale';
import { setToastSink } from '../utils/toast';
import { OverlayLayer } from './components/overlay_layer';
import { appTheme, FONT_FAMILY, rtlCache } from './theme';

export const TOAST_MS = 3000;
export const TOAST_MAX_LINES = 6;
export const APP_LINK_DELAY_MS = 1000;

interface Toast {
  readonly id: number;
  readonly text: string;
}

// Blanks show as the text has them; a message of many field errors stops after a few lines.
const TOAST_TEXT_STYLE: CSSProperties = {
  whiteSpace: 'pre-wrap',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: TOAST_MAX_LINES,
  overflow: 'hidden',
};

/** Draws the toasts of `showToast`: each for 3 seconds, and a text already on screen only once. */
export function ToastLayer() {
  const [toasts, setToasts] = useState<readonly Toast[]>([]);
  const shown = useRef<readonly Toast[]>([]);
  useEffect(() => {
    let nextId = 1;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const update = (next: readonly Toast[]) => {
      shown.current = next;
      setToasts(next);
    };
    setToastSink((text) => {
      if (shown.current.some((t) => t.text === text)) return;
      const toast = { id: nextId++, text };
      update([...shown.current, toast]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        update(shown.current.filter((t) => t !== toast));
      }, TOAST_MS);
      timers.add(timer);
    });
    return () => {
      setToastSink(null);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);
  return (
    <Snackbar open={toasts.length > 0} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'center' }}>
        {toasts.map((toast) => (
          <SnackbarContent
            key={toast.id}
            role="status"
            message={<span style={TOAST_TEXT_STYLE}>{toast.text}</span>}
            sx={{
              minWidth: 0,
              borderRadius: '8px',
              backgroundColor: 'rgba(0, 0, 0, 0.54)',
              color: '#FFFFFF',
              fontSize: 14,
              justifyContent: 'center',
            }}
          />
        ))}
      </div>
    </Snackbar>
  );
}

export interface AppLinkPorts {
  schedule(run: () => void, ms: number): void;
  pushRoot(route: string, args: unknown): void;
}

const appLinkPorts: AppLinkPorts = {
  schedule: (run, ms) => setTimeout(run, ms),
  pushRoot: (route, args) => void Service.instance.navigation.pushRoot(route, { arguments: args }),
};

/** Opens the topic of an incoming app link, a second after it arrives; any other link opens nothing. */
export function openAppLink(link: string, ports: AppLinkPorts = appLinkPorts): void {
  logger.info(`onAppLink: ${link}`);
  const target = appLinkTarget(link);
  if (!target) return;
  ports.schedule(() => ports.pushRoot('/index/postDetailsScreen/', { id: target.id }), APP_LINK_DELAY_MS);
}

const UNEXPECTED_ERROR = 'حدث خطأ غير متوقع';

/** Shown in place of a screen that failed: back to the screen below it, or home when there is none. */
function ScreenErrorFallback({ entry }: { entry: RouteEntry }) {
  const router = useRouter();
  const canGoBack = router.entries.findIndex((e) => e.id === entry.id) > 0;
  const leave = () => {
    const leaving = canGoBack ? router.popUntil((e) => e.id !== entry.id) : router.navigate('/');
    leaving.catch((error: unknown) => logger.error('leaving a failed screen', error));
  };
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        height: '100%',
        padding: 24,
      }}
    >
      <Typography>{UNEXPECTED_ERROR}</Typography>
      <Button variant="contained" disableElevation onClick={leave}>
        {canGoBack ? 'رجوع' : 'الرئيسية'}
      </Button>
    </div>
  );
}

const screenFailure: ScreenFailureHandling = {
  onError: (error, entry) => reportError(error, `screen ${entry.path}`),
  fallback: (entry) => <ScreenErrorFallback entry={entry} />,
};

/** The last resort when the shell itself fails: nothing of the app is left to lean on but a fresh start. */
export function AppErrorFallback() {
  return (
    <div
      role="alert"
      dir="rtl"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        fontFamily: FONT_FAMILY,
      }}
    >
      <p>{UNEXPECTED_ERROR}</p>
      <button type="button" onClick={() => window.location.reload()}>
        الرئيسية
      </button>
    </div>
  );
}

function useAppShellPorts(appLinks: Observable<string> | undefined) {
  const router = useRouter();
  useEffect(() => router.addObserver((change) => FBA.routeObserver(change.entry.path)), [router]);

  useEffect(() => {
    loadSystemChrome()
      .then((chrome) => Promise.all([chrome.setTransparentStatusBar(), chrome.lockPortrait()]))
      .catch((error: unknown) => logger.error('status bar and orientation', error));
  }, []);

  // The link subscription lives as long as the shell.
  useEffect(() => {
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    const links = appLinks ? Promise.resolve(appLinks) : loadAppLifecycle().then((port) => port.links$);
    links
      .then((stream) => {
        if (cancelled) return;
        const subscription = stream.subscribe((link) => openAppLink(link));
        unsubscribe = () => subscription.unsubscribe();
      })
      .catch((error: unknown) => logger.error('app links', error));
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }, [appLinks]);
}

/**
 * The shell: the scaling root, the theme, the route stack with the dialogs and sheets above it, and the
 * toasts above everything. The system text size is ignored: every size comes from the scaling root.
 */
export function AppWidget({ appLinks }: { appLinks?: Observable<string> }) {
  useAppShellPorts(appLinks);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <ScreenScaleRoot>
          <div
            style={{
              position: 'fixed',
              inset: 0,
              WebkitTextSizeAdjust: '100%',
              textSizeAdjust: '100%',
            }}
          >
            <RouterView failure={screenFailure} />
          </div>
          <OverlayLayer />
          <ToastLayer />
        </ScreenScaleRoot>
      </ThemeProvider>
    </CacheProvider>
  );
}
