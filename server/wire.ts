/*
 * Turns stored rows into plain JSON-style records as one asking member may see them. Each mapping
 * method takes a row and builds a fresh object, reading the store for counts, follows and authors
 * where needed but writing nothing back. Image paths share one address helper and most dates share
 * one wall-clock helper. A post embeds its author through the same mapping that serves a member's
 * own record, so that mapping trims private keys unless told otherwise.
 */
import type {
  AppointmentRow,
  ArticleRow,
  BabyNameRow,
  CommentRow,
  MotherImageRow,
  NameGroupRow,
  NotificationRow,
  PostRow,
  SettingRow,
  UserRow,
} from './data/rows';
import { OFFERED_PROVIDERS, PROVIDERS } from './data/rows';
import type { Store } from './data/store';
import { addDays, pregnancyWeek, sinceText, utcWallTime, wallTime } from './dates';
import { renderStyled } from './fixtures/rich_text';

/** The records as the app reads them: its keys, in its order, with values seen from the asking member. */
/** What a member's record shows to anyone else. */
export const PUBLIC_USER_KEYS: ReadonlySet<string> = new Set([
  'pk_i_id',
  's_name',
  's_username',
  's_image',
  's_cover',
  'i_user_pregnancy_week',
  'dt_last_activity_date',
  'dt_last_activity_date_string',
  'i_type',
  'i_followers_count',
  'i_following_count',
  'i_posts_count',
  'i_comments_count',
  'b_following',
  'b_follower',
  'b_enabled',
  'b_spam',
  'dt_created_date',
]);

/**
 * Nothing is cached: counts and flags are worked out on each call, so a record shows the store as
 * it stood at that moment. With a null viewer the flags for likes, saves, pins, favourites and
 * follows come out false.
 */
export class Wire {
  constructor(
    readonly store: Store,
    readonly viewer: UserRow | null,
    readonly origin: string,
  ) {}

  private get now(): Date {
    return this.store.now();
  }

  /**
   * Null and the empty string both give null. A full http or https address passes unchanged;
   * anything else is glued straight onto the origin, so a stored path must begin with a slash.
   */
  url(path: string | null): string | null {
    if (!path) return null;
    return /^https?:\/\//.test(path) ? path : `${this.origin}${path}`;
  }

  /**
   * Last-activity dates bypass this helper and use utcWallTime, so a change here leaves them as
   * they were.
   */
  private time(instant: Date): string {
    return wallTime(instant);
  }

  /** A member as others see her; `self` adds what only she may read, with the token she asked with. */
  user(user: UserRow, self?: { token: string }): Record<string, unknown> {
    const d = this.store.data;
    // The viewer only drives the two follow flags. Whether private keys survive depends on `self`
    // alone, so a caller must pass it only for the member's own record.
    const viewerId = this.viewer?.id;
    const week = pregnancyWeek(user.lastPeriodDate, user.pregnancyDate, this.now);
    // The last period date wins when both dates are set. With only a pregnancy date on day 14, the
    // start is day 0 and the expected birth is day 280, which is 266 days after the pregnancy
    // date. With neither date, both stay null.
    const start = user.lastPeriodDate ?? (user.pregnancyDate ? addDays(user.pregnancyDate, -14) : null);
    let posts = 0;
    for (const post of d.posts.values()) if (post.userId === user.id) posts++;
    let comments = 0;
    for (const comment of d.comments.values()) if (comment.userId === user.id) comments++;
    // The record is built in full and cut down at the end, so a key added here stays hidden from
    // others until it is also put in PUBLIC_USER_KEYS. `b_following` means the viewer follows this
    // member; `b_follower` is the reverse.
    const json: Record<string, unknown> = {
      pk_i_id: user.id,
      s_name: user.name,
      s_username: user.username,
      dt_birthdate: user.birthdate,
      s_email: user.email,
      s_image: this.url(user.image),
      s_cover: this.url(user.cover),
      s_mobile_number: user.mobile,
      s_baby_name: user.babyName,
      i_baby_type: user.babyType,
      dt_pregnancy_date: user.pregnancyDate,
      dt_last_period_date: user.lastPeriodDate,
      dt_expected_birthdate: start ? addDays(start, 280) : null,
      dt_last_activity_date: utcWallTime(user.lastActivity),
      dt_last_activity_date_string: sinceText(user.lastActivity, this.now),
      i_baby_gender: user.gender,
      i_measuring_unit: user.unit,
      i_user_pregnancy_week: week,
      i_type: user.type,
      social_account: this.socialAccounts(user),
      b_new_user: user.newUser,
      b_can_change_name: user.canChangeName,
      i_followers_count: this.store.followersOf(user.id).length,
      i_following_count: this.store.followingsOf(user.id).length,
      i_posts_count: posts,
      i_comments_count: comments,
      b_following: viewerId !== undefined && this.store.isFollowing(viewerId, user.id),
      b_follower: viewerId !== undefined && this.store.isFollowing(user.id, viewerId),
      b_first_pregnancy: user.firstPregnancy,
      s_access_token: self?.token ?? null,
      b_enabled: user.enabled,
      b_spam: user.spam,
      dt_created_date: this.time(user.created),
      dt_modified_date: this.time(user.modified),
      b_enable_community: user.enableCommunity,
    };
    // Others see her public profile only: what the community screens show. Her dates, contacts, baby and
    // settings go to herself alone.
    if (!self) for (const key of Object.keys(json)) if (!PUBLIC_USER_KEYS.has(key)) delete json[key];
    return json;
  }

