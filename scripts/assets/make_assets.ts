// Draws the app's pictures as SVG and renders them to the PNG and JPEG files the screens load.
// Run: npx tsx scripts/assets/make_assets.ts [name-filter]
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { fruitAssets } from './fruits.ts';
import { iconAssets } from './icons.ts';
import { illustrationAssets } from './illustrations.ts';
import { type Asset, usesIconSet } from './lib.ts';
import { weekAssets } from './weeks.ts';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Two levels up from this script's own folder, so the output lands in the same place whatever
 * directory the command runs from.
 */
const root = join(here, '..', '..');
const outDir = join(root, 'public', 'assets', 'images');
const svgDir = join(here, 'svg');

function allAssets(): Asset[] {
  return [...iconAssets(), ...illustrationAssets(), ...fruitAssets(), ...weekAssets()];
}

function svgSource(a: Asset): string {
  // Without a viewBox, one drawing unit is one pixel: a week picture of 800 by 800 gets "0 0 800
  // 800", whatever size its file name mentions.
  const [vw, vh] = a.viewBox ?? [a.width, a.height];
  // The check searches the body for glyphs already loaded into lib.ts's cache, so it works only
  // after the asset functions have drawn their bodies.
  const credit = usesIconSet(a.body) ? '<!-- Glyphs: Font Awesome Free, CC BY 4.0 -->' : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${a.width}" height="${a.height}" ` +
    `viewBox="0 0 ${vw} ${vh}"><title>${a.file.replace(/\.\w+$/, '')}</title>${credit}${a.body}</svg>\n`
  );
}

/** The Arabic and Latin faces of the bundled font, so lettered icons render the same on every machine. */
function fontFaces(): string {
  const require = createRequire(import.meta.url);
  const files = dirname(require.resolve('@fontsource/tajawal/package.json'));
  // Both faces share one family and weight, so a text that mixes the scripts finds its letters in
  // either.
  return ['arabic', 'latin']
    .map((script) => {
      // Embedding the font as base64 spares the page, which has no address of its own, from having
      // to fetch a file.
      const data = readFileSync(join(files, 'files', `tajawal-${script}-800-normal.woff2`)).toString(
        'base64',
      );
      return `@font-face{font-family:Tajawal;font-weight:800;src:url(data:font/woff2;base64,${data}) format('woff2');}`;
    })
    .join('');
}

/** The credits that ship beside the pictures; the glyph list is rebuilt with them. */
function licences(all: Asset[]): string {
  // Lists only the pictures passed in, so the caller must hand over the full set for complete
  // credits.
  const withGlyphs = all.filter((a) => usesIconSet(a.body)).map((a) => `- ${a.file}`);
  return [
    '# Image credits',
    '',
    'The pictures in this folder are drawn for this app by `scripts/assets/make_assets.ts`',
    '(`npx tsx scripts/assets/make_assets.ts`), which also keeps their SVG sources in `scripts/assets/svg/`.',
    '',
    '## Font Awesome Free 7 (solid icons)',
    '',
    'Some pictures use glyphs of Font Awesome Free by Fonticons, Inc. (https://fontawesome.com),',
    'licensed under Creative Commons Attribution 4.0 (https://creativecommons.org/licenses/by/4.0/).',
    'The glyphs were recoloured, resized, mirrored or combined with other shapes. They appear in:',
    '',
    ...withGlyphs,
    '',
    '## Tajawal',
    '',
    'Letters inside a few icons (the "new" badge, the letter blocks of the baby names tile and the sign-in marks)',
    'are set in Tajawal, licensed under the SIL Open Font License 1.1 (https://openfontlicense.org).',
    '',
    '## Sign-in marks',
    '',
    "The sign-in and account-link icons are plain letters or generic shapes in each provider's usual colour,",
    "not the providers' logos. Provider names are trademarks of their owners.",
    '',
  ].join('\n');
}

function svgFileName(file: string): string {
  return file.replace(/\.(png|jpg)$/, '.svg');
}

async function main(): Promise<void> {
  // A plain substring match on the path: "w1" picks weeks 1 and 10 to 19, eleven pictures. Every
  // body is still drawn first; the filter saves only the rendering.
  const filter = process.argv[2];
  const assets = allAssets().filter((a) => !filter || a.file.includes(filter));
  const names = new Set<string>();
  for (const a of assets) {
    // A repeated path would silently overwrite the earlier picture, so the run stops here, before
    // the browser starts or a file is written.
    if (names.has(a.file)) throw new Error(`drawn twice: ${a.file}`);
    names.add(a.file);
  }

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // One page serves all pictures. Browsers fetch a font face only once text uses it, so the
    // sample span, with an Arabic and a Latin letter, makes both load now.
    await page.setContent(
      `<!doctype html><html><head><style>${fontFaces()}html,body{margin:0;background:transparent}` +
        `svg{display:block}</style></head><body><div id="stage"></div>` +
        `<span style="font-family:Tajawal;font-weight:800">أ G</span></body></html>`,
    );
    // Without this wait, early lettered pictures could be captured in a fallback font. The result
    // is mapped to undefined because the font set itself is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    let total = 0;
    for (const a of assets) {
      const svg = svgSource(a);
      const svgPath = join(svgDir, svgFileName(a.file));
      mkdirSync(dirname(svgPath), { recursive: true });
      writeFileSync(svgPath, svg);

      await page.setViewportSize({ width: a.width, height: a.height });
      // This callback runs inside the page and cannot see the script's variables, so the markup
      // travels as an argument.
      await page.evaluate((markup) => {
        const stage = document.getElementById('stage');
        if (stage) stage.innerHTML = markup;
      }, svg);
      const outPath = join(outDir, a.file);
      mkdirSync(dirname(outPath), { recursive: true });
      const clip = { x: 0, y: 0, width: a.width, height: a.height };
      // JPEG has no transparency and takes a quality, 80 unless the asset sets one; PNG keeps the
      // transparent background.
      if (a.file.endsWith('.jpg')) {
        await page.screenshot({ path: outPath, type: 'jpeg', quality: a.quality ?? 80, clip });
      } else {
        await page.screenshot({ path: outPath, type: 'png', omitBackground: true, clip });
      }
      total += statSync(outPath).size;
    }
    // A filtered run knows only some of the pictures, so it leaves the existing credits alone.
    if (!filter) writeFileSync(join(outDir, 'LICENSES.md'), licences(assets));
    console.log(`${assets.length} pictures, ${(total / 1024).toFixed(0)} KiB`);
  } finally {
    await browser.close();
  }
}

await main();
