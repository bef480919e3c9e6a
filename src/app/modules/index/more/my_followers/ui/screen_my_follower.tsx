/*
 * Shows the followings or the followers under a segmented control, with a search field and a
 * banner above the list. The controller's selectedTab decides which request adapter feeds the
 * list, and the list is keyed by tab, so switching mounts a fresh one on the other adapter. Typing
 * changes the text alone; a search starts when the form is submitted or the magnifier is tapped,
 * and both end in filterSearch, which resets the shown list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { AdsSize } from '#/app/components/ads/ads_size';
import { BannerAdsWidget } from '#/app/components/ads/banner_ads_widget';
import { InkColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { RemoteSliverList } from '#/app/components/request_adapters/remote_sliver_list';
import { SlidingSegmentedControl } from '#/app/components/sliding_segmented_control';
import { SolidGlyph, SolidIcon } from '#/app/components/solid_icon';
import { TopBackTitle } from '#/app/components/top_back_title';
import type { User } from '#/models/user';
import { FBA } from '#/services/fba';
import { type Args, useScreenState } from '#/utils/base';
import { useSubjectValue } from '#/utils/base/use_subject_value';
import { h, r, sp } from '#/utils/screen_scale';
import { FOLLOWERS_TAB, FOLLOWINGS_TAB, MyFollowerController } from '../my_follower_controller';
import { FollowCard, ShimmerFollowCard } from './my_follow_card';

const SEGMENTS = [
  { value: FOLLOWINGS_TAB, label: 'اتابعها' },
  { value: FOLLOWERS_TAB, label: 'تتابعني' },
] as const;
/**
 * Created once and used both for the first load and for loading further pages.
 */
const shimmer = <ShimmerFollowCard />;
/**
 * Keyed by member id and not by position, so the other cards keep their identity when an
 * unfollowed member is removed.
 */
const itemKey = (_position: number, user: User) => String(user.pk_i_id);

/** The members she follows and those who follow her, with a search by name. */
export function ScreenMyFollower(props: Args): ReactNode {
  // The props carry the route's argument to the controller, where 1 selects the followers tab at
  // the start.
  const { controller } = useScreenState(MyFollowerController, props);
  const tab = useSubjectValue(controller.selectedTab);
  // Mirrors controller.searchText, a plain field whose changes redraw nothing; every write to one
  // is paired with a write to the other.
  const [search, setSearch] = useState(controller.searchText);
  useEffect(() => FBA.logScreenOpenEvent('my_follow'), []);

  const followings = tab === FOLLOWINGS_TAB;
  const adapter = followings ? controller.followingsRequest : controller.followersRequest;
  // Handed to the cards on the followings tab; on the followers tab FollowCard gets undefined and
  // its button has no effect. The promise can be dropped because userFollow catches a failed
  // request itself.
  const onFollow = (user: User) => void controller.userFollow(user);

  return (
    <div style={{ backgroundColor: WHITE, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TopBackTitle title="المتابعين" showBack />
      <div style={{ paddingInline: r(15), display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <SlidingSegmentedControl
          options={SEGMENTS}
          value={tab}
          onValueChanged={(value) => {
            FBA.logClickEvent('my_follow_select', { title: String(value) });
            // selectTab clears the controller's text, and this clears the visible field with it;
            // without it the old text would stay on show while a search would use "".
            setSearch('');
            controller.selectTab(value);
          }}
        />
        <form
          onSubmit={(event) => {
            // Stops the browser from submitting the form and reloading the page. Enter in the
            // field leads here, while the magnifier, which ButtonBase renders as a plain button,
            // calls filterSearch from its own click handler.
            event.preventDefault();
            FBA.logClickEvent('my_follow_search', { title: controller.searchText });
            // Takes the text from the controller, so the field's onChange must have stored it
            // there before.
            controller.filterSearch();
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            height: h(44),
            borderRadius: r(10),
            backgroundColor: SurfaceColors.field,
            paddingInlineStart: r(12),
          }}
        >
          <input
            type="search"
            enterKeyHint="search"
            aria-label="بحث في الاسماء"
            placeholder=".. بحث  في  الاسماء"
            value={search}
            onChange={(event) => {
              setSearch(event.target.value);
              // Stored on every keystroke but not sent: the list keeps its last searched keyword
              // until filterSearch runs.
              controller.searchText = event.target.value;
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              background: 'transparent',
              outline: 'none',
              fontFamily: 'inherit',
              fontSize: sp(14),
              whiteSpace: 'pre',
            }}
          />
          <ButtonBase
            aria-label="بحث"
            onClick={() => controller.filterSearch()}
            sx={{ width: h(44), height: h(44), borderRadius: r(10) }}
          >
            <SolidIcon codePoint={SolidGlyph.magnifyingGlass} size={sp(16)} color={InkColors.muted} />
          </ButtonBase>
        </form>
      </div>
      <div style={{ marginBlock: h(5) }}>
        <BannerAdsWidget size={AdsSize.small} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', backgroundColor: WHITE }}>
        <RemoteSliverList<User>
          key={tab}
          adapter={adapter}
          itemKey={itemKey}
          placeholder={shimmer}
          loadMoreView={shimmer}
          itemBuilder={(_position, user) => (
            <FollowCard user={user} onFollow={followings ? onFollow : undefined} />
          )}
        />
      </div>
    </div>
  );
}
