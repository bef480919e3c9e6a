import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import { type CSSProperties, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { ShadeColors, WHITE } from '#/app/components/colors';
import { loadAppLifecycle } from '../platform/app_lifecycle';
import { appLinkTarget } from '../platform/app_link';
import { reportError } from '../platform/crash_reporting';
import { loadSystemChrome } from '../platform/system_chrome';
import { FBA } from '../services/fba';
import { Service } from '../services/service';
import { logger } from '../utils/logger';
import {
  type RouteEntry,
  RouterView,
  type ScreenFailureHandling,
  sharedChunk,
  useRouter,
} from '../utils/modular';
import { ScreenScaleRoot } from '../utils/screen_scale';
import { setToastSink, TOAST_MS } from '../utils/toast';
import { FlatButton } from './components/flat_button';
import { OverlayLayer } from './components/overlay_layer';
import { BodyText, FailureBox, PieceFailure } from './components/piece_failure';
import { appTheme, FONT_FAMILY, rtlCache } from './components/theme';
import type { ToastLayer as ToastLayerType } from './toast_layer';

export const APP_LINK_DELAY_MS = 1000;

const loadToastLayer = sharedChunk(() => import('./toast_layer'));

interface PlainToast {
  readonly id: number;
  readonly text: string;
}

// As the toast layer draws its toasts, without the components its code brings.
const PLAIN_TOAST_STYLE: CSSProperties = {
  maxWidth: 'calc(100vw - 32px)',
  padding: '6px 16px',
  borderRadius: 8,
  backgroundColor: ShadeColors.toast,
  color: WHITE,
  fontSize: 14,
  lineHeight: 1.43,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 6,
  overflow: 'hidden',
};

/** The toasts whose layer's code did not load, each for as long as a toast shows. */
function PlainToasts({ toasts }: { toasts: readonly PlainToast[] }) {
  if (toasts.length === 0) return null;
  return (
    <div
      style={{
        position: 'fixed',
        insetInline: 8,
        bottom: 24,
        zIndex: 1400,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      {toasts.map((toast) => (
        <div key={toast.id} role="status" style={PLAIN_TOAST_STYLE}>
          {toast.text}
        </div>
      ))}
    </div>
  );
}

/**
 * The toast layer, loaded with the first toast: until then the shell keeps the texts, and the layer shows them
 * as soon as it is there. When its code does not load (offline, server down), the texts kept show plainly, so
 * none is lost, and the next toast tries the layer again.
 */
export function LazyToastLayer({ load = loadToastLayer }: { load?: typeof loadToastLayer }) {
  const [layer, setLayer] = useState<{ ToastLayer: typeof ToastLayerType } | undefined>(undefined);
  const [pending] = useState<string[]>(() => []);
  const [plain, setPlain] = useState<readonly PlainToast[]>([]);
  useEffect(() => {
    let cancelled = false;
    let loading = false;
    let nextId = 1;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const showPlainly = (texts: readonly string[]) => {
      for (const text of texts) {
        const toast = { id: nextId++, text };
        setPlain((shown) => (shown.some((t) => t.text === text) ? shown : [...shown, toast]));
        const timer = setTimeout(() => {
          timers.delete(timer);
          setPlain((shown) => shown.filter((t) => t !== toast));
        }, TOAST_MS);
        timers.add(timer);
      }
    };
    const loadLayer = () => {
      if (loading) return;
      loading = true;
      load()
        .then((module) => {
          if (!cancelled) setLayer(module);
        })
        .catch((error: unknown) => {
          reportError(error, 'toast layer');
          loading = false;
          if (!cancelled) showPlainly(pending.splice(0));
        });
    };
    setToastSink((text) => {
      pending.push(text);
      loadLayer();
    });
    return () => {
      cancelled = true;
      setToastSink(null);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [pending, load]);
  return (
    <>
      {layer && <layer.ToastLayer pending={pending} />}
      <PlainToasts toasts={plain} />
    </>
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
    <FailureBox style={{ gap: 16, height: '100%', padding: 24 }}>
      <BodyText>{UNEXPECTED_ERROR}</BodyText>
      <FlatButton look="contained" onClick={leave}>
        {canGoBack ? 'رجوع' : 'الرئيسية'}
      </FlatButton>
    </FailureBox>
  );
}

/** Stands where a route's code did not load; a screen that is nothing but that place also offers a way back. */
function RouteNotLoaded({
  entry,
  error,
  retry,
}: {
  entry: RouteEntry;
  error: unknown;
  retry: () => Promise<void>;
}) {
  const router = useRouter();
  const alone = entry.match.nodes
    .slice(entry.renderFrom)
    .every((node) => node.kind === 'module' || node.notLoaded);
  const canGoBack = alone && router.entries.findIndex((e) => e.id === entry.id) > 0;
  useEffect(() => reportError(error, `code of ${entry.path}`), [error, entry.path]);
  const back = () => {
    router.popUntil((e) => e.id !== entry.id).catch((failure: unknown) => logger.error('leaving', failure));
  };
  return (
    <PieceFailure
      style={{ height: '100%' }}
      onRetry={() => retry().catch((failure: unknown) => logger.error(`reloading ${entry.path}`, failure))}
      onBack={canGoBack ? back : undefined}
    />
  );
}

const screenFailure: ScreenFailureHandling = {
  onError: (error, entry) => reportError(error, `screen ${entry.path}`),
  fallback: (entry) => <ScreenErrorFallback entry={entry} />,
  notLoaded: (entry, error, retry) => <RouteNotLoaded entry={entry} error={error} retry={retry} />,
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
          <LazyToastLayer />
        </ScreenScaleRoot>
      </ThemeProvider>
    </CacheProvider>
  );
}
