/*
 * Lays out the community tab: a raised bar with the ways to write, search and read notifications,
 * above the list of all topics. The list brings its own data, so this screen only arranges the
 * parts and turns taps into navigation. Writing passes the login check first, while searching and
 * reading do not.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ShadeColors, SurfaceColors, TextColors, WHITE } from '#/app/components/colors';
import { CurrentUserAvatar } from '#/app/components/current_user_avatar';
import { useSignedIn } from '#/app/components/use_current_user';
import { PostList, PostListType } from '#/app/modules/shared/lists/post_list';
import { NotificationIcon } from '#/app/modules/shared/notification_icon';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { useScreenState } from '#/utils/base';
import { PostListControl } from '../post_list_control';
import { RaisedBar, roundedBox, SearchButton } from './community_top_bar';

export const WRITE_TOPIC_HINT = 'اكتبي موضوعك..';

/** The community tab: a bar to write a topic, search and see notifications, over every topic. */
export function ScreenPostList(): ReactNode {
  // Called only for its effect; the controller it returns is not needed here.
  useScreenState(PostListControl);
  const navigation = Service.instance.navigation;
  const signedIn = useSignedIn();
  // The last element in the list area is a strip of 10 pixels that fades a shadow over the top of
  // the list. It ignores pointer events, so taps and drags there still reach the topics below.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: WHITE }}>
      <RaisedBar>
        {signedIn && <CurrentUserAvatar />}
        <ButtonBase
          onClick={() => {
            // Logged before the login check, so taps are counted even if the writing screen is
            // never opened.
            FBA.logClickEvent('post_list_add_btn');
            void Helper.checkLogin(() => navigation.push('../addPost/'));
          }}
          sx={{ ...roundedBox, justifyContent: 'flex-start' }}
        >
          <span style={{ color: TextColors.grey }}>{WRITE_TOPIC_HINT}</span>
        </ButtonBase>
        <SearchButton
          onTap={() => {
            FBA.logClickEvent('post_list_search_btn');
            void navigation.push('../searchPostScreen/');
          }}
        />
        <NotificationIcon />
      </RaisedBar>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', backgroundColor: SurfaceColors.feedGround }}>
        <PostList type={PostListType.all} />
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            top: 0,
            height: 10,
            pointerEvents: 'none',
            background: `linear-gradient(${ShadeColors.card}, ${ShadeColors.none})`,
          }}
        />
      </div>
    </div>
  );
}
