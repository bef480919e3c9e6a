// @vitest-environment node
import { firstScreenMarkup } from './first_screen_markup';
import { withFirstScreen } from './prerender_first_screen';

/**
 * Holds the two strings `withFirstScreen` inserts at, `</head>` and `<div id="root">`.
 */
const PAGE = `<!doctype html>
<html lang="ar" dir="rtl">
  <head>
    <title>كلفورا</title>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

describe('the first screen drawn at build time', () => {
  // Drawn once while the tests are collected and shared by them; none of them changes it.
  const markup = firstScreenMarkup();

  it("draws the intro's first slide with its exact texts and the controls a tap is handed on by", () => {
    expect(markup.html).toContain('مرحبا بكِ في  تطبيق كلفورا');
    expect(markup.html).toContain('سيتم المتابعة معك في مسيرة حملك اسبوعيا وسنقدم لك النصائح بشكل دوري');
    expect(markup.html).toContain('تخطي');
    for (const control of ['landing', 'skip', 'next', 'curve']) {
      expect(markup.html).toContain(`data-first-screen="${control}"`);
    }
    expect(markup.html).toMatch(/<button[^>]*aria-label="التالي"[^>]*data-first-screen="next"/);
  });

  it('brings a rule for every style class it uses, and the page-wide rules, under the app cache', () => {
    const used = new Set(markup.html.match(/muirtl-[\w-]+/g));
    // With no match the set is empty and the loop below would pass without checking a single rule.
    expect(used.size).toBeGreaterThan(0);
    const rules = markup.styles.map((tag) => tag.rules).join('');
    // The brace ends the name, so a rule for a longer name does not count.
    for (const name of used) expect(rules).toContain(`.${name}{`);
    // The trailing space leaves out the `muirtl-global` tags.
    const classes = markup.styles.find((tag) => tag.emotion.startsWith('muirtl '));
    // The tag lists ids without their prefix, so the seven characters of "muirtl-" are cut from
    // each class: "muirtl-abc" becomes "abc". Both sides are sorted because order does not matter,
    // but a missing or an extra id fails.
    expect(classes?.emotion.split(' ').slice(1).sort()).toEqual([...used].map((n) => n.slice(7)).sort());
    expect(
      markup.styles.some((tag) => tag.emotion.startsWith('muirtl-global ') && tag.rules.includes('body{')),
    ).toBe(true);
  });

  it('writes the copy hidden, in a template with the script that places it, before the root, and its rules into the head', () => {
    // The rules carry a closing style tag on purpose: left unescaped, it would end the element
    // early and spill the rest into the page.
    const page = withFirstScreen(PAGE, {
      html: '<p>نص</p>',
      styles: [{ emotion: 'muirtl a1', rules: '.x{}</style>' }],
    });
    expect(page).toMatch(/<style data-emotion="muirtl a1">\.x\{\}<\\\/style><\/style>\s*<\/head>/);
    expect(page).toMatch(
      /<template id="first-screen-template"><div id="first-screen" style="display:none;[^"]*"><p>نص<\/p><\/div><\/template>\s*<script>[^<]+<\/script>\s*<div id="root">/,
    );
    // This page lacks both insertion points, and the error must name `#root`.
    expect(() => withFirstScreen('<html><body></body></html>', markup)).toThrow('#root');
  });
});
