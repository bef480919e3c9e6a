import '@fontsource/tajawal/300.css';
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/900.css';
import './app/components/fonts/kelvora_letters.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppModule, firstScreenLoaded } from './app/app_module';
import { AppErrorFallback, AppWidget } from './app/app_widget';
import { loadIconFont } from './app/components/solid_icon';
import { handOverFirstScreen } from './app/first_screen';
import { connectServicePorts } from './app/service_ports';
import { reportError } from './platform/crash_reporting';
import { preloadStartUpPorts } from './platform/start_up_ports';
import { LandingGuard } from './services/route_guards';
import { appStartUpSteps, startUp } from './start_up';
import { logger } from './utils/logger';
import { ErrorBoundary, ModularApp } from './utils/modular';

document.documentElement.dir = 'rtl';
document.documentElement.lang = 'ar';

function runApp(): void {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('the page has no #root element');
  const introFirst = new LandingGuard('/index/').canActivate();
  handOverFirstScreen(rootElement, introFirst, () => {
    firstScreenLoaded()
      .then(() => renderApp(rootElement))
      .catch((error: unknown) => reportError(error, 'module tree', true));
  });
}

function renderApp(rootElement: HTMLElement): void {
  const root = createRoot(rootElement, {
    onUncaughtError: (error) => reportError(error, 'uncaught UI error', true),
    // The boundary that caught it has reported it already.
    onCaughtError: (error, info) => logger.error('UI error caught by a boundary', error, info.componentStack),
  });
  // Drawn at once, effects included: the first routes then open in the same task, so the first frame painted
  // is the first screen itself, never an empty shell or a main screen without its tab.
  flushSync(() =>
    root.render(
      // A screen's failure stays within its route; this one catches what fails in the shell itself.
      <ErrorBoundary
        onError={(error) => reportError(error, 'app shell', true)}
        fallback={<AppErrorFallback />}
      >
        <ModularApp module={new AppModule()}>
          <AppWidget />
        </ModularApp>
      </ErrorBoundary>,
    ),
  );
}

async function main(): Promise<void> {
  connectServicePorts();
  loadIconFont();
  preloadStartUpPorts();
  if (__TEST_BUILD__) (await import('./platform/test_hook')).installTestHook();
  await startUp(appStartUpSteps(runApp));
}

void main();
