/*
 * Puts the header and one list together under a title bar with an edit button. The controller
 * holds the request and the selected tab; the header writes the tab, and this screen listens to it
 * to pick the topics or the comments. With the community off there is no list and the header
 * stands alone.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect } from 'react';
import { MarkColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { TopBackTitle } from '#/app/components/top_back_title';
import { CommentList, CommentListType } from '#/app/modules/shared/comments/comment_list';
import { PostList, PostListType } from '#/app/modules/shared/lists/post_list';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { useScreenState } from '#/utils/base';
import { useSubjectValue } from '#/utils/base/use_subject_value';
import { r, sp } from '#/utils/screen_scale';
import { MyProfileController, SelectedList } from '../my_profile_controller';
import { MyProfileHeader } from './profile_header';

/** Her own profile, with her topics or comments under it while the community is on. */
export function ScreenMyProfile(): ReactNode {
  const { controller } = useScreenState(MyProfileController);
  // Needed here as well as in the header: without this subscription a tap would move the tab mark
  // but leave the old list in place.
  const list = useSubjectValue(controller.selectedList);
  // The empty dependency list ties the event to mounting, so switching tabs does not log it again.
  useEffect(() => FBA.logScreenOpenEvent('my_profile'), []);
  // One element serves all three bodies. Switching lists replaces the component around it, but the
  // request and the tab live in the controller and not in the header.
  const header = (
    <MyProfileHeader profileRequest={controller.profileRequest} selectedList={controller.selectedList} />
  );

  const community = Helper.isToShowCommunity();
  let body: ReactNode;
  if (!community) body = header;
  else if (list === SelectedList.comments)
    body = <CommentList key="comments" type={CommentListType.mine} headers={header} />;
  else body = <PostList key="topics" type={PostListType.mine} headers={header} />;

  // minHeight 0 lets the body shrink below its content's height, so scrolling stays inside it and
  // the title bar keeps its place. The body scrolls by itself just when the header is alone.
  return (
    <div style={{ backgroundColor: WHITE, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TopBackTitle
        title="الملف الشخصي"
        showBack
        trailing={
          <ButtonBase
            onClick={() => {
              FBA.logClickEvent('my_profile_edit_btn');
              void Service.instance.navigation.push('../userEditProfileScreen/');
            }}
            sx={{
              padding: r(10),
              fontFamily: 'inherit',
              fontSize: sp(15),
              fontWeight: 500,
              color: MarkColors.green,
            }}
          >
            تعديل
          </ButtonBase>
        }
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          backgroundColor: community ? SurfaceColors.field : WHITE,
          overflowY: community ? undefined : 'auto',
        }}
      >
        {body}
      </div>
    </div>
  );
}
