import { type Observable, Subject } from 'rxjs';
import type { PushMessage, PushMessagingPort } from './push_messaging';

export const LOCAL_PUSH_TOKEN = 'standin-push-token';

/** Push messaging without Firebase: a browser test delivers the messages and reads the subscribed topics. */
class LocalPushMessaging implements PushMessagingPort {
  readonly topics = new Set<string>();
  readonly topicLog: string[] = [];
  private readonly received = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  readonly received$: Observable<PushMessage> = this.received.asObservable();
  readonly opened$: Observable<PushMessage> = this.opened.asObservable();
  readonly tokenRefresh$: Observable<string> = new Subject<string>();

  async setForegroundPresentation(): Promise<void> {}

  async getToken(): Promise<string> {
    return LOCAL_PUSH_TOKEN;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    this.topicLog.push(`+${topic}`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
    this.topicLog.push(`-${topic}`);
  }

  /** Whether the app listens for messages and taps yet. */
  get listening(): boolean {
    return this.received.observed && this.opened.observed;
  }

  /** Test builds only: a message arrives; `tapped` when the user opened it from its notification. */
  deliver(message: PushMessage, tapped: boolean): void {
    (tapped ? this.opened : this.received).next(message);
  }
}

export const localPushMessaging = new LocalPushMessaging();
