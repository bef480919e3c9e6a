/*
 * Pins down the two guards on article content: which tapped addresses may be opened, and what is
 * left of article HTML after cleaning. The link cases run through both the address check and the
 * tap handler, so the two cannot drift apart. The HTML cases mostly parse the result again and
 * query it, which keeps them independent of how the markup is written out.
 */
import { launchableUrl, sanitizeArticleHtml } from './article_html';
import { onLinkTap } from './ui/screen_article_details';

describe('tapped article links', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org', 'http://example.org/'],
    ['mailto:care@example.org', 'mailto:care@example.org'],
    ['tel:+966500000000', 'tel:+966500000000'],
    [' HTTPS://example.org ', 'https://example.org/'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['/relative/path', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j opens %j', (url, expected) => {
    expect(launchableUrl(url)).toBe(expected);
    // The injected launcher stands in for opening a window. Comparing its whole call list also
    // proves that a refused address launches nothing.
    const launch = vi.fn();
    onLinkTap(url, launch);
    expect(launch.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });
});

describe('article HTML', () => {
  it('keeps text, structure and allowed links', () => {
    const html = sanitizeArticleHtml(
      '<h3>عنوان</h3><ul><li>نقطة</li></ul><p><a href="https://example.org">رابط</a> <a href="tel:123">هاتف</a></p>',
    );
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector('h3')?.textContent).toBe('عنوان');
    expect([...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://example.org',
      'tel:123',
    ]);
  });

  it('drops scripts, handlers, frames, styles and script addresses', () => {
    const html = sanitizeArticleHtml(
      '<p onclick="x()" style="position:fixed">نص</p><script>x()</script><img src="javascript:x()" onerror="x()">' +
        '<a href="javascript:x()">مريب</a><iframe src="https://example.org"></iframe><style>*{}</style>' +
        '<svg><a href="javascript:x()"><text>س</text></a></svg><form action="https://example.org"><button>زر</button></form>',
    );
    // Cleaning must take away the paragraph's attributes without losing its words.
    expect(html).toContain('نص');
    expect(html).not.toMatch(/script|onclick|onerror|iframe|<style|javascript:|style=|<form|<button/i);
  });

  it('gives a picture without a description an empty one, and keeps a given one', () => {
    const doc = new DOMParser().parseFromString(
      sanitizeArticleHtml(
        '<img src="https://example.org/a.png"><img src="https://example.org/b.png" alt="جنين">',
      ),
      'text/html',
    );
    expect([...doc.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['', 'جنين']);
  });

  // The last column is the number of pictures left. An address of one space counts as blank, and a
  // picture that lost its address stays if its alt text still says something.
  it.each([
    ['a script address', '<img src="javascript:x()">', 0],
    ['no address at all', '<img>', 0],
    ['a blank address and a blank alt', '<img src=" " alt=" ">', 0],
    [
      'a script address beside a web picture',
      '<img src="javascript:x()"><img src="https://example.org/a.png">',
      1,
    ],
    ['a script address but words in its place', '<img src="javascript:x()" alt="صورة الجنين">', 1],
  ])('drops a picture left with nothing to show: %s', (_, given, kept) => {
    // The picture stands between two words, so the final check shows that removing it leaves the
    // text around it whole.
    const html = sanitizeArticleHtml(`<p>قبل ${given} بعد</p>`);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelectorAll('img')).toHaveLength(kept);
    expect(doc.querySelector('p')?.textContent).toMatch(/^قبل .*بعد$/);
  });

  it('shows nothing for no HTML', () => {
    expect(sanitizeArticleHtml(undefined)).toBe('');
  });
});
