import type { Observable } from 'rxjs';
import { once, usesFirebase } from './platform_kind';

/** A push message: its data (texts), its id and its notification part. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Firebase Cloud Messaging as the app uses it. */
export interface PushMessagingPort {
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  getToken(): Promise<string>;
  readonly tokenRefresh$: Observable<string>;
  /** Messages that arrive while the app is in front. */
  readonly received$: Observable<PushMessage>;
  /** Messages whose notification the user tapped, also the one that launched the app. */
  readonly opened$: Observable<PushMessage>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** Only text values count as push data; anything else a sender put there is dropped. */
export function pushData(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return texts;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

export const loadPushMessaging = once(async (): Promise<PushMessagingPort> => {
  if (usesFirebase()) return (await import('./push_messaging_capacitor')).capacitorPushMessaging();
  return (await import('./push_messaging_local')).localPushMessaging;
});
