/*
 * Draws the profile's top part from two inputs owned by the controller: the request and the
 * selected tab. MyProfileHeader lets RequestView choose between the shimmer and the loaded
 * Content. Content subscribes to selectedList and writes taps back to it, so the same subject
 * drives both the tab strip here and whatever else listens to it. The follow counts and the tabs
 * appear just when the community is on.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { CircularImageAvatar } from '#/app/components/circular_image_avatar';
import { InkColors, SurfaceColors, TextColors, WHITE } from '#/app/components/colors';
import type { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import { RequestView } from '#/app/components/request_adapters/request_view';
import { TabStrip } from '#/app/components/tab_strip';
import { MediumFontText } from '#/app/components/texts';
import type { User } from '#/models/user';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { useSubjectValue } from '#/utils/base/use_subject_value';
import { h, r, sp } from '#/utils/screen_scale';
import { SelectedList } from '../my_profile_controller';
import { ProfileCover } from './widgets/profile_cover';
import { ShimmerProfileHeader } from './widgets/shimmer_profile_header';
import { WeekBadge } from './widgets/week_badge';

const GREY = TextColors.blueGrey;
const LINE = `1px solid ${SurfaceColors.rule}`;

export interface MyProfileHeaderProps {
  profileRequest: RequestAdapter<User>;
  selectedList: BehaviorSubject<SelectedList>;
}

/**
 * The tab travels as the route argument: the first button leaves it undefined, the second sends 1.
 * The path is relative, so it depends on where this screen sits among the routes.
 */
const openFollows = (tab?: number) => void Service.instance.navigation.push('../myFollowScreen/', tab);

/** The joining date kept in reading order: between Arabic words its "-" would turn the day and year around. */
function JoinedSince({ text }: { text: string }): ReactNode {
  // The text is split at its last space and the rest is isolated as left-to-right. For "since
  // 2024-05-01" the index is 5, giving "since " and "2024-05-01". Without a space the index is -1,
  // so the first slice is empty and the whole text goes into the bdi.
  const at = text.lastIndexOf(' ');
  return (
    <span style={{ fontSize: sp(13), color: GREY }}>
      {text.slice(0, at + 1)}
      <bdi dir="ltr">{text.slice(at + 1)}</bdi>
    </span>
  );
}

function Content({ user, selectedList }: { user: User; selectedList: BehaviorSubject<SelectedList> }) {
  // Subscribing here redraws the tab strip when the subject changes, including changes made
  // outside this component.
  const list = useSubjectValue(selectedList);
  // Read at each render and not subscribed to, so a change of this setting shows at the next
  // render.
  const community = Helper.isToShowCommunity();
  // The avatar is placed absolutely and hangs h(60) below the cover, so it takes no room in the
  // flow. The h(70) margin of the next block makes up for that and leaves h(10) between picture
  // and name; change the two together.
  return (
    <div data-testid="my-profile-header" style={{ backgroundColor: WHITE, paddingBottom: r(12) }}>
      <div style={{ position: 'relative' }}>
        <ProfileCover url={user.s_cover} />
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: `calc(${h(60)} * -1)`,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CircularImageAvatar path={user.s_image ?? ''} size={r(120)} border={`${r(6)} solid ${WHITE}`} />
        </div>
      </div>
      <div
        style={{
          marginTop: h(70),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: r(6),
        }}
      >
        <MediumFontText text={user.s_name ?? ''} size={17} />
        <JoinedSince text={user.registerSince} />
        <WeekBadge week={user.i_user_pregnancy_week} />
      </div>
      {community && (
        <>
          <div
            style={{
              display: 'flex',
              marginTop: h(12),
              borderTop: LINE,
              borderBottom: LINE,
            }}
          >
            <ButtonBase
              onClick={() => {
                FBA.logClickEvent('my_profile_follow_btn');
                openFollows();
              }}
              sx={{ flex: 1, height: h(44), fontFamily: 'inherit', fontSize: sp(14), color: InkColors.label }}
            >
              {`أتابع (${user.i_following_count ?? 0})`}
            </ButtonBase>
            <div style={{ width: 1, backgroundColor: SurfaceColors.rule }} />
            <ButtonBase
              onClick={() => {
                FBA.logClickEvent('my_profile_follow_me_btn');
                // 1 asks the follow screen for another tab than the plain call above does.
                openFollows(1);
              }}
              sx={{ flex: 1, height: h(44), fontFamily: 'inherit', fontSize: sp(14), color: InkColors.label }}
            >
              {`يتابعني (${user.i_followers_count ?? 0})`}
            </ButtonBase>
          </div>
          <TabStrip
            tabs={[
              { value: SelectedList.topics, label: `مواضيعي (${user.i_posts_count ?? 0})` },
              { value: SelectedList.comments, label: `تعليقاتي (${user.i_comments_count ?? 0})` },
            ]}
            selected={list}
            onSelect={(value) => {
              // The event name is chosen from the tapped value, not from list, which still holds
              // the previous tab at this point.
              FBA.logClickEvent(
                value === SelectedList.topics ? 'my_profile_select_topics' : 'my_profile_select_comments',
              );
              // Publishing to the subject is what switches the tab; no copy is kept here, so the
              // strip and the list under the header cannot disagree.
              selectedList.next(value);
            }}
          />
        </>
      )}
    </div>
  );
}

/** The top of her own profile: cover, picture, name, joining date, week, and with the community her counts and tabs. */
export function MyProfileHeader({ profileRequest, selectedList }: MyProfileHeaderProps): ReactNode {
  return (
    <RequestView
      adapter={profileRequest}
      placeholder={<ShimmerProfileHeader />}
      builder={() => {
        // The user is read when the builder runs, not when the header renders, so it is the
        // adapter's current data. Null draws nothing if there is no user.
        const user = profileRequest.data;
        return user ? <Content user={user} selectedList={selectedList} /> : null;
      }}
    />
  );
}
