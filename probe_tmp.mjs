import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
const server = spawn('node_modules/.bin/tsx', ['server/main.ts'], { env: { ...process.env, PORT: '8796', STATIC_DIR: 'dist-bench' }, stdio: 'ignore', detached: true });
try {
await new Promise(r => setTimeout(r, 4000));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 411, height: 683 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto('http://127.0.0.1:8796/bench-list/e2e/bench.list.html?count=1000');
await page.waitForFunction(() => window.__benchList?.held() > 0);
const t = Date.now();
await cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 500, yDistance: -1500, speed: 3000, gestureSourceType: 'mouse' });
console.log('gesture ms', Date.now() - t, await page.evaluate(() => [document.querySelector('[data-testid="virtuoso-scroller"]').scrollTop, window.__benchList.held()]));
await page.mouse.wheel(0, 1500); await page.waitForTimeout(500);
console.log('wheel', await page.evaluate(() => [document.querySelector('[data-testid="virtuoso-scroller"]').scrollTop, window.__benchList.held()]));
await browser.close();
} finally { process.kill(-server.pid); }
