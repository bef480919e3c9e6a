/*
 * Describes the More tab's grid as data and picks out what one user gets to see. moreTiles filters
 * the fixed table by each tile's shownWhen, so visibility is decided in the table and not in the
 * drawing code. shareContent is separate from the grid: it looks up the text and link for the
 * share tile in the settings list. Both functions depend on their arguments and the constant table
 * alone and change nothing.
 */
import type { Settings } from '#/models/settings';

/**
 * Closed set of ids: a tile in the table with an id outside this union does not compile.
 */
export type MoreTileId =
  | 'profile'
  | 'myComments'
  | 'myTopics'
  | 'followers'
  | 'saved'
  | 'share'
  | 'aboutApp'
  | 'aboutUs'
  | 'contactUs'
  | 'rate'
  | 'calculator'
  | 'settings'
  | 'logout';

export interface MoreTile {
  readonly id: MoreTileId;
  readonly label: string;
  readonly icon: string;
  /** In width units; 20 by 20 unless given. */
  readonly iconSize?: { readonly width: number; readonly height: number };
  /**
   * Written out for each tile because it cannot be derived from the id: "followers" has
   * more_following_click and "calculator" has pregnant_calculator.
   */
  readonly event: string;
  /**
   * "signedInCommunity" needs both the sign-in and the community switch; the switch alone shows
   * nothing more.
   */
  readonly shownWhen: 'always' | 'signedIn' | 'signedInCommunity';
}

/** Every tile of the More tab, in grid order. */
export const MORE_TILES: readonly MoreTile[] = [
  {
    id: 'profile',
    label: 'الملف الشخصي',
    icon: 'ic_female_user.png',
    iconSize: { width: 25, height: 25 },
    event: 'more_profile_click',
    shownWhen: 'signedIn',
  },
  {
    id: 'myComments',
    label: 'تعليقاتي',
    icon: 'ic_comments.png',
    event: 'more_my_comments_click',
    shownWhen: 'signedInCommunity',
  },
  {
    id: 'myTopics',
    label: 'مواضيعي',
    icon: 'ic_my_posts.png',
    event: 'more_my_topics_click',
    shownWhen: 'signedInCommunity',
  },
  {
    id: 'followers',
    label: 'المتابعين',
    icon: 'ic_followers.png',
    event: 'more_following_click',
    shownWhen: 'signedInCommunity',
  },
  {
    id: 'saved',
    label: 'المحفوظات',
    icon: 'ic_boo_marks.png',
    event: 'more_favorites_click',
    shownWhen: 'signedIn',
  },
  {
    id: 'share',
    label: 'مشاركة التطبيق',
    icon: 'ic_share_more.png',
    event: 'more_share_click',
    shownWhen: 'always',
  },
  {
    id: 'aboutApp',
    label: 'حول التطبيق',
    icon: 'ic_about_app.png',
    event: 'more_about_app_click',
    shownWhen: 'always',
  },
  {
    id: 'aboutUs',
    label: 'من نحن',
    icon: 'ic_about_us.png',
    event: 'more_about_us_click',
    shownWhen: 'always',
  },
  {
    id: 'contactUs',
    label: 'تواصل معنا',
    icon: 'ic_contact_us.png',
    event: 'more_contact_us_click',
    shownWhen: 'always',
  },
  {
    id: 'rate',
    label: 'قيمنا',
    icon: 'ic_rate_us.png',
    iconSize: { width: 24, height: 20 },
    event: 'more_rate_click',
    shownWhen: 'always',
  },
  {
    id: 'calculator',
    label: 'حاسبة الحمل',
    icon: 'ic_pregnant_calculator.png',
    iconSize: { width: 24, height: 20 },
    event: 'pregnant_calculator',
    shownWhen: 'always',
  },
  {
    id: 'settings',
    label: 'الاعدادات',
    icon: 'ic_settings.png',
    event: 'more_settings_click',
    shownWhen: 'always',
  },
  { id: 'logout', label: 'خروج', icon: 'ic_sign_out.png', event: 'more_logout_click', shownWhen: 'signedIn' },
];

/** The tiles a user sees, by her sign-in state and the community switch at the time the grid is drawn. */
export function moreTiles(signedIn: boolean, community: boolean): MoreTile[] {
  // filter keeps the table's order and returns a new array, so the shared table stays untouched.
  // Signed in with the community off, the three community tiles drop out of 13 and 10 remain.
  return MORE_TILES.filter(
    (tile) =>
      tile.shownWhen === 'always' ||
      (tile.shownWhen === 'signedIn' && signedIn) ||
      (tile.shownWhen === 'signedInCommunity' && signedIn && community),
  );
}

export const SHARE_TITLE = 'تطبيق كلفورا';

/** The share text and link from the cached server settings; each is "" when it is missing. */
export function shareContent(settings: readonly Settings[] | null | undefined): {
  text: string;
  link: string;
} {
  // The first accepted item decides: if it has no value the result is "", even when a later item
  // with the same key has one. A null or undefined list also ends in "".
  const firstValue = (accepts: (item: Settings) => boolean) => settings?.find(accepts)?.s_value ?? '';
  return { text: firstValue((item) => item.shareAppText), link: firstValue((item) => item.shareAppLink) };
}
