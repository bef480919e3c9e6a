// npm run bench: builds the app and prints its performance figures, measured in Chromium at a phone size
// with the CPU slowed four times. A benchmark to read, not a test: it always exits 0 once it has measured.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { launchBareChromium } from './bench_cdp.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8796);
const OUT_DIR = process.env.BENCH_DIST ?? 'dist-bench';
/** Rounds of the paint loads (each round loads every page once) and of the lists. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const LIST_ROUNDS = Number(process.env.BENCH_LIST_ROUNDS ?? 3);
/** What to measure: "paint" (sizes, paint times, Lighthouse), "lists", or both (the default). */
const PARTS = new Set((process.env.BENCH_PARTS ?? 'paint,lists').split(','));
/** Which lists to measure, e.g. "feed,articles": every one by default. */
const LIST_KEYS = process.env.BENCH_LISTS ? new Set(process.env.BENCH_LISTS.split(',')) : null;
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
  // The app's list pages, and the floors measured beside the app: a plain list, and the first screen as a static
  // page, as React alone and as React + MUI.
  for (const name of ['list', 'feed', 'articles', 'plain', 'static', 'react', 'mui']) {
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

function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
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

/**
 * Records, in the page, when it first shows text or a picture (after that frame is painted): in the app's root or
 * in the first screen's copy drawn ahead into the page, which is laid out unseen during start-up and shows once it
 * ends.
 */
function markFirstContent() {
  const shows = (body) =>
    // biome-ignore lint/performance/useDomNodeTextContent: only rendered text counts; hidden markup must not.
    body.innerText.trim() !== '' ||
    [...body.querySelectorAll('img, svg, canvas')].some(
      (e) => e.getBoundingClientRect().width > 0 && getComputedStyle(e).visibility === 'visible',
    );
  const check = () => {
    if (window.__firstContent !== undefined || window.__firstContentPending) return;
    if (!document.body || !shows(document.body)) return;
    window.__firstContentPending = true;
    requestAnimationFrame(() => {
      window.__firstContent = performance.now();
    });
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'hidden'],
  });
}

/** The first screen's scripts, as one Playwright load fetches them, each with its gzip size. */
async function firstScreenScripts() {
  const browser = await launchBrowser();
  const { context, page } = await phonePage(browser);
  const bodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && response.url().startsWith(BASE)) {
      bodies.push(response.body().then((body) => ({ url: response.url(), gzip: gzipSync(body).length })));
    }
  });
  await page.goto(`${BASE}/`);
  // The intro's own code is the last the first screen needs.
  await page.locator('#root [data-first-screen="landing"]').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const scripts = await Promise.all(bodies);
  await context.close();
  await browser.close();
  return {
    kb: scripts.reduce((sum, script) => sum + script.gzip, 0) / 1024,
    lines: scripts.map(({ url, gzip }) => `${new URL(url).pathname} ${(gzip / 1024).toFixed(1)} KB`),
  };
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
  // Her last start fetched remote configuration ten minutes ago: as on a phone, this one makes no request.
  const values = { app_settings: '', social_login: '' };
  localStorage.setItem(
    'CapacitorStorage.remoteConfigCache',
    JSON.stringify({ fetchedAt: Date.now() - 600_000, fetched: values, active: values }),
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

const SLOW_CONFIG_MS = 3000;
const FIRST_CONTENT = 'window.__firstContent';
/** The first screen's paint and the moment remote configuration's answer came in. */
const AFTER_ANSWER = `window.__firstContent === undefined ? undefined : {
  shownMs: window.__firstContent,
  answeredMs: performance.getEntriesByType('resource').find((e) => e.name.includes('/standin/remote-config'))?.responseEnd,
}`;

/** The loads of one round, in the order they run; each round runs them all once. */
const PAINT_LOADS = [
  { key: 'static', url: STATIC_PAGE, scripts: [markFirstContent], expression: FIRST_CONTENT },
  {
    key: 'react',
    url: `${BASE}/bench-react/e2e/bench.react.html`,
    scripts: [markFirstContent],
    expression: FIRST_CONTENT,
  },
  {
    key: 'mui',
    url: `${BASE}/bench-mui/e2e/bench.mui.html`,
    scripts: [markFirstContent],
    expression: FIRST_CONTENT,
  },
  { key: 'intro', url: `${BASE}/`, scripts: [markFirstContent], expression: FIRST_CONTENT },
  {
    key: 'home',
    url: `${BASE}/`,
    scripts: [seedReturningUser, markWeekCard],
    expression: 'window.__weekCard',
  },
  {
    key: 'late',
    url: `${BASE}/`,
    scripts: [markFirstContent],
    expression: AFTER_ANSWER,
    delay: { urlPattern: '*/standin/remote-config*', ms: SLOW_CONFIG_MS },
  },
];

/**
 * Every paint figure as on a phone: a bare DevTools connection with only the Page domain on, the loads of a round
 * interleaved, `ROUNDS` rounds. Late answers give the time from the answer to the first screen's paint.
 */
async function phonePaintTimes() {
  const bare = await launchBareChromium(chromiumPath());
  const times = Object.fromEntries(PAINT_LOADS.map((load) => [load.key, []]));
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const { key, url, scripts, expression, delay } of PAINT_LOADS) {
        const value = await bare.load(url, scripts, expression, { delay });
        if (value === undefined) continue;
        if (key !== 'late') times[key].push(value);
        else if (value.answeredMs !== undefined) times[key].push(value.shownMs - value.answeredMs);
      }
    }
  } finally {
    bare.close();
  }
  return Object.fromEntries(Object.entries(times).map(([key, list]) => [key, summarize(list)]));
}

