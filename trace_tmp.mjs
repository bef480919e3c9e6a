/*
 * Profiles scrolling of a 1000-row benchmark list in a throttled, phone-sized Chromium page. It
 * starts a local server, records a trace during six scroll gestures, then prints the 25
 * main-thread event names with the largest summed durations.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
/**
 * `detached` makes the server lead its own process group, so the negative pid in `finally` also
 * stops processes it spawned.
 */
const server = spawn('node_modules/.bin/tsx', ['server/main.ts'], { env: { ...process.env, PORT: '8796', STATIC_DIR: 'dist-bench' }, stdio: 'ignore', detached: true });
try {
await new Promise(r => setTimeout(r, 4000));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 411, height: 683 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// The optional argument is appended as is, so extra query parameters must start with `&`.
await page.goto('http://127.0.0.1:8796/bench-list/e2e/bench.list.html?count=1000' + (process.argv[2] ?? ''));
await page.waitForFunction(() => window.__benchList?.held() > 0);
await page.waitForTimeout(500);
await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
for (let i = 0; i < 6; i++) await cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 500, yDistance: -1500, speed: 3000, gestureSourceType: 'mouse' });
const buf = await browser.stopTracing();
const { traceEvents } = JSON.parse(buf.toString());
const main = traceEvents.find(e => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
const evs = traceEvents.filter(e => e.ph === 'X' && e.tid === main.tid && e.pid === main.pid);
const by = new Map();
// Durations are in microseconds, printed as milliseconds; nested events also count within their
// parents, so the totals overlap.
for (const e of evs) by.set(e.name, (by.get(e.name) ?? 0) + (e.dur ?? 0));
[...by.entries()].sort((a,b)=>b[1]-a[1]).slice(0, 25).forEach(([k, v]) => console.log((v/1000).toFixed(0).padStart(7), k));
await browser.close();
} finally { process.kill(-server.pid); }
