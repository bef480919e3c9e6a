import { randomBytes } from 'node:crypto';
import { seed } from '../fixtures/seed';
import { UPLOAD_LIMITS } from '../http/form';
import { extensionOf, safeFileName } from '../media/images';
import type {
  AppointmentRow,
  ArticleRow,
  BabyNameRow,
  CommentRow,
  ContactReport,
  MotherImageRow,
  NameGroupRow,
  NotificationRow,
  PostRow,
  SettingRow,
  StoredFile,
  UserRow,
} from './rows';

export interface RemoteConfig {
  app_settings: string;
  social_login: string;
}

/** Everything the server holds; a reset replaces it whole with fresh sample data. */
export interface Dataset {
  users: Map<number, UserRow>;
  posts: Map<number, PostRow>;
  comments: Map<number, CommentRow>;
  /** Follower id to the ids she follows. */
  follows: Map<number, Set<number>>;
  articles: ArticleRow[];
  groups: NameGroupRow[];
  names: BabyNameRow[];
  appointments: Map<number, AppointmentRow>;
  motherImages: Map<number, MotherImageRow>;
  notifications: Map<number, NotificationRow>;
  settings: SettingRow[];
  reports: ContactReport[];
  remoteConfig: RemoteConfig;
  /** The last id given out per kind of record. */
  lastId: Record<IdKind, number>;
}

export type IdKind =
  'user' | 'post' | 'resource' | 'comment' | 'appointment' | 'motherImage' | 'notification';

interface InstagramGrant {
  account: string;
  expires: number;
}

export const INSTAGRAM_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** The authorisation codes kept waiting for their exchange at once; a newer one pushes out the oldest. */
export const MAX_INSTAGRAM_GRANTS = 100;
/** What one member's kept uploads may weigh together, so that no member can crowd out the others. */
export const MEMBER_UPLOAD_BYTES = 64 * 1024 * 1024;
/** An account whose profile is not complete yet keeps no more than its picture and its cover may weigh. */
export const UNPROFILED_UPLOAD_BYTES = 2 * UPLOAD_LIMITS.fileSize;
/**
 * What all uploads sent without signing in (sign-in problem reports' pictures) may weigh together; a newer
 * report's pictures take the place of the oldest reports' pictures.
 */
export const ANONYMOUS_UPLOAD_BYTES = 16 * 1024 * 1024;
/** What all kept uploads may weigh together, the process's last guard; a reset frees it all. */
export const MAX_HELD_BYTES = 512 * 1024 * 1024;

/** Whether uploads fit: within the sender's own budget, and within what the server keeps at all. */
export type UploadRoom = 'fits' | 'over own budget' | 'server full';

