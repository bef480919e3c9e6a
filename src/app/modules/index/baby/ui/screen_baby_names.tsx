/*
 * Shows baby names under two tabs, one listing groups and one the user's favourites, each with its
 * own adapter in the controller. The selected tab is also kept there, so a tap publishes a value
 * and the screen follows it. Opening a group stores it in the controller and pushes the detail
 * screen.
 */
import { type ReactNode, useLayoutEffect } from 'react';
import { WHITE } from '#/app/components/colors';
import { RemoteSliverList } from '#/app/components/request_adapters/remote_sliver_list';
import { TabStrip } from '#/app/components/tab_strip';
import { TopBackTitle } from '#/app/components/top_back_title';
import { useSubjectValue } from '#/app/modules/login/ui/use_subject';
import type { BabyName } from '#/models/baby_name';
import type { NameGroup } from '#/models/name_group';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { useScreenState } from '#/utils/base';
import { BabyController, SelectedNamePage } from '../baby_controller';
import {
  BabyNameCard,
  CounntryNameCard,
  ShimmerCounntryNameCard,
  ShimmerNamesCard,
} from './widgets/name_cards';
import { useLogScreen } from './widgets/use_log_screen';

const TABS = [
  { value: SelectedNamePage.fam, label: 'الأكثر شهرة' },
  { value: SelectedNamePage.fav, label: 'مفضلاتي' },
] as const;

/** The names by group, and the user's favourites. */
export function ScreenBabyNames(): ReactNode {
  const { controller } = useScreenState(BabyController);
  const tab = useSubjectValue(controller.selectedNamePage);
  useLogScreen('baby_names');

  // Every time a tab is shown its list is fetched again; before the list's own first-load effect runs.
  useLayoutEffect(() => {
    const adapter =
      tab === SelectedNamePage.fam ? controller.groupNamesAdapter : controller.favoriteBabyNamesAdapter;
    // Runs on mount and when the tab changes. Tapping the tab already shown leaves both
    // dependencies equal, so its list is not fetched again.
    adapter.resetData();
  }, [tab, controller]);

  const openGroup = (group: NameGroup) => {
    FBA.logClickEvent('baby_group_name_click', { title: group.s_name ?? '' });
    // The group is not sent with the route, so it must be set before the push for the detail
    // screen to find it in the shared controller.
    controller.selectedGroup = group;
    void Service.instance.navigation.pushRoot('../babyNameDetails/');
  };
  const toggle = (name: BabyName) => void controller.addOrRemovefavorite(name);

  // The two lists take the same place in the tree. Their different keys stop React from reusing
  // one mounted list for the other tab's adapter.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}>
      <TopBackTitle title="أسماء الأطفال" showBack />
      <TabStrip
        tabs={TABS}
        selected={tab}
        onSelect={(value) => {
          // Logged ahead of the login check, so a tap on the favourites counts even if the tab
          // never opens.
          FBA.logClickEvent('baby_name_choice', { title: value });
          // Wrapped in a function so that the login check can decide when to call it. Until then
          // selectedNamePage keeps its value and the current list stays on screen.
          const show = () => controller.selectedNamePage.next(value);
          // Her favourites are kept by the server for a signed-in user only.
          if (value === SelectedNamePage.fav) void Helper.checkLogin(show);
          else show();
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {tab === SelectedNamePage.fam ? (
          <RemoteSliverList<NameGroup>
            key="fam"
            adapter={controller.groupNamesAdapter}
            placeholder={<ShimmerCounntryNameCard />}
            itemBuilder={(_, group) => <CounntryNameCard nameGroup={group} onTap={openGroup} />}
          />
        ) : (
          <RemoteSliverList<BabyName>
            key="fav"
            adapter={controller.favoriteBabyNamesAdapter}
            placeholder={<ShimmerNamesCard />}
            itemBuilder={(_, name) => <BabyNameCard babyName={name} onFavoriteTap={toggle} />}
          />
        )}
      </div>
    </div>
  );
}