/** The median of `times`, and the times in order. */
function summarize(times) {
  times.sort((a, b) => a - b);
  return { medianMs: times.length > 0 ? median(times) : undefined, times };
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

/** `name` is the bench page, "list", "feed" or "articles", or "plain"; `floor` draws the page's floor instead. */
async function longList(browser, name, floor = false) {
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(`${BASE}/bench-${name}/e2e/bench.${name}.html?count=${LIST_SIZE}${floor ? '&floor' : ''}`, {
    timeout: 240_000,
  });
  // A floor first takes the markup of all its cards, which under the slowed CPU takes a while.
  await page.waitForFunction(() => window.__benchList?.held() > 0, null, { timeout: 240_000 });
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
  return { held, frames: frames.length, dropped: droppedPer1000(frames), heap: heapAtEnd / heapAt100 };
}

/** Frames come in whole screen refreshes; timer jitter puts one refresh anywhere near 16.7 ms (16.6 to 16.9). */
const refreshes = (ms) => Math.max(1, Math.round(ms / (1000 / 60)));

/** The screen refreshes that passed without a new frame, per 1,000 frames drawn. */
function droppedPer1000(frames) {
  const dropped = frames.reduce((sum, ms) => sum + refreshes(ms) - 1, 0);
  return (dropped / Math.max(frames.length, 1)) * 1000;
}

/** Each list and its floor: a plain react-virtuoso list of the same rows, with the same card markup and overscan. */
const LISTS = [
  {
    key: 'list',
    title: 'List',
    floor: { name: 'plain', floor: false, title: 'a plain list of the same cards, static style sheet' },
  },
  {
    key: 'feed',
    title: 'Community feed (topic cards with text and pictures)',
    floor: {
      name: 'feed',
      floor: true,
      title: "a plain list of the feed cards' own markup, styles written once",
    },
  },
  {
    key: 'articles',
    title: 'Article list (article cards with pictures)',
    floor: {
      name: 'articles',
      floor: true,
      title: "a plain list of the article cards' own markup, styles written once",
    },
  },
];

const measuredLists = () => LISTS.filter(({ key }) => LIST_KEYS === null || LIST_KEYS.has(key));

/**
 * Browsers scrolling lists at once. Each keeps about one core busy (its slowed page, its compositor and the
 * pictures it decodes), so half the cores leave every page the core it needs.
 */
const LIST_BROWSERS = Math.max(2, Math.floor(os.availableParallelism() / 2));
/** The lists by the time one round of them takes, the longest first, so that the short ones fill freed browsers. */
const LONGEST_FIRST = ['feed', 'articles', 'list'];

/** `name`'s list measured in a browser of its own. */
async function longListAlone(name, floor = false) {
  const browser = await launchBrowser();
  try {
    return await longList(browser, name, floor);
  } finally {
    await browser.close();
  }
}

/**
 * `LIST_ROUNDS` rounds; in each, every list beside its floor: the two scroll at the same time, each in a browser of
 * its own, so that whatever else the machine runs weighs on both alike. Up to `LIST_BROWSERS` browsers run at once.
 */
async function listRounds() {
  const lists = measuredLists();
  const runs = Object.fromEntries(
    lists.flatMap(({ key }) => [
      [key, []],
      [`${key}Floor`, []],
    ]),
  );
  const pairs = lists
    .toSorted((a, b) => LONGEST_FIRST.indexOf(a.key) - LONGEST_FIRST.indexOf(b.key))
    .flatMap((list) => Array.from({ length: LIST_ROUNDS }, (_, round) => ({ ...list, round })));
  const lane = async () => {
    for (let next = pairs.shift(); next; next = pairs.shift()) {
      const { key, floor, round } = next;
      [runs[`${key}Floor`][round], runs[key][round]] = await Promise.all([
        longListAlone(floor.name, floor.floor),
        longListAlone(key),
      ]);
    }
  };
  // The highest one-minute load while they run, to read their figures against.
  let peakLoad = os.loadavg()[0];
  const sampling = setInterval(() => {
    peakLoad = Math.max(peakLoad, os.loadavg()[0]);
  }, 5000);
  try {
    await Promise.all(Array.from({ length: listLanes() }, lane));
  } finally {
    clearInterval(sampling);
  }
  return { runs, peakLoad };
}

/** How many lists scroll beside their floors at once. */
const listLanes = () => Math.min(Math.floor(LIST_BROWSERS / 2), measuredLists().length * LIST_ROUNDS);

/** The middle value, or the mean of the two middle values. */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Lighthouse's mobile performance score of the first screen, when `LIGHTHOUSE_CLI` names its command file. */
function lighthouseScores() {
  const cli = process.env.LIGHTHOUSE_CLI;
  if (!cli) return null;
  const scores = [];
  for (let run = 0; run < 3; run++) {
    const out = execSync(
      `node ${JSON.stringify(cli)} ${BASE}/ --only-categories=performance --output=json --quiet ` +
        `--chrome-flags="--headless --no-sandbox --disable-gpu"`,
      { encoding: 'utf8', env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
    );
    scores.push(Math.round(JSON.parse(out).categories.performance.score * 100));
  }
  return scores.sort((a, b) => a - b);
}

const verdict = (ok) => (ok ? 'within target' : 'OVER TARGET');
const ms = (t) => (t === undefined ? '–' : `${t.toFixed(0)} ms`);
const runsOf = (summary) => `runs ${summary.times.map((t) => t.toFixed(0)).join(', ')}`;
const load = () =>
  os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ');

function printPaintRows(paint) {
  const { static: floor, react, mui, intro, home, late } = paint;
  console.log(
    `Paint times as on a phone (bare DevTools connection, Page domain only), ${ROUNDS} interleaved rounds:`,
  );
  console.log(
    `  Floors: static page ${ms(floor.medianMs)} (${runsOf(floor)}); React alone ${ms(react.medianMs)} (${runsOf(react)}); React + MUI ${ms(mui.medianMs)} (${runsOf(mui)})`,
  );
  const ratio = intro.medianMs / mui.medianMs;
  console.log(
    `  Intro painted: ${ms(intro.medianMs)} (${runsOf(intro)}), ${ratio.toFixed(2)}x React + MUI, ` +
      `${(intro.medianMs / floor.medianMs).toFixed(1)}x static; target < 1,000 ms and <= 1.1x React + MUI: ${verdict(intro.medianMs < 1000 && ratio <= 1.1)}`,
  );
  console.log(
    `  Intro after remote configuration answered ${SLOW_CONFIG_MS} ms late: ${ms(late.medianMs)} after the answer (${runsOf(late)}); ` +
      `target <= 100 ms: ${verdict(late.medianMs <= 100)}`,
  );
  console.log(
    `  Returning user's week card (remote configuration fetched 10 min before): ${ms(home.medianMs)} (${runsOf(home)}); ` +
      `floor: React + MUI ${ms(mui.medianMs)}; target < 1,000 ms: ${verdict(home.medianMs < 1000)}`,
  );
}

function printListRows({ runs, peakLoad }) {
  const runsOf = (values, digits) => values.map((v) => v.toFixed(digits)).join(', ');
  console.log(
    `Lists of ${LIST_SIZE.toLocaleString('en')} scrolled to their end, ${LIST_ROUNDS} rounds, each list beside its floor ` +
      `(the two at the same time, each in a browser of its own; ${listLanes()} lists at once, ` +
      `one-minute load at most ${peakLoad.toFixed(1)}); ` +
      'screen refreshes dropped per 1,000 frames:',
  );
  for (const { key, title, floor } of measuredLists()) {
    const floors = runs[`${key}Floor`].map((run) => run.dropped);
    const dropped = runs[key].map((run) => run.dropped);
    const heap = runs[key].map((run) => run.heap);
    const floorHeap = runs[`${key}Floor`].map((run) => run.heap);
    const ratio = median(dropped) / Math.max(median(floors), 1);
    console.log(
      `  ${title}: ${median(dropped).toFixed(1)} (runs ${runsOf(dropped, 1)}; ` +
        `${runs[key].map((run) => `${run.held} held/${run.frames} frames`).join(', ')})`,
    );
    console.log(
      `    Floor, ${floor.title}: ${median(floors).toFixed(1)} (runs ${runsOf(floors, 1)}; spread ` +
        `${Math.min(...floors).toFixed(1)}–${Math.max(...floors).toFixed(1)})`,
    );
    console.log(`    ${ratio.toFixed(2)}x the floor; target <= 1.5x: ${verdict(ratio <= 1.5)}`);
    console.log(
      `    Heap after ${LIST_SIZE.toLocaleString('en')} items / after 100: ${median(heap).toFixed(2)} (runs ${runsOf(heap, 2)}), ` +
        `floor ${median(floorHeap).toFixed(2)}; target <= 1.5: ${verdict(median(heap) <= 1.5)}`,
    );
  }
}

await buildAll();
const server = await startServer();
try {
  const loads = { start: load() };
  const scripts = PARTS.has('paint') ? await firstScreenScripts() : null;
  const paint = PARTS.has('paint') ? await phonePaintTimes() : null;
  loads.paint = load();
  const lists = PARTS.has('lists') ? await listRounds() : null;
  loads.lists = load();
  const lighthouse = PARTS.has('paint') ? lighthouseScores() : null;
  console.log('\nPhone 411 x 683, CPU slowed 4x; each figure beside its floors, measured in the same run');
  console.log(
    `Load average (1 / 5 / 15 min): at the start ${loads.start}; after the paint times ${loads.paint}; after the lists ${loads.lists}`,
  );
  if (scripts && paint) {
    console.log(
      `First-screen JavaScript (gzip): ${scripts.kb.toFixed(1)} KB, floor 0 (the static page); target < 170 KB: ${verdict(scripts.kb < 170)}`,
    );
    for (const line of scripts.lines) console.log(`  ${line}`);
    printPaintRows(paint);
    console.log(
      lighthouse
        ? `Lighthouse mobile performance of the first screen: ${median(lighthouse)} (runs ${lighthouse.join(', ')}); target >= 80: ${verdict(median(lighthouse) >= 80)}`
        : 'Lighthouse mobile performance of the first screen: not measured (set LIGHTHOUSE_CLI to its cli/index.js); target >= 80',
    );
  }
  if (lists) printListRows(lists);
} finally {
  stopServer(server);
}
