import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { type APIRequestContext, test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * Lines the browser itself prints that are not the app's errors: a failed HTTP answer (the tests that provoke
 * one assert the app's own reaction), and the sandboxed terms frame refusing the test driver's own script.
 */
function expectedBrowserNoise(text: string): boolean {
  return (
    text.startsWith('Failed to load resource:') ||
    text.startsWith("Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed")
  );
}

/** The stand-in server of one Playwright worker: its own process, port and data, so workers never share state. */
interface StandIn {
  readonly baseURL: string;
}

async function startStandIn(): Promise<{ standIn: StandIn; stop: () => Promise<void> }> {
  const port = await freePort();
  const baseURL = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, [tsxCli, 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      STANDIN_TEST_MODE: '1',
      STATIC_DIR: process.env.E2E_DIST ?? 'dist-test',
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let failure = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    failure += chunk.toString();
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the stand-in server stopped at start:\n${failure}`);
    if (Date.now() > deadline)
      throw new Error(`the stand-in server did not answer within a minute:\n${failure}`);
    try {
      if ((await fetch(`${baseURL}/api/health`)).ok) break;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    standIn: { baseURL },
    stop: async () => {
      child.kill();
      await exited;
    },
  };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

const tsxCli = createRequire(import.meta.url).resolve('tsx/cli');

/**
 * Each worker runs its own stand-in server; each test starts from it reset and collects console errors, which
 * fail the test.
 */
export const test = base.extend<{ consoleErrors: string[] }, { standIn: StandIn }>({
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from its pattern.
    async ({}, use) => {
      const { standIn, stop } = await startStandIn();
      await use(standIn);
      await stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.baseURL);
  },
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post('/__control/reset');
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !expectedBrowserNoise(message.text())) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** A pregnancy profile as the wizard stores it. */
export const storedProfile = {
  babyType: 'girl',
  isFirstChild: true,
  unit: 'kg',
  lastCycleDate: '2024-03-01T00:00:00.000',
  pregnancyDate: null,
  expectedBirthDate: '2024-12-06T00:00:00.000',
};

/**
 * A returning user: past the intro slides, with a pregnancy profile on the phone, and signed in as the
 * stand-in's member `signedInAs` when given. Seeded once per test, so a reload keeps what the app wrote.
 */
export async function asReturningUser(
  page: Page,
  options: { profile?: object; signedInAs?: { request: APIRequestContext; userId: number } } = {},
): Promise<{ user: unknown; token: string } | null> {
  const session = options.signedInAs
    ? ((await (
        await options.signedInAs.request.post('/__control/session', {
          data: { user_id: options.signedInAs.userId },
        })
      ).json()) as { user: unknown; token: string })
    : null;
  await page.addInitScript(
    ({ profile, session }) => {
      // Sandboxed frames (the server's pages) have no storage of their own to seed.
      if (window !== window.top) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
      localStorage.setItem('CapacitorStorage.userPregInfo', JSON.stringify(profile));
      if (session) {
        localStorage.setItem('CapacitorStorage.currentUser', JSON.stringify(session.user));
        localStorage.setItem('CapacitorStorage.apiAccessToken', session.token);
      }
    },
    { profile: options.profile ?? storedProfile, session },
  );
  return session;
}

/** Starts the app and, once its main screen stands, opens `route` with `args`. */
export async function openOnceStarted(page: Page, route: string, args: unknown): Promise<void> {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => window.__kelvoraTest?.topRoute()?.path ?? null))
    .toMatch(/index/);
  await page.evaluate(({ route, args }) => window.__kelvoraTest?.openRoute(route, args), { route, args });
}

/** Starts the app and, once its main screen stands, opens the details of topic `id`. */
export const openTopic = (page: Page, id: number) =>
  openOnceStarted(page, '/index/postDetailsScreen/', { id });

/** A key of the app's key-value store as the phone holds it. */
export const storedKey = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

export { expect, type Page };

/** A screenshot for looking at the screen, taken only when SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

/** The texts of the toasts on screen. */
export function toastTexts(page: Page): Promise<string[]> {
  return page
    .locator('.MuiSnackbarContent-message')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toastTexts(page)).toContain(text);
}

/** Signs in by phone from the sign-in screen's start: the number, then the code the stand-in accepts. */
export async function signInByPhone(page: Page, number: string): Promise<void> {
  await page.getByRole('button', { name: /ادخل هنا/ }).click();
  await page.getByLabel('رقم الجوال').fill(number);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByLabel('رمز التحقق').fill('123456');
}

/** The stand-in's access token for its member `userId`, for writing through its own API. */
export async function tokenOf(request: APIRequestContext, userId: number): Promise<string> {
  const session = await (await request.post('/__control/session', { data: { user_id: userId } })).json();
  return session.token as string;
}

/** A one-line text as the editor stores it styled. */
export const styled = (text: string) => JSON.stringify([{ insert: `${text}\n` }]);

/** A fresh topic of the stand-in's member `author`, written through the stand-in's own API: it leads the feed. */
export async function newTopic(
  request: APIRequestContext,
  author: number,
  text = 'موضوع للتعليق',
): Promise<number> {
  const answer = await request.post('/api/posts/add', {
    headers: { Authorization: `Bearer ${await tokenOf(request, author)}` },
    multipart: { s_details: `${text}\n`, s_styled_details: styled(text) },
  });
  return (await answer.json()).posts[0].pk_i_id as number;
}

/**
 * How far the mention suggestions reach over the line with the caret, in pixels (0 when clear of it), once they
 * are shown. The caret's line is read from the page's selection.
 */
export async function mentionListOverCaretLine(page: Page): Promise<number> {
  const list = page.getByRole('listbox', { name: 'اقتراحات الإشارة' });
  await expect(list.getByRole('option').first()).toBeVisible();
  return list.evaluate((node) => {
    const listBox = node.getBoundingClientRect();
    const selection = getSelection();
    const caret = selection?.rangeCount ? selection.getRangeAt(0) : undefined;
    const block = caret?.startContainer.parentElement?.closest('p, li, h1, h2, h3, pre, blockquote');
    const line = (caret?.getClientRects()[0] ?? block?.getBoundingClientRect()) as DOMRect | undefined;
    if (!line) return Number.NaN;
    return Math.max(0, Math.min(listBox.bottom, line.bottom) - Math.max(listBox.top, line.top));
  });
}

/**
 * How far the ink of a button's label stands below the middle of the button, in pixels (negative: above). The
 * ink is measured by drawing the label in its own font; the baseline is where the page laid the text out.
 */
export function labelInkOffset(button: Locator): Promise<number> {
  return button.evaluate((control) => {
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !node.textContent?.trim()) node = walker.nextNode();
    const text = node?.textContent ?? '';
    const element = node?.parentElement;
    if (!node || !element) return Number.NaN;
    const style = getComputedStyle(element);
    const size = Number.parseFloat(style.fontSize);
    const scale = 8;
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(size * scale * (text.length + 2));
    canvas.height = Math.ceil(size * scale * 3);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return Number.NaN;
    const font = (px: number) => `${style.fontWeight} ${px}px ${style.fontFamily}`;
    context.font = font(size * scale);
    context.direction = 'rtl';
    const baselineAt = size * scale * 2;
    context.fillText(text, canvas.width - size * scale, baselineAt);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let top = -1;
    let bottom = -1;
    for (let y = 0; y < canvas.height; y++) {
      for (let x = 0; x < canvas.width; x++) {
        if (pixels[(y * canvas.width + x) * 4 + 3] > 127) {
          if (top < 0) top = y;
          bottom = y + 1;
          break;
        }
      }
    }
    context.font = font(size);
    const ascent = context.measureText(text).fontBoundingBoxAscent;
    const range = document.createRange();
    range.selectNodeContents(node);
    const baseline = range.getBoundingClientRect().top + ascent;
    const inkMiddle = baseline + ((top + bottom) / 2 - baselineAt) / scale;
    const box = control.getBoundingClientRect();
    return inkMiddle - (box.top + box.height / 2);
  });
}
