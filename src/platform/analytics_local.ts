import type { AnalyticsParams, AnalyticsPort } from './analytics';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

/** Analytics without Firebase: everything is kept in memory, where the browser tests read it. */
class LocalAnalytics implements AnalyticsPort {
  collectionEnabled = false;
  readonly events: RecordedEvent[] = [];
  readonly userProperties = new Map<string, string>();
  readonly screens: string[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // A copy: the caller's map may still change after the event was logged.
    this.events.push({ name, params: { ...params } });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
  }

  async setCurrentScreen(name: string): Promise<void> {
    this.screens.push(name);
  }
}

export const localAnalytics = new LocalAnalytics();
