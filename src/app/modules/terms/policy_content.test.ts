/*
 * Checks the exact document text built from a settings list: its fixed opening, the inline font
 * and the ending that depends on the terms record.
 */
import { Settings } from '#/models/settings';
import { POLICY_HEAD, policyDocument } from './policy_content';

/**
 * Written out in full instead of built from the exported policy constant, so a change to that
 * constant fails here.
 */
const START =
  '<html dir="rtl" lang="ar"><meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; img-src data:; font-src data:">';

const setting = (s_key: string, s_value?: string) => new Settings({ s_key, s_value });

describe('policyDocument', () => {
  it('writes the viewport head exactly', () => {
    expect(POLICY_HEAD).toBe(
      '<head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>',
    );
  });

  // The third column is what must follow the font style; null means that no document is built.
  it.each<[string, Settings[] | null, string | null]>([
    ['no list stored yet: the head alone', null, POLICY_HEAD],
    ['a list without the terms: nothing', [setting('pages_about_us', '<p>us</p>')], null],
    [
      'the first terms record wins',
      [
        setting('pages_about_us', 'x'),
        setting('pages_terms', '<p>1</p>'),
        setting('pages_terms', '<p>2</p>'),
      ],
      `${POLICY_HEAD}<p>1</p>`,
    ],
    ['terms without a value: the head alone', [setting('pages_terms')], POLICY_HEAD],
  ])('%s', (_name, settings, ending) => {
    const written = policyDocument(settings);
    if (ending === null) {
      expect(written).toBeNull();
      return;
    }
    // First the policy that lets the text fetch nothing, then the app's font carried inline.
    expect(written?.startsWith(START)).toBe(true);
    // Including the closing style tag proves that nothing slips in between the font and the
    // viewport head.
    expect(written?.endsWith(`</style>${ending}`)).toBe(true);
    expect(written).toMatch(/<style>@font-face\{font-family:Tajawal;[^<]*src:url\(data:font\/woff2;base64,/);
  });
});
