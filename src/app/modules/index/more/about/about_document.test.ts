/*
 * Pins which text the about pages take from the settings list and the document that text is
 * wrapped in. The table covers a missing list, a list holding just the other page's key, an item
 * without a value, and two items with the same key, where the first wins even though its value is
 * empty.
 */
import { Settings } from '#/models/settings';
import { aboutPageDocument, aboutPageText } from './about_document';

const item = (s_key: string, s_value?: string) => new Settings({ s_key, s_value });

describe('the about pages text', () => {
  it.each([
    ['aboutApp', null, 'not found'],
    ['aboutUs', null, ''],
    ['aboutApp', [item('pages_about_us', 'us')], ''],
    ['aboutUs', [item('pages_about_app', 'app')], ''],
    ['aboutApp', [item('pages_about_app')], 'not found'],
    ['aboutUs', [item('pages_about_us')], 'not found'],
    ['aboutApp', [item('pages_about_app', ''), item('pages_about_app', 'later')], ''],
    ['aboutUs', [item('pages_about_us', '<p dir="rtl">من نحن</p>')], '<p dir="rtl">من نحن</p>'],
  ] as const)('%s from %j reads %j', (kind, settings, expected) => {
    expect(aboutPageText(settings, kind)).toBe(expected);
  });

  it('puts the server HTML unchanged into a document whose links leave the page', () => {
    const html = '<p dir="rtl">أ &amp; <a href="https://x.example">ب</a></p>';
    // Parsing gives the elements a browser would build, so the checks don't depend on line layout;
    // the inner HTML is trimmed because the text sits between newlines.
    const document = new DOMParser().parseFromString(aboutPageDocument(html), 'text/html');
    expect(document.doctype?.name).toBe('html');
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0',
    );
    expect(document.querySelector('base')?.getAttribute('target')).toBe('_blank');
    expect(document.body.getAttribute('style')).toBe('margin: 0; padding: 0;');
    expect(document.body.querySelector('div')?.innerHTML.trim()).toBe(html);
  });
});
