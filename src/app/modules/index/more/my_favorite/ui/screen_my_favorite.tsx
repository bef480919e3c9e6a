import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { WHITE } from '#/app/components/colors';
import { SlidingSegmentedControl } from '#/app/components/sliding_segmented_control';
import { TopBackTitle } from '#/app/components/top_back_title';
import { PostList, PostListType } from '#/app/modules/shared/lists/post_list';
import { PostEvent, PostEventType } from '#/services/events/post_event';
import { FBA } from '#/services/fba';
import { useScreenState } from '#/utils/base';
import { useSubjectValue } from '#/utils/base/use_subject_value';
import { h, r } from '#/utils/screen_scale';
import { LIKED_TAB, MyFavoriteController, SAVED_TAB } from '../my_favorite_controller';

const SEGMENTS = [
  { value: LIKED_TAB, label: 'الاعجاب' },
  { value: SAVED_TAB, label: 'المتبثة' },
] as const;

/**
 * One list of her favourites. Each build of it first tells every topic list open elsewhere to start again; it is
 * sent before its own list subscribes (layout effects run before any passive one), so that one loads once.
 */
function FavoriteList({ type }: { type: PostListType }): ReactNode {
  useLayoutEffect(() => {
    PostEvent.instance.send(PostEventType.refreshSaveList, {});
  }, []);
  return <PostList type={type} />;
}

/** The topics she liked or saved. */
export function ScreenMyFavorite(): ReactNode {
  const { controller } = useScreenState(MyFavoriteController);
  const tab = useSubjectValue(controller.selectedTab);
  useEffect(() => FBA.logScreenOpenEvent('my_favorite'), []);
  const type = tab === LIKED_TAB ? PostListType.liked : PostListType.saved;

  return (
    <div style={{ backgroundColor: WHITE, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TopBackTitle title="المحفوظات" showBack />
      <div style={{ paddingInline: r(15) }}>
        <SlidingSegmentedControl
          options={SEGMENTS}
          value={tab}
          onValueChanged={(value) => {
            FBA.logClickEvent('my_favorite_select', { title: String(value) });
            controller.selectedTab.next(value);
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', marginTop: h(10) }}>
        <FavoriteList key={type} type={type} />
      </div>
    </div>
  );
}
