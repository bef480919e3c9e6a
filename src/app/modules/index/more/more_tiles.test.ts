/*
 * Pins down which tiles appear, and in which order, for each mix of sign-in and community switch,
 * and how the share text and link are picked from the settings.
 */
import { Settings } from '#/models/settings';
import { moreTiles, shareContent } from './more_tiles';

describe('the More tab grid', () => {
  // The expected counts are 7, 7, 10 and 13. The second row shows that the community switch adds
  // nothing while signed out, since those three tiles need both conditions.
  it.each([
    [false, false, ['share', 'aboutApp', 'aboutUs', 'contactUs', 'rate', 'calculator', 'settings']],
    [false, true, ['share', 'aboutApp', 'aboutUs', 'contactUs', 'rate', 'calculator', 'settings']],
    [
      true,
      false,
      [
        'profile',
        'saved',
        'share',
        'aboutApp',
        'aboutUs',
        'contactUs',
        'rate',
        'calculator',
        'settings',
        'logout',
      ],
    ],
    [
      true,
      true,
      [
        'profile',
        'myComments',
        'myTopics',
        'followers',
        'saved',
        'share',
        'aboutApp',
        'aboutUs',
        'contactUs',
        'rate',
        'calculator',
        'settings',
        'logout',
      ],
    ],
  ])('signed in %s, community %s: the tiles in order', (signedIn, community, ids) => {
    // Comparing the full id list catches a tile that moved as well as one that is missing or
    // extra.
    expect(moreTiles(signedIn, community).map((tile) => tile.id)).toEqual(ids);
  });
});

describe('the share message parts', () => {
  const item = (s_key: string, s_value?: string) => new Settings({ s_key, s_value });

  it.each([
    ['no list cached', null, { text: '', link: '' }],
    ['a list without the keys', [item('pages_terms', 'x')], { text: '', link: '' }],
    ['the text without a link', [item('general_app_share_text', 'حمّلي')], { text: 'حمّلي', link: '' }],
    ['a key without a value', [item('general_app_share_url')], { text: '', link: '' }],
    [
      'the first item of each key',
      [
        item('general_app_share_url', 'https://a'),
        item('general_app_share_text', 'نص'),
        item('general_app_share_url', 'https://b'),
      ],
      { text: 'نص', link: 'https://a' },
    ],
  ])('%s', (_case, settings, expected) => {
    expect(shareContent(settings)).toEqual(expected);
  });
});