  /** The providers offered for linking plus any other linked one; a link's id is stable per member and provider. */
  socialAccounts(user: UserRow): Record<string, unknown>[] {
    // The set merges both sources, so an offered provider that is also linked appears once, and a
    // linked one that is no longer offered still appears. Each type must have an entry in
    // PROVIDERS, or reading its name throws.
    const types = new Set<number>([...OFFERED_PROVIDERS, ...user.social.keys()]);
    // Member 7 with type 2 gets id 72. Ids stay unique only while types are single digits: type 12
    // for member 7 would give 82, the same as type 2 for member 8.
    return [...types]
      .sort((a, b) => a - b)
      .map((type) => ({
        pk_i_id: user.id * 10 + type,
        i_type: type,
        s_provider_name: PROVIDERS[type].name,
        b_linked: user.social.has(type),
        s_provider_id: user.social.get(type) ?? null,
      }));
  }

  post(post: PostRow): Record<string, unknown> {
    // -1 stands for no viewer, so the `has` checks below answer false as long as no member has
    // that id.
    const viewerId = this.viewer?.id ?? -1;
    const author = this.store.data.users.get(post.userId);
    // Replies count too when they carry this post's id, since parentId is not looked at. This scan
    // runs per post, and mapping the author scans all comments again: 100 posts over 1,000
    // comments make 200,000 visits.
    let commentCount = 0;
    for (const comment of this.store.data.comments.values()) if (comment.postId === post.id) commentCount++;
    return {
      resources: post.resources.map((r) => ({
        pk_i_id: r.id,
        s_name: this.url(r.path),
        s_file_extension: r.extension,
        i_type: 1,
        s_type: 'image',
        b_enabled: true,
      })),
      pk_i_id: post.id,
      s_slug: `topic-${post.id}`,
      b_blocked: post.blocked,
      s_title: post.details.split('\n')[0].slice(0, 60),
      s_styled_details: renderStyled(post.styled, `${this.origin}/api`),
      s_details: post.details,
      fk_i_user_id: post.userId,
      b_saved: post.saves.has(viewerId),
      b_liked: post.likes.has(viewerId),
      b_enabled: true,
      i_likes_count: post.likes.size,
      i_comments_count: commentCount,
      i_views_count: post.views,
      s_posted_since: sinceText(post.created, this.now),
      dt_created_date: this.time(post.created),
      dt_modified_date: this.time(post.modified),
      users: author ? this.user(author) : null,
      b_pinned: post.pinned,
    };
  }

  /** A comment; a comment on the topic carries its replies, oldest first, one level deep. */
  comment(comment: CommentRow): Record<string, unknown> {
    const viewerId = this.viewer?.id ?? -1;
    const author = this.store.data.users.get(comment.userId);
    // A topic-level comment gets an array, empty if nobody replied, while a reply gets undefined
    // and so has no `replies` key at all. The recursion stops after one step because the rows it
    // picks have a parentId. Replies created at the same instant fall back to id order, 9 before
    // 12.
    const replies =
      comment.parentId === null
        ? [...this.store.data.comments.values()]
            .filter((c) => c.parentId === comment.id)
            .sort((a, b) => a.created.getTime() - b.created.getTime() || a.id - b.id)
            .map((c) => this.comment(c))
        : undefined;
    // Computed once so that the two keys carrying it below cannot differ if the clock moves on.
    const since = sinceText(comment.created, this.now);
    // A comment whose author is gone is still returned, with false flags and null author fields.
    // `s_username` is filled from the author's name field.
    return {
      pk_i_id: comment.id,
      s_comment: comment.text,
      s_image: this.url(comment.image),
      s_styled_comment: renderStyled(comment.styled, `${this.origin}/api`),
      b_user_enabled: author?.enabled ?? false,
      b_user_spam: author?.spam ?? false,
      ...(replies ? { replies } : {}),
      fk_i_user_id: comment.userId,
      fk_i_post_id: comment.postId,
      b_liked: comment.likes.has(viewerId),
      b_enabled: true,
      i_likes_count: comment.likes.size,
      s_posted_since: since,
      dt_created_date: this.time(comment.created),
      fk_i_comment_id: comment.parentId,
      s_commented_since: since,
      dt_modified_date: this.time(comment.modified),
      s_user_image: this.url(author?.image ?? null),
      s_username: author?.name ?? null,
      dt_user_last_activity_date: author ? utcWallTime(author.lastActivity) : null,
      dt_user_last_activity_date_string: author ? sinceText(author.lastActivity, this.now) : null,
    };
  }

