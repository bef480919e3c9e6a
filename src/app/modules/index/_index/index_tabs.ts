export type TabName = 'home' | 'community' | 'baby' | 'more';

export interface TabBar {
  /** A new key gives the bar a new state, which it needs when the number of tabs changes. */
  readonly key: '1' | '2';
  readonly tabs: readonly TabName[];
  /** Only the four-tab bar logs the tab as a screen event. */
  readonly logsScreenEvent: boolean;
}

export const WITH_COMMUNITY: TabBar = {
  key: '1',
  tabs: ['home', 'community', 'baby', 'more'],
  logsScreenEvent: true,
};
export const WITHOUT_COMMUNITY: TabBar = { key: '2', tabs: ['home', 'baby', 'more'], logsScreenEvent: false };

export function tabBarFor(showsCommunity: boolean): TabBar {
  return showsCommunity ? WITH_COMMUNITY : WITHOUT_COMMUNITY;
}

const ALL_TABS: readonly TabName[] = WITH_COMMUNITY.tabs;

/** The route of a tab below the main screen: "/index/" and "baby" give "/index/baby/". */
export function tabRoute(shellPath: string, tab: TabName): string {
  return `${shellPath}${tab}/`;
}

/** The tab whose route the outlet shows ("/index/baby/appointmentsList/" is the baby tab), if any. */
export function shownTab(path: string, shellPath: string): TabName | null {
  if (!path.startsWith(shellPath)) return null;
  const first = path.slice(shellPath.length).split('/')[0];
  return ALL_TABS.find((tab) => tab === first) ?? null;
}

/**
 * The selected position: the shown tab's position in the bar, so that it follows the route also when the
 * bar changes; while no tab of the bar is shown, the last position, kept inside the bar.
 */
export function selectedPosition(bar: TabBar, shown: TabName | null, last: number): number {
  const at = shown === null ? -1 : bar.tabs.indexOf(shown);
  if (at >= 0) return at;
  return Math.max(0, Math.min(last, bar.tabs.length - 1));
}

/** True when the outlet shows a tab that the bar no longer offers (the community after the switch went off). */
export function showsRemovedTab(bar: TabBar, shown: TabName | null): boolean {
  return shown !== null && !bar.tabs.includes(shown);
}
