/*
 * Measures how smoothly a list of 1000 entries scrolls in a throttled, phone-sized Chromium. It
 * starts its own server, then opens a fresh context for each query variant, records frame times
 * and browser metrics around fifteen scroll gestures, and prints both.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
/**
 * `detached` makes the child the leader of its own process group, so the negative pid in `finally`
 * stops the server together with its children.
 */
const server = spawn('node_modules/.bin/tsx', ['server/main.ts'], { env: { ...process.env, PORT: '8796', STATIC_DIR: 'dist-bench' }, stdio: 'ignore', detached: true });
try {
await new Promise(r => setTimeout(r, 4000));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
// Variants are separated by commas and appended as they are, so each needs its own leading `&`.
// Without an argument the split gives one empty string, hence one plain run.
for (const qs of (process.argv[2] ?? '').split(',')) {
const context = await browser.newContext({ viewport: { width: 411, height: 683 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.argv[3] ?? 4) });
await page.goto('http://127.0.0.1:8796/bench-list/e2e/bench.list.html?count=1000' + qs);
await page.waitForFunction(() => window.__benchList?.held() > 0);
await page.evaluate(() => {
  const scroller = document.querySelector('[data-testid="virtuoso-scroller"]');
  const frames = []; let scrolled = false; let last = performance.now(); let held = 0;
  scroller.addEventListener('scroll', () => { scrolled = true; });
  // Keeps a frame only if a scroll event came since the previous one, as its duration and whether
  // the held count changed.
  const tick = (now) => { const h = window.__benchList.held(); if (scrolled) frames.push([now - last, h !== held]); held = h; scrolled = false; last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick); window.__f = frames; });
await cdp.send('Performance.enable');
const m0 = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map(m => [m.name, m.value]));
for (let i = 0; i < 15; i++) await cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 500, yDistance: -1500, speed: Number(process.env.SPEED ?? 3000), gestureSourceType: 'mouse' });
const m1 = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map(m => [m.name, m.value]));
// Durations arrive in seconds and are printed in milliseconds: a difference of 0.25 prints 250.
// Counts stay unscaled.
console.log(['LayoutDuration','RecalcStyleDuration','ScriptDuration','TaskDuration','LayoutCount','RecalcStyleCount'].map(k => k + '=' + ((m1[k]-m0[k]) * (k.endsWith('Count') ? 1 : 1000)).toFixed(0)).join(' '));
const f = await page.evaluate(() => window.__f);
// At 60 Hz a frame lasts about 16.7 ms, so more than 20 ms counts as late.
const long = f.filter(([d]) => d > 20);
console.log(qs || 'card', 'frames', f.length, 'long', long.length, 'long with page load', long.filter(([, p]) => p).length, 'loads', f.filter(([, p]) => p).length, 'hist', JSON.stringify(long.map(([d]) => Math.round(d)).reduce((m, d) => (m[d] = (m[d] ?? 0) + 1, m), {})));
await context.close();
}
await browser.close();
} finally { process.kill(-server.pid); }