export class Store {
  data: Dataset;
  /** Bearer token to the member it was issued to. */
  readonly sessions = new Map<string, number>();
  /** Uploaded files by their address; sample pictures are drawn on request and not kept here. */
  readonly files = new Map<string, StoredFile>();
  private readonly instagramGrants = new Map<string, InstagramGrant>();
  /** The bytes of every kept upload together, held under `MAX_HELD_BYTES`. */
  private held = 0;
  /** The bytes each uploader keeps, by member id; anonymous uploads under null. */
  private readonly heldBy = new Map<number | null, number>();

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.data = seed(clock());
  }

  now(): Date {
    return this.clock();
  }

  reset(): void {
    this.data = seed(this.clock());
    this.sessions.clear();
    this.files.clear();
    this.held = 0;
    this.heldBy.clear();
    this.instagramGrants.clear();
  }

  /** The bytes of every kept upload together. */
  get heldBytes(): number {
    return this.held;
  }

  /** What the uploads of `owner` may weigh together: anonymous senders', an unfinished account's, a member's. */
  uploadBudget(owner: number | null): number {
    if (owner === null) return ANONYMOUS_UPLOAD_BYTES;
    return this.data.users.get(owner)?.newUser ? UNPROFILED_UPLOAD_BYTES : MEMBER_UPLOAD_BYTES;
  }

  /**
   * Whether uploads of these sizes fit in the uploader's own budget and in what the server keeps. Anonymous
   * uploads are reports' pictures, which give way to newer ones (`makeRoomForReport`), so theirs count as free.
   */
  uploadRoom(sizes: readonly number[], owner: number | null): UploadRoom {
    const adding = sizes.reduce((sum, size) => sum + size, 0);
    const own = owner === null ? 0 : (this.heldBy.get(owner) ?? 0);
    const freeable = owner === null ? (this.heldBy.get(null) ?? 0) : 0;
    if (own + adding > this.uploadBudget(owner)) return 'over own budget';
    if (this.held - freeable + adding > MAX_HELD_BYTES) return 'server full';
    return 'fits';
  }

  /**
   * Frees the pictures of the oldest reports sent without signing in, until `adding` more anonymous bytes fit
   * in their budget and in what the server keeps. The reports themselves, their texts, stay.
   */
  makeRoomForReport(adding: number): void {
    const fits = () =>
      (this.heldBy.get(null) ?? 0) + adding <= ANONYMOUS_UPLOAD_BYTES && this.held + adding <= MAX_HELD_BYTES;
    for (const report of this.data.reports) {
      if (fits()) return;
      if (report.userId !== null || report.images.length === 0) continue;
      for (const path of report.images) this.dropFile(path);
      report.freedImages += report.images.length;
      report.images = [];
    }
  }

  nextId(kind: IdKind): number {
    this.data.lastId[kind] += 1;
    return this.data.lastId[kind];
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  userForToken(token: string): UserRow | null {
    const id = this.sessions.get(token);
    return id === undefined ? null : (this.data.users.get(id) ?? null);
  }

  /**
   * Keeps an upload in memory and returns the address it is served at. Pictures are shown with `<img>`,
   * which carries no token, so the address itself is the key: 128 random bits, never the sender's file name.
   */
  saveFile(
    bytes: Buffer,
    originalName: string,
    contentType: string,
    owner: number | null,
  ): { path: string; extension: string } {
    const extension = extensionOf(contentType);
    const path = `/uploads/files/${randomBytes(16).toString('hex')}.${extension}`;
    this.files.set(path, { bytes, contentType, label: safeFileName(originalName), owner });
    this.held += bytes.length;
    this.heldBy.set(owner, (this.heldBy.get(owner) ?? 0) + bytes.length);
    return { path, extension };
  }

  /** Forgets an upload no record points to any more: its address answers 404 and its bytes leave the budgets. */
  dropFile(path: string | null | undefined): void {
    const file = path ? this.files.get(path) : undefined;
    if (!path || !file) return;
    this.files.delete(path);
    this.held -= file.bytes.length;
    this.heldBy.set(file.owner, (this.heldBy.get(file.owner) ?? 0) - file.bytes.length);
  }

  /** The authorisation codes given out and neither exchanged nor expired yet. */
  get pendingInstagramGrants(): number {
    this.dropExpiredGrants();
    return this.instagramGrants.size;
  }

  /**
   * A code for one exchange. Codes nobody exchanges are forgotten once they expire, and the oldest gives way
   * when `MAX_INSTAGRAM_GRANTS` wait at once, so unused codes never pile up.
   */
  grantInstagram(account: string): string {
    this.dropExpiredGrants();
    for (const oldest of this.instagramGrants.keys()) {
      if (this.instagramGrants.size < MAX_INSTAGRAM_GRANTS) break;
      this.instagramGrants.delete(oldest);
    }
    const code = randomBytes(16).toString('hex');
    this.instagramGrants.set(code, { account, expires: this.clock().getTime() + INSTAGRAM_CODE_LIFETIME_MS });
    return code;
  }

  private dropExpiredGrants(): void {
    const now = this.clock().getTime();
    for (const [code, grant] of this.instagramGrants)
      if (grant.expires < now) this.instagramGrants.delete(code);
  }

  /** An authorisation code is good for one exchange, within its lifetime. */
  redeemInstagram(code: string): string | null {
    const grant = this.instagramGrants.get(code);
    this.instagramGrants.delete(code);
    if (!grant || grant.expires < this.clock().getTime()) return null;
    return grant.account;
  }

  findUserBySocial(provider: number, accountId: string): UserRow | null {
    for (const user of this.data.users.values()) if (user.social.get(provider) === accountId) return user;
    return null;
  }

  findUserByMobile(mobile: string): UserRow | null {
    for (const user of this.data.users.values()) if (user.mobile === mobile) return user;
    return null;
  }

  /** A new member as a sign-in creates her: no name yet, so the app asks her to complete her profile. */
  createUser(fields: Partial<UserRow>): UserRow {
    const now = this.clock();
    const user: UserRow = {
      id: this.nextId('user'),
      name: null,
      username: null,
      email: null,
      image: null,
      cover: null,
      mobile: null,
      babyName: null,
      babyType: null,
      birthdate: null,
      pregnancyDate: null,
      lastPeriodDate: null,
      lastActivity: now,
      gender: null,
      unit: null,
      type: 3,
      newUser: true,
      canChangeName: true,
      firstPregnancy: null,
      enabled: true,
      spam: false,
      created: now,
      modified: now,
      enableCommunity: true,
      social: new Map(),
      ...fields,
    };
    this.data.users.set(user.id, user);
    return user;
  }

  /** A new topic of `userId` without pictures, not kept yet. */
  draftPost(userId: number, details: string, styled: string): PostRow {
    const now = this.clock();
    return {
      id: 0,
      userId,
      details,
      styled,
      pinned: false,
      blocked: false,
      views: 0,
      created: now,
      modified: now,
      resources: [],
      likes: new Set(),
      saves: new Set(),
      flags: new Set(),
    };
  }

  /** Keeps a drafted topic under a new id, newest of all. */
  keepPost(post: PostRow): PostRow {
    post.id = this.nextId('post');
    this.data.posts.set(post.id, post);
    return post;
  }

  /** Removes a member with everything she wrote and every trace of her in others' lists. */
  deleteUser(userId: number): void {
    const d = this.data;
    const user = d.users.get(userId);
    this.dropFile(user?.image);
    this.dropFile(user?.cover);
    d.users.delete(userId);
    for (const [token, id] of this.sessions) if (id === userId) this.sessions.delete(token);
    for (const post of [...d.posts.values()]) if (post.userId === userId) this.deletePost(post.id);
    for (const comment of [...d.comments.values()])
      if (comment.userId === userId) this.deleteComment(comment.id);
    d.follows.delete(userId);
    for (const followed of d.follows.values()) followed.delete(userId);
    for (const post of d.posts.values()) {
      post.likes.delete(userId);
      post.saves.delete(userId);
      post.flags.delete(userId);
    }
    for (const comment of d.comments.values()) comment.likes.delete(userId);
    for (const article of d.articles) article.pins.delete(userId);
    for (const name of d.names) name.favorites.delete(userId);
    for (const [id, row] of d.appointments) if (row.userId === userId) d.appointments.delete(id);
    for (const [id, row] of d.motherImages) {
      if (row.userId !== userId) continue;
      this.dropFile(row.image);
      d.motherImages.delete(id);
    }
    for (const [id, row] of d.notifications) if (row.userId === userId) d.notifications.delete(id);
  }

  /** Deleting a topic takes its pictures and its comments with it. */
  deletePost(postId: number): void {
    for (const resource of this.data.posts.get(postId)?.resources ?? []) this.dropFile(resource.path);
    this.data.posts.delete(postId);
    for (const [id, comment] of this.data.comments) if (comment.postId === postId) this.removeComment(id);
  }

  /** Deleting a comment takes its replies with it. */
  deleteComment(commentId: number): void {
    this.removeComment(commentId);
    for (const [id, comment] of this.data.comments)
      if (comment.parentId === commentId) this.removeComment(id);
  }

  private removeComment(commentId: number): void {
    this.dropFile(this.data.comments.get(commentId)?.image);
    this.data.comments.delete(commentId);
  }

  isFollowing(followerId: number, followedId: number): boolean {
    return this.data.follows.get(followerId)?.has(followedId) ?? false;
  }

  followersOf(userId: number): UserRow[] {
    const result: UserRow[] = [];
    for (const [followerId, followed] of this.data.follows) {
      const follower = this.data.users.get(followerId);
      if (follower && followed.has(userId)) result.push(follower);
    }
    return result;
  }

  followingsOf(userId: number): UserRow[] {
    return [...(this.data.follows.get(userId) ?? [])]
      .map((id) => this.data.users.get(id))
      .filter((u): u is UserRow => u !== undefined);
  }
}
