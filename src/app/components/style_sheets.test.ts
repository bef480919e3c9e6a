/*
 * Guards the styling conventions by reading the source tree as text. Style sheets and code are
 * loaded once, when the module is evaluated, and the tests search them with regular expressions.
 * The checks on custom properties compare the names found there with those on the document's root
 * and, for one test, with those set elsewhere. Most checks gather offenders into a list and expect
 * it to be empty, so a failure prints the file and the text at fault.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { applyWindowScale } from '#/utils/screen_scale';
import { CSS_COLOR_VARIABLES } from './colors';

/**
 * Two levels up from this folder, which is src; the file paths below are relative to it.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Test files are left out, so the colours and names they write as samples do not count.
 */
function sources(suffixes: readonly string[]): { file: string; text: string }[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => suffixes.some((suffix) => file.endsWith(suffix)) && !file.includes('.test.'))
    .map((file) => ({ file: relative(SRC, join(SRC, file)), text: readFileSync(join(SRC, file), 'utf8') }));
}

// The letters' own sheet describes a font file, not a look.
const sheets = sources(['.css']).filter(({ file }) => !file.includes('fonts/'));
/**
 * Both suffixes are needed, as a name ending in .tsx does not end in .ts.
 */
const code = sources(['.ts', '.tsx']);

/** The custom properties on the document's root: the scale's and the colours. */
function rootProperties(): Set<string> {
  // Must run before the root's inline style is read, since the scale's properties are taken from
  // there.
  applyWindowScale();
  const root = document.documentElement.style;
  return new Set([
    ...Array.from({ length: root.length }, (_, i) => root.item(i)),
    ...Object.keys(CSS_COLOR_VARIABLES),
  ]);
}

/** Every custom property something puts on the page: the root's, and those the sheets and the code set. */
function definedProperties(): Set<string> {
  // Starts from the root's names, then adds each name followed by a colon in a sheet and each name
  // that stands whole between quotes in the code. A name pieced together at run time is not picked
  // up.
  const names = rootProperties();
  for (const { text } of sheets)
    for (const [, name] of text.matchAll(/(--kv-[\w-]+)\s*:/g)) names.add(name ?? '');
  for (const { text } of code)
    for (const [, name] of text.matchAll(/['"`](--kv-[\w-]+)['"`]/g)) names.add(name ?? '');
  return names;
}

describe('style sheets', () => {
  it('are found', () => {
    // Without any sheets the checks below would pass on empty lists.
    expect(sheets.map(({ file }) => file)).toContain('app/components/shimmer_effect.css');
  });

  it('draw colours through the variables of colors.ts, never written out', () => {
    const written = sheets.flatMap(({ file, text }) =>
      [...text.matchAll(/#[0-9a-f]{3,8}\b/gi)].map(([literal]) => `${file}: ${literal}`),
    );
    expect(written).toEqual([]);
  });

  it('leave colours to colors.ts: no other source file writes one out', () => {
    // Catches hex literals of 3 to 8 digits as well as calls of rgb, rgba, hsl and hsla.
    const colour = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(/gi;
    const written = code
      .filter(({ file }) => file !== join('app', 'components', 'colors.ts'))
      .filter(({ file }) => !file.startsWith(join('app', 'components', 'colors', '')))
      .flatMap(({ file, text }) =>
        text
          .split('\n')
          .flatMap((line, at) =>
            [...line.matchAll(colour)].map(([literal]) => `${file}:${at + 1}: ${literal}`),
          ),
      );
    expect(written).toEqual([]);
  });

  it('are where the rules live: no component writes a <style> element', () => {
    // A framed document (the policy, the about page) carries its own <style> in its markup; that is not React's.
    const styleElements = code
      .filter(({ file, text }) => file.endsWith('.tsx') && /<style[\s>]/.test(text))
      .map(({ file }) => file);
    expect(styleElements).toEqual([]);
  });

  it('name only custom properties that something defines', () => {
    const defined = definedProperties();
    const unknown = sheets.flatMap(({ file, text }) =>
      [...text.matchAll(/var\((--kv-[\w-]+)/g)]
        .filter(([, name]) => !defined.has(name ?? ''))
        .map(([, name]) => `${file}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('take the scale and the colours from the root with no fallback, which would hide a rename', () => {
    const root = rootProperties();
    // Shows that the scale was really applied; otherwise the filter below would have no scale
    // names to look for.
    expect(root).toContain('--kv-unit-r');
    // The comma after the name marks a fallback: var(--kv-unit-r, 1px) is reported,
    // var(--kv-unit-r) is not. Properties that are not on the root may have one.
    const fallbacks = [...sheets, ...code].flatMap(({ file, text }) =>
      [...text.matchAll(/var\((--kv-[\w-]+)\s*,/g)]
        .filter(([, name]) => root.has(name ?? ''))
        .map(([, name]) => `${file}: ${name}`),
    );
    expect(fallbacks).toEqual([]);
  });
});
