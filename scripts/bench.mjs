// npm run bench: builds the app and prints its performance figures, measured in Chromium at a phone size
// with the CPU slowed four times. A benchmark to read, not a test: it always exits 0 once it has measured.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { launchBareChromium } from './bench_cdp.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8796);
const OUT_DIR = process.env.BENCH_DIST ?? 'dist-bench';
const RUNS = 5;
const LIST_SIZE = 1000;
const BASE = `http://127.0.0.1:${PORT}`;
/** The floor of the first screen: a static Arabic page of the same screen with the app's fonts. */
const STATIC_PAGE = `${BASE}/bench-static/e2e/bench.static.html`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

async function buildAll() {
  console.log('Building the app and the list page…');
  const common = { configFile: 'vite.config.ts', mode: 'production', logLevel: 'warn' };
  await build({ ...common, build: { outDir: OUT_DIR, emptyOutDir: true } });
  // The app's list and feed pages, and the floors measured beside the app: a plain list and a static first screen.
  for (const name of ['list', 'feed', 'articles', 'plain', 'static']) {
    await build({
      ...common,
      base: `/bench-${name}/`,
      build: {
        outDir: `${OUT_DIR}/bench-${name}`,
        emptyOutDir: false,
        rollupOptions: { input: `e2e/bench.${name}.html` },
      },
    });
  }
}

