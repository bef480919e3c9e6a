/*
 * Draws the main screen and keeps three things in step: the route in the outlet, the set of tabs
 * on offer and the selected position. A tap only asks the router for a tab route; the new path
 * then comes back through the current route and decides the selected position. The community
 * switch is held as state and refreshed by setting updates, which can swap the bar while a tab is
 * open. Two effects send the user to the home tab: one when the screen opens on its bare path, one
 * when the shown tab has left the bar.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  CurvedNavigationBar,
  tabBarRiseScope,
} from '#/app/components/curved_navigation_bar/curved_navigation_bar';
import { AdHelper } from '#/services/ad_helper';
import { SettingConfigUpdateEvents } from '#/services/events/setting_config_update_events';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { useScreenState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { logger } from '#/utils/logger';
import { RouterOutlet, useCurrentRoute, useRouter } from '#/utils/modular';
import { IndexController } from '../index_controller';
import {
  selectedPosition,
  shownTab,
  showsRemovedTab,
  type TabBar,
  type TabName,
  tabBarFor,
  tabRoute,
} from '../index_tabs';

const TAB_LABELS: Record<TabName, string> = {
  home: 'الرئيسية',
  community: 'المجتمع',
  baby: 'طفلي',
  more: 'المزيد',
};

/**
 * Typed as a full record, so a new tab name does not compile until it has a trigger here.
 */
const AD_TRIGGERS: Record<TabName, () => void> = {
  home: () => AdHelper.instance.showHomeTab(),
  community: () => AdHelper.instance.showComunityTab(),
  baby: () => AdHelper.instance.showBabyTab(),
  more: () => AdHelper.instance.showAddMoreTab(),
};

/**
 * Only the unselected picture carries the label. The bar receives both pictures of a tab, and a
 * label on each would name the tab twice.
 */
function TabIcon({ tab, selected }: { tab: TabName; selected: boolean }) {
  const file = selected ? `ic_tab_selected_${tab}.png` : `ic_tab_${tab}.png`;
  return (
    <img
      src={`${import.meta.env.BASE_URL}${Phone.withAssetsPath(file)}`}
      alt={selected ? '' : TAB_LABELS[tab]}
      width={30}
      height={30}
      draggable={false}
      style={{ display: 'block' }}
    />
  );
}

function buildBar(bar: TabBar, index: number, onTap: (position: number) => void) {
  logger.info(`tab bar ${bar.key} at ${index}`);
  return (
    <CurvedNavigationBar
      key={bar.key}
      items={bar.tabs.map((tab) => <TabIcon key={tab} tab={tab} selected={false} />)}
      selectedItems={bar.tabs.map((tab) => <TabIcon key={tab} tab={tab} selected />)}
      index={index}
      onTap={onTap}
    />
  );
}

/** The main screen: the current tab in the outlet above the curved tab bar. */
export function IndexScreen() {
  useScreenState(IndexController);
  const router = useRouter();
  const { screenPath, path, isOnTop } = useCurrentRoute();
  const [showsCommunity, setShowsCommunity] = useState(() => Helper.isToShowCommunity());
  // Counts only while the path names no tab of the bar; otherwise the route decides the position.
  const [lastTapped, setLastTapped] = useState(0);

  const openTab = (tab: TabName) => {
    router.navigate(tabRoute(screenPath, tab)).catch((error: unknown) => logger.error(`tab ${tab}`, error));
  };

  // The home tab comes first, unless the main screen was opened on a route of its own; asked for before the
  // main screen is first painted, so that it never shows without a tab.
  const started = useRef(false);
  // The ref limits this to the first run. Without it, a later change back to the bare path would
  // ask for the home tab again.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (path === screenPath) {
      router
        .navigate(tabRoute(screenPath, 'home'))
        .catch((error: unknown) => logger.error('home tab', error));
    }
  }, [path, screenPath, router]);

  // The owner object is the key under which the listener is registered, so the cleanup must
  // dispose with the same object.
  useEffect(() => {
    const owner = {};
    const events = SettingConfigUpdateEvents.instance;
    events.listen(owner, () => setShowsCommunity(Helper.isToShowCommunity()));
    return () => events.dispose(owner);
  }, []);

  const bar = tabBarFor(showsCommunity);
  // For "/index/baby/appointmentsList/" this gives "baby", which is position 2 in the four-tab bar
  // and 1 in the three-tab bar.
  const shown = shownTab(path, screenPath);
  const index = selectedPosition(bar, shown, lastTapped);

  // A tab the bar no longer offers must not stay on screen; a route pushed over the main screen is left alone.
  const removed = showsRemovedTab(bar, shown);
  // With a route pushed on top nothing happens yet; isOnTop is a dependency, so the move home
  // follows once the main screen is on top again.
  useEffect(() => {
    if (removed && isOnTop) {
      router
        .navigate(tabRoute(screenPath, 'home'))
        .catch((error: unknown) => logger.error('home tab', error));
    }
  }, [removed, isOnTop, router, screenPath]);

  // The position refers to the bar of this render: 1 is the community with four tabs but the baby
  // tab with three. A position outside the bar does nothing.
  const onTap = (position: number) => {
    const tab = bar.tabs[position];
    if (!tab) return;
    AD_TRIGGERS[tab]();
    if (bar.logsScreenEvent) FBA.logScreenOpenEvent(tab);
    openTab(tab);
    setLastTapped(position);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', ...tabBarRiseScope }}>
        <RouterOutlet style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' }} />
      </div>
      <nav style={{ flexShrink: 0, position: 'relative', zIndex: 1 }}>{buildBar(bar, index, onTap)}</nav>
    </div>
  );
}
