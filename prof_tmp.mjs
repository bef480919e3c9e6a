/*
 * Records a CPU profile while a list of 1000 entries is scrolled, and prints which functions the
 * time went to. One table counts a function together with what it called, the other only its own
 * time. The server is started here and its whole process group is killed at the end.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
const server = spawn('node_modules/.bin/tsx', ['server/main.ts'], { env: { ...process.env, PORT: '8796', STATIC_DIR: 'dist-bench' }, stdio: 'ignore', detached: true });
try {
await new Promise(r => setTimeout(r, 4000));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const qs = process.argv[2] ?? '';
const context = await browser.newContext({ viewport: { width: 411, height: 683 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto('http://127.0.0.1:8796/bench-list/e2e/bench.list.html?count=1000' + qs);
await page.waitForFunction(() => window.__benchList?.held() > 0);
await page.waitForTimeout(1000);
// The interval is in microseconds, so this takes about five samples per millisecond.
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start');
for (let i = 0; i < 6; i++) await cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 500, yDistance: -1500, speed: 3000, gestureSourceType: 'mouse' });
const { profile } = await cdp.send('Profiler.stop');
const incl = new Map();
// Profile nodes list only their children; this reverses the links so that a sample can be followed
// up to the root.
{ const byId2 = new Map(profile.nodes.map(n => [n.id, n])); const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // Adds each sample's time to every function on its stack. `seen` counts a function once per
  // sample: in a stack a, b, a, the time goes to a once, so recursion does not inflate it.
  profile.samples.forEach((id, i) => { const seen = new Set(); for (let cur = id; cur !== undefined; cur = parent.get(cur)) { const n = byId2.get(cur); const key = `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber}`; if (seen.has(key)) continue; seen.add(key); incl.set(key, (incl.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0)); } }); }
console.log('INCLUSIVE'); [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 45).forEach(([k, v]) => console.log((v/1000).toFixed(0).padStart(7), k));
const self = new Map(); const byId = new Map(profile.nodes.map(n => [n.id, n]));
const dt = profile.timeDeltas; 
// Here the time goes only to the function on top of the stack, so these values add up to the
// total.
profile.samples.forEach((id, i) => { const n = byId.get(id); const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0)); });
const total = [...self.values()].reduce((a, b) => a + b, 0);
console.log('total ms', (total/1000).toFixed(0));
// Time deltas are in microseconds; dividing by 1000 prints milliseconds.
[...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log((v/1000).toFixed(1).padStart(8), k));
await browser.close();
} finally { process.kill(-server.pid); }