async function startServer() {
  const server = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
    env: { ...process.env, PORT: String(PORT), STATIC_DIR: OUT_DIR, STANDIN_TEST_MODE: '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${BASE}/api/health`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stopServer(server);
  throw new Error('the stand-in server did not start');
}

function stopServer(server) {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 411, height: 683 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ar-SA',
    timezoneId: 'Asia/Riyadh',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Records, in the page, when the root first shows text or a picture (after that frame is painted). */
function markFirstContent() {
  const shows = (root) =>
    // biome-ignore lint/performance/useDomNodeTextContent: only rendered text counts; the root also holds style sheets.
    root.innerText.trim() !== '' ||
    [...root.querySelectorAll('img, svg, canvas')].some((e) => e.getBoundingClientRect().width > 0);
  const check = () => {
    if (window.__firstContent !== undefined || window.__firstContentPending) return;
    const root = document.getElementById('root');
    if (!root || !shows(root)) return;
    window.__firstContentPending = true;
    requestAnimationFrame(() => {
      window.__firstContent = performance.now();
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

async function firstScreen(browser, url = `${BASE}/`) {
  const times = [];
  let scriptBytes = 0;
  const scripts = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await phonePage(browser);
    await page.addInitScript(markFirstContent);
    const bodies = [];
    if (run === 0) {
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script' && response.url().startsWith(BASE)) {
          bodies.push(response.body().then((body) => ({ url: response.url(), gzip: gzipSync(body).length })));
        }
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page
      .waitForFunction(() => window.__firstContent !== undefined, null, { timeout: 20_000 })
      .then(() => true)
      .catch(() => false);
    if (shown) times.push(await page.evaluate(() => window.__firstContent));
    if (run === 0) {
      await page.waitForLoadState('networkidle');
      for (const { url, gzip } of await Promise.all(bodies)) {
        scriptBytes += gzip;
        scripts.push(`${new URL(url).pathname} ${(gzip / 1024).toFixed(1)} KB`);
      }
    }
    await context.close();
  }
  return { scriptKb: scriptBytes / 1024, scripts, ...summarize(times) };
}

/** A returning user's phone: past the intro, with a pregnancy profile, so the app opens on the home tab. */
function seedReturningUser() {
  localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  localStorage.setItem(
    'CapacitorStorage.userPregInfo',
    JSON.stringify({
      babyType: 'girl',
      isFirstChild: true,
      unit: 'kg',
      lastCycleDate: new Date(Date.now() - 100 * 86_400_000).toISOString().slice(0, 23),
      pregnancyDate: null,
      expectedBirthDate: new Date(Date.now() + 180 * 86_400_000).toISOString().slice(0, 23),
    }),
  );
}

/** Records, in the page, when the home tab's week card is first painted. */
function markWeekCard() {
  const check = () => {
    if (window.__weekCard !== undefined || window.__weekCardPending) return;
    const card = document.querySelector('[data-testid="home-week-card"]');
    if (!card || card.getBoundingClientRect().height === 0) return;
    window.__weekCardPending = true;
    requestAnimationFrame(() => {
      window.__weekCard = performance.now();
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

async function homeTab(browser) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await phonePage(browser);
    await page.addInitScript(seedReturningUser);
    await page.addInitScript(markWeekCard);
    await page.goto(`${BASE}/`, { waitUntil: 'commit' });
    const shown = await page
      .waitForFunction(() => window.__weekCard !== undefined, null, { timeout: 20_000 })
      .then(() => true)
      .catch(() => false);
    if (shown) times.push(await page.evaluate(() => window.__weekCard));
    await context.close();
  }
  return summarize(times);
}

/** The median of `times`, and the times in order. */
function summarize(times) {
  times.sort((a, b) => a - b);
  return { medianMs: times.length > 0 ? times[Math.floor(times.length / 2)] : undefined, times };
}

/** Median and sorted times of `RUNS` loads of `url` in the bare browser, as `expression` reports them. */
async function bareLoads(bare, url, scripts, expression) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const ms = await bare.load(url, scripts, expression);
    if (ms !== undefined) times.push(ms);
  }
  return summarize(times);
}

/** The first screen, the static page and the home tab, each loaded `RUNS` times as on a phone. */
async function phonePaintTimes() {
  const bare = await launchBareChromium(chromiumPath());
  try {
    return {
      screen: await bareLoads(bare, `${BASE}/`, [markFirstContent], 'window.__firstContent'),
      floor: await bareLoads(bare, STATIC_PAGE, [markFirstContent], 'window.__firstContent'),
      home: await bareLoads(bare, `${BASE}/`, [seedReturningUser, markWeekCard], 'window.__weekCard'),
    };
  } finally {
    bare.close();
  }
}

/** Counts, in the page, the length of every frame in which the list scrolled; nothing in it reads the layout. */
function recordScrollFrames() {
  const scroller = document.querySelector('[data-testid="virtuoso-scroller"]');
  const frames = [];
  let scrolled = false;
  let last = performance.now();
  scroller.addEventListener('scroll', () => {
    scrolled = true;
  });
  const tick = (now) => {
    if (scrolled) frames.push(now - last);
    scrolled = false;
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__scrollFrames = frames;
}

/** Scrolls the list with wheel gestures (headless Chromium synthesises no touch scrolling) until `target` items are held (and, for all, to its end). */
async function scrollUntil(page, cdp, target) {
  const started = Date.now();
  for (;;) {
    const { held, total, atEnd } = await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="virtuoso-scroller"]');
      return {
        held: window.__benchList.held(),
        total: window.__benchList.total,
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      };
    });
    if ((held >= target && (target < total || atEnd)) || Date.now() - started > 240_000) return held;
    await scrollGesture(cdp);
  }
}

/** One wheel gesture of 1,500 px down the list at a steady 3,000 px/s. */
function scrollGesture(cdp) {
  return cdp.send('Input.synthesizeScrollGesture', {
    x: 200,
    y: 500,
    yDistance: -1500,
    speed: 3000,
    gestureSourceType: 'mouse',
  });
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** `name` is the bench page: "list" (plain cards) or "feed" (the community's own topic list, with pictures). */
async function longList(browser, name) {
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(`${BASE}/bench-${name}/e2e/bench.${name}.html?count=${LIST_SIZE}`);
  await page.waitForFunction(() => window.__benchList?.held() > 0, null, { timeout: 60_000 });
  // Frames count once the fonts are in and one gesture has run the list's code for the first time.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await scrollGesture(cdp);
  await page.evaluate(recordScrollFrames);
  await scrollUntil(page, cdp, 100);
  const heapAt100 = await heapMb(cdp);
  const held = await scrollUntil(page, cdp, LIST_SIZE);
  const heapAtEnd = await heapMb(cdp);
  const frames = await page.evaluate(() => window.__scrollFrames);
  await context.close();
  const slow = frames.filter((f) => f > 20).length / Math.max(frames.length, 1);
  return {
    held,
    frames: frames.length,
    slow,
    p50: percentile(frames, 50),
    p95: percentile(frames, 95),
    heapAt100,
    heapAtEnd,
  };
}

const SLOW_CONFIG_MS = 3000;

/**
 * The first screen when remote configuration answers late: start-up waits for it (at most 5 s) before it shows
 * the first screen, so what counts is how soon after the answer the screen follows.
 */
async function slowRemoteConfig(browser) {
  const runs = [];
  for (let run = 0; run < 3; run++) {
    const { context, page } = await phonePage(browser);
    await page.addInitScript(markFirstContent);
    await page.route('**/standin/remote-config', async (route) => {
      const answer = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, SLOW_CONFIG_MS));
      await route.fulfill({ response: answer });
    });
    await page.goto(`${BASE}/`, { waitUntil: 'commit' });
    const shown = await page
      .waitForFunction(() => window.__firstContent !== undefined, null, { timeout: 20_000 })
      .then(() => true)
      .catch(() => false);
    if (shown) {
      runs.push(
        await page.evaluate(() => ({
          shownMs: window.__firstContent,
          answeredMs: performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes('/standin/remote-config'))?.responseEnd,
        })),
      );
    }
    await context.close();
  }
  runs.sort((a, b) => a.shownMs - b.shownMs);
  return { delayMs: SLOW_CONFIG_MS, runs, median: runs[Math.floor(runs.length / 2)] };
}

function printSlowRemoteConfig({ delayMs, runs, median }) {
  if (!median) {
    console.log(`Remote configuration answering after ${delayMs} ms: nothing shown within 20 s`);
    return;
  }
  const after = (r) => (r.answeredMs === undefined ? '?' : (r.shownMs - r.answeredMs).toFixed(0));
  console.log(
    `Remote configuration answering after ${delayMs} ms: first screen content at ${median.shownMs.toFixed(0)} ms, ${after(median)} ms after the answer (median of ${runs.length}; runs: ${runs.map((r) => `${r.shownMs.toFixed(0)}/${after(r)}`).join(', ')} ms)`,
  );
}

/** Frames come in whole screen refreshes; timer jitter puts one refresh anywhere near 16.7 ms (16.6 to 16.9). */
const refreshes = (ms) => Math.round(ms / (1000 / 60));

const verdict = (ok) => (ok ? 'within target' : 'OVER TARGET');

const runsOf = (times) => `runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`;

/** The first screen beside the static page, and the returning user's home tab, measured one way. */
function printPaintTimes(title, screen, floor, home) {
  const ratio = screen.medianMs / floor.medianMs;
  console.log(title);
  console.log(
    screen.medianMs === undefined
      ? '  First screen content: nothing shown within 20 s'
      : `  First screen content, median of ${screen.times.length} runs: ${screen.medianMs.toFixed(0)} ms ` +
          `(${runsOf(screen.times)}); static page ${floor.medianMs?.toFixed(0)} ms (${runsOf(floor.times)}), ` +
          `ratio ${ratio.toFixed(1)}x (target < 1,000 ms and <= 3x: ${verdict(screen.medianMs < 1000 && ratio <= 3)})`,
  );
  console.log(
    home.medianMs === undefined
      ? '  Returning user, home tab week card: not shown within 20 s'
      : `  Returning user, home tab week card, median of ${home.times.length} runs: ${home.medianMs.toFixed(0)} ms ` +
          `(target < 1000 ms: ${verdict(home.medianMs < 1000)}; ${runsOf(home.times)})`,
  );
}

await buildAll();
const server = await startServer();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const phone = await phonePaintTimes();
  const screen = await firstScreen(browser);
  const floorScreen = await firstScreen(browser, STATIC_PAGE);
  const home = await homeTab(browser);
  const list = await longList(browser, 'list');
  const feed = await longList(browser, 'feed');
  const articles = await longList(browser, 'articles');
  const floorList = await longList(browser, 'plain');
  const slowConfig = await slowRemoteConfig(browser);
  console.log('\nPhone 411 x 683, CPU slowed 4x; each figure beside its floor measured in the same run');
  console.log(
    `First screen JavaScript (gzip): ${screen.scriptKb.toFixed(1)} KB, floor 0 (static page) ` +
      `(target < 170 KB: ${verdict(screen.scriptKb < 170)}; older target < 200 KB: ${verdict(screen.scriptKb < 200)})`,
  );
  for (const line of screen.scripts) console.log(`  ${line}`);
  printPaintTimes(
    'Paint times as on a phone (no DevTools domain attached but Page):',
    phone.screen,
    phone.floor,
    phone.home,
  );
  printPaintTimes(
    "Paint times under Playwright (DevTools' Runtime domain attached, as the figures before were measured):",
    screen,
    floorScreen,
    home,
  );
  const floorRatio = floorList.heapAtEnd / floorList.heapAt100;
  const listLine = (title, figures) =>
    `${title} of ${LIST_SIZE.toLocaleString('en')} scrolled to its end (${figures.held} held, ${figures.frames} frames while scrolling): ` +
    `median frame ${figures.p50.toFixed(1)} ms, p95 frame ${figures.p95.toFixed(1)} ms; ${(figures.slow * 100).toFixed(1)} % of frames over 20 ms`;
  console.log(`${listLine('Floor: a plain virtuoso list', floorList)}; heap ratio ${floorRatio.toFixed(2)}`);
  for (const [title, figures] of [
    ['List', list],
    ['Community feed (topic cards with text and pictures)', feed],
    ['Article list (article cards with pictures)', articles],
  ]) {
    const ratio = figures.heapAtEnd / figures.heapAt100;
    console.log(listLine(title, figures));
    console.log(
      `  p95 target one refresh (16.7 ms): ${verdict(refreshes(figures.p95) <= 1)}; frames over 20 ms at most the floor's + 1 point: ` +
        `${verdict(figures.slow <= floorList.slow + 0.01)}; older target p95 < 20 ms: ${verdict(figures.p95 < 20)}`,
    );
    console.log(
      `  JS heap after 100 items ${figures.heapAt100.toFixed(1)} MB, after ${figures.held} items ${figures.heapAtEnd.toFixed(1)} MB: ` +
        `ratio ${ratio.toFixed(2)}, floor ${floorRatio.toFixed(2)} (target <= 1.5: ${verdict(ratio <= 1.5)})`,
    );
  }
  printSlowRemoteConfig(slowConfig);
} finally {
  await browser.close();
  stopServer(server);
}