  /**
   * Any kind other than 'article' is sent as type 2. The creation time fills both date keys.
   */
  article(article: ArticleRow): Record<string, unknown> {
    return {
      pk_i_id: article.id,
      s_title: article.title,
      s_sub_title: article.subtitle,
      s_description: article.description,
      i_info_type: article.kind === 'article' ? 1 : 2,
      i_pregnancy_week: article.week,
      i_baby_gender: article.gender,
      s_image: this.url(article.image),
      s_weight: article.weight,
      s_length: article.length,
      b_pinned: this.viewer ? article.pins.has(this.viewer.id) : false,
      b_enabled: true,
      dt_created_date: this.time(article.created),
      dt_modified_date: this.time(article.created),
      s_articles_url: `${this.origin}/articles/${article.id}`,
      s_source: article.source,
    };
  }

  /**
   * The status is worked out from the clock on each call, so it turns from 1 to 2 without any
   * write to the row.
   */
  appointment(row: AppointmentRow): Record<string, unknown> {
    return {
      pk_i_id: row.id,
      i_status: appointmentStatus(row, this.now),
      fk_i_user_id: row.userId,
      s_name: row.name,
      s_place: row.place,
      s_details: row.details,
      b_enabled: true,
      dt_created_date: this.time(row.created),
      dt_modified_date: this.time(row.modified),
      dt_date_time: row.dateTime,
    };
  }

  /**
   * Both date keys carry the modification time, so replacing `modified` on the row moves them
   * together.
   */
  motherImage(row: MotherImageRow): Record<string, unknown> {
    return {
      pk_i_id: row.id,
      i_pregnancy_week: row.week,
      s_image: this.url(row.image),
      fk_i_user_id: row.userId,
      b_enabled: true,
      dt_modified_date: this.time(row.modified),
      dt_date_time: this.time(row.modified),
    };
  }

  nameGroup(row: NameGroupRow): Record<string, unknown> {
    return {
      pk_i_id: row.id,
      s_name: row.name,
      s_image: this.url(row.image),
      i_group_id: row.id,
      b_enabled: true,
      dt_created_date: this.time(row.created),
      dt_modified_date: this.time(row.created),
    };
  }

  /**
   * The row is shared by all members; only the favourite flag depends on who asks.
   */
  babyName(row: BabyNameRow): Record<string, unknown> {
    return {
      pk_i_id: row.id,
      s_name: row.name,
      b_favorite: this.viewer ? row.favorites.has(this.viewer.id) : false,
      s_country_name: row.country,
      fk_i_country_id: row.countryId,
      b_common: row.common,
      dt_created_date: this.time(row.created),
      dt_modified_date: this.time(row.created),
    };
  }

  notification(row: NotificationRow): Record<string, unknown> {
    return {
      s_since: sinceText(row.created, this.now),
      pk_i_id: row.id,
      fk_i_user_id: row.userId,
      fk_i_actor_id: row.actorId,
      s_body: row.body,
      s_title: row.title,
      i_ref_type: row.refType,
      i_ref_id: row.refId,
      b_enabled: true,
      dt_created_date: this.time(row.created),
      dt_modified_date: this.time(row.created),
      s_image: this.url(row.image),
      s_icon: this.url(row.icon),
    };
  }

  setting(row: SettingRow): Record<string, unknown> {
    return { pk_i_id: row.id, s_key: row.key, s_name: row.name, s_value: row.value, b_enabled: true };
  }
}

/** 1 while the appointment lies ahead, 2 once it has passed. */
export function appointmentStatus(row: AppointmentRow, now: Date): 1 | 2 {
  // This compares text, not instants, so the stored value must have wallTime's layout, with larger
  // units first and zero padding: "09:05" sorts before "10:00", but "9:05" would sort after it.
  // Equal texts give 2.
  return row.dateTime > wallTime(now) ? 1 : 2;
}
