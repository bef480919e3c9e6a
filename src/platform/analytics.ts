import { once, usesFirebase } from './platform_kind';

export type AnalyticsParams = Record<string, unknown>;

/** Firebase Analytics as the app uses it. */
export interface AnalyticsPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The page the router shows, as a screen view under the route's name. */
  setCurrentScreen(name: string): Promise<void>;
}

export const loadAnalytics = once(async (): Promise<AnalyticsPort> => {
  if (usesFirebase()) return (await import('./analytics_capacitor')).capacitorAnalytics();
  return (await import('./analytics_local')).localAnalytics;
});
