import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
const server = spawn('node_modules/.bin/tsx', ['server/main.ts'], { env: { ...process.env, PORT: '8796', STATIC_DIR: 'dist-bench' }, stdio: 'ignore', detached: true });
await new Promise(r => setTimeout(r, 4000));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const [label, step, throttle, qs] of [['card', 120, 4, ''], ['plain', 120, 4, '&plain=1']]) {
  const context = await browser.newContext({ viewport: { width: 411, height: 683 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto('http://127.0.0.1:8796/bench-list/e2e/bench.list.html?count=1000' + qs);
  await page.waitForFunction(() => window.__benchList?.held() > 0);
  await page.waitForTimeout(1000);
  const d = await page.evaluate(async (step) => {
    const scroller = document.querySelector('[data-testid="virtuoso-scroller"]');
    const deltas = []; let last = performance.now();
    return new Promise((resolve) => {
      const tick = (now) => { deltas.push(now - last); last = now;
        if (deltas.length > 400) { resolve(deltas.slice(1)); return; }
        scroller.scrollTop += step; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    });
  }, step);
  d.sort((a, b) => a - b);
  const q = (p) => d[Math.ceil(p / 100 * d.length) - 1].toFixed(1);
  console.log(label, 'p50', q(50), 'p90', q(90), 'p95', q(95), 'max', q(100), '>20:', d.filter(x => x > 20).length);
  await context.close();
}
await browser.close();
process.kill(-server.pid);
