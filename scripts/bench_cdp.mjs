// A bare DevTools-protocol client over a pipe, for page loads measured the way a phone runs them: Playwright
// always switches on the page's Runtime domain, and with it attached V8 records a full stack, with source
// positions, for every Error created (React makes three as it loads), which re-parses the whole entry script.
// No phone has DevTools attached, so these loads switch on only the Page domain.
import { spawn } from 'node:child_process';

export async function launchBareChromium(executablePath) {
  const child = spawn(
    executablePath,
    [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--no-sandbox',
      '--disable-background-networking',
      '--disable-component-update',
      '--remote-debugging-pipe',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , toBrowser, fromBrowser] = child.stdio;
  let nextId = 0;
  const pending = new Map();
  const listeners = new Set();
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let end = buffered.indexOf('\0');
    while (end !== -1) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = message.id !== undefined ? pending.get(message.id) : undefined;
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else if (message.method) {
        for (const listener of listeners) listener(message);
      }
      end = buffered.indexOf('\0');
    }
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  await send('Browser.getVersion');

  return {
    /**
     * Opens `url` in a fresh phone-sized context with the CPU slowed 4x, runs `scripts` before the page's own,
     * and gives the first value that `expression` turns into in the page other than undefined or null, or
     * undefined after `timeoutMs`. `delay` holds back the requests whose address matches its pattern by its ms.
     */
    async load(url, scripts, expression, { timeoutMs = 20_000, delay = undefined } = {}) {
      const { browserContextId } = await send('Target.createBrowserContext');
      let onEvent;
      try {
        const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
        const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
        await send('Page.enable', {}, sessionId);
        await send(
          'Emulation.setDeviceMetricsOverride',
          { width: 411, height: 683, deviceScaleFactor: 2.625, mobile: true },
          sessionId,
        );
        await send('Emulation.setTouchEmulationEnabled', { enabled: true }, sessionId);
        await send('Emulation.setLocaleOverride', { locale: 'ar-SA' }, sessionId);
        await send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Riyadh' }, sessionId);
        await send('Emulation.setCPUThrottlingRate', { rate: 4 }, sessionId);
        if (delay) {
          onEvent = (message) => {
            if (message.sessionId !== sessionId || message.method !== 'Fetch.requestPaused') return;
            const { requestId } = message.params;
            setTimeout(
              () => send('Fetch.continueRequest', { requestId }, sessionId).catch(() => {}),
              delay.ms,
            );
          };
          listeners.add(onEvent);
          await send('Fetch.enable', { patterns: [{ urlPattern: delay.urlPattern }] }, sessionId);
        }
        for (const script of scripts) {
          await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${script})();` }, sessionId);
        }
        await send('Page.navigate', { url }, sessionId);
        const until = Date.now() + timeoutMs;
        while (Date.now() < until) {
          await new Promise((resolve) => setTimeout(resolve, 100));
          // Evaluating needs no Runtime domain switched on.
          const { result } = await send('Runtime.evaluate', { expression, returnByValue: true }, sessionId);
          if (result?.value !== undefined && result.value !== null) return result.value;
        }
        return undefined;
      } finally {
        if (onEvent) listeners.delete(onEvent);
        await send('Target.disposeBrowserContext', { browserContextId });
      }
    },
    close() {
      child.kill();
    },
  };
}
