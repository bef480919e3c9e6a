/*
 * Shows a profile from the controller's subjects: a shimmer until a profile arrives, then a header
 * handed to either the topic list or the comment list. The header receives the subjects themselves
 * and the follow function, and a new value on profile or selectedList redraws this screen. When
 * the controller signals an error, the screen closes itself.
 */
import { type ReactNode, useEffect } from 'react';
import { SurfaceColors, WHITE } from '#/app/components/colors';
import { TopBackTitle } from '#/app/components/top_back_title';
import { ShimmerProfileHeader } from '#/app/modules/index/more/my_profile/ui/widgets/shimmer_profile_header';
import { CommentList, CommentListType } from '#/app/modules/shared/comments/comment_list';
import { PostList, PostListType } from '#/app/modules/shared/lists/post_list';
import { UserProfileHeader } from '#/app/modules/shared/widgets/user_profile_header';
import { FBA } from '#/services/fba';
import { Service } from '#/services/service';
import type { Args } from '#/utils/base/args';
import { useScreenState } from '#/utils/base/screen_state';
import { useSubjectValue } from '#/utils/base/use_subject_value';
import { SelectedList, UserProfileController } from '../user_profile_controller';

/** Another member's profile: her header over her topics or her comments. */
export function ScreenUserProfile(props: Args): ReactNode {
  const { controller } = useScreenState(UserProfileController, props);
  const profile = useSubjectValue(controller.profile);
  const tab = useSubjectValue(controller.selectedList);

  // hasError is a BehaviorSubject, so a failure raised before this effect runs still reaches the
  // subscriber; its starting value, false, is ignored.
  useEffect(() => {
    const subscription = controller.hasError.subscribe((failed) => {
      if (failed) void Service.instance.navigation.popBack();
    });
    FBA.logScreenOpenEvent('user_profile');
    // Without the unsubscribe, a load that fails after the user has left would pop whatever screen
    // is open by then.
    return () => subscription.unsubscribe();
  }, [controller]);

  // Logged whenever the body shows anew: first showing, a tab change, a follow or unfollow.
  useEffect(() => {
    // While the shimmer shows, no list is on screen to log.
    if (!profile) return;
    FBA.logClickEvent(
      tab === SelectedList.topics ? 'user_profile_topic_select' : 'user_profile_comment_select',
    );
  }, [profile, tab]);

  const header = profile ? (
    <UserProfileHeader
      profile={controller.profile}
      followers={controller.followers}
      selectedList={controller.selectedList}
      follow={controller.follow}
    />
  ) : null;
  // The id is undefined while no profile is there, but then neither list is mounted to use it.
  const params = { id: profile?.pk_i_id };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: WHITE,
      }}
    >
      <TopBackTitle showBack title="الملف الشخصي" />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', backgroundColor: SurfaceColors.feedGround }}>
        {!profile ? (
          <ShimmerProfileHeader />
        ) : tab === SelectedList.topics ? (
          <PostList key="topics" type={PostListType.user} params={params} headers={header} />
        ) : (
          <CommentList key="comments" type={CommentListType.user} params={params} headers={header} />
        )}
      </div>
    </div>
  );
}
