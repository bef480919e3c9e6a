import type { StyledText } from '../fixtures/rich_text';

/** The stand-in server's own records; the wire form the app reads is built from them in wire.ts. */

/** Provider codes of social accounts, as the app sends them in "i_service". */
export const PROVIDERS: Record<number, { key: string; name: string }> = {
  1: { key: 'google', name: 'جوجل' },
  2: { key: 'facebook', name: 'فيسبوك' },
  3: { key: 'apple', name: 'أبل' },
  4: { key: 'tiktok', name: 'تيك توك' },
  5: { key: 'twitter', name: 'تويتر' },
  6: { key: 'snapchat', name: 'سناب شات' },
  7: { key: 'instagram', name: 'إنستجرام' },
};

/** The providers every member's account list offers for linking. */
export const OFFERED_PROVIDERS = [1, 2, 5, 7] as const;

export interface UserRow {
  id: number;
  name: string | null;
  username: string | null;
  email: string | null;
  image: string | null;
  cover: string | null;
  mobile: string | null;
  babyName: string | null;
  babyType: number | null;
  birthdate: string | null;
  pregnancyDate: string | null;
  lastPeriodDate: string | null;
  lastActivity: Date;
  gender: number | null;
  unit: number | null;
  /** 1 or 2: a moderator. */
  type: number;
  newUser: boolean;
  canChangeName: boolean;
  firstPregnancy: boolean | null;
  enabled: boolean;
  spam: boolean;
  created: Date;
  modified: Date;
  enableCommunity: boolean;
  /** Provider code to the account id at that provider. */
  social: Map<number, string>;
}

export interface ResourceRow {
  id: number;
  path: string;
  extension: string;
}

export interface PostRow {
  id: number;
  userId: number;
  details: string;
  styled: StyledText;
  pinned: boolean;
  blocked: boolean;
  views: number;
  created: Date;
  modified: Date;
  resources: ResourceRow[];
  likes: Set<number>;
  saves: Set<number>;
  flags: Set<number>;
}

export interface CommentRow {
  id: number;
  postId: number;
  userId: number;
  parentId: number | null;
  text: string;
  styled: StyledText;
  image: string | null;
  likes: Set<number>;
  created: Date;
  modified: Date;
}

export interface ArticleRow {
  id: number;
  kind: 'article' | 'greeting';
  title: string;
  subtitle: string;
  description: string;
  week: number;
  gender: number;
  image: string;
  weight: string;
  length: string;
  created: Date;
  source: string;
  pins: Set<number>;
}

export interface NameGroupRow {
  id: number;
  name: string;
  image: string;
  created: Date;
}

export interface BabyNameRow {
  id: number;
  groupId: number;
  name: string;
  country: string;
  countryId: number;
  common: boolean;
  created: Date;
  favorites: Set<number>;
}

export interface AppointmentRow {
  id: number;
  userId: number;
  name: string;
  place: string | null;
  details: string | null;
  /** Wall time in the member's zone. */
  dateTime: string;
  created: Date;
  modified: Date;
}

export interface MotherImageRow {
  id: number;
  userId: number;
  week: number;
  image: string;
  modified: Date;
}

export interface NotificationRow {
  id: number;
  userId: number;
  actorId: number | null;
  title: string;
  body: string;
  /** 1 a member, 2 a topic, 3 an article, 4 an announcement. */
  refType: number;
  refId: number | null;
  image: string | null;
  icon: string | null;
  created: Date;
}

export interface SettingRow {
  id: number;
  key: string;
  name: string;
  value: string;
}

export interface ContactReport {
  email: string;
  message: string;
  phone: string | null;
  type: number;
  images: string[];
  /** How many of its pictures gave way to newer reports' pictures. */
  freedImages: number;
  userId: number | null;
  received: Date;
}

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
  /** The sender's file name, cleaned; only a label, never part of the address. */
  label: string;
  /** The member whose budget it counts against; null for an upload sent without signing in. */
  owner: number | null;
}
