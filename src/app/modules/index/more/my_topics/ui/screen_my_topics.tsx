/*
 * Shows a title bar over the shared post list, set to the "mine" type; the list gets no header
 * here, unlike on the profile screen.
 */
import { type ReactNode, useEffect } from 'react';
import { WHITE } from '#/app/components/colors';
import { TopBackTitle } from '#/app/components/top_back_title';
import { PostList, PostListType } from '#/app/modules/shared/lists/post_list';
import { FBA } from '#/services/fba';
import { useScreenState } from '#/utils/base';
import { MyTopicsController } from '../my_topics_controller';

/** Her own topics. */
export function ScreenMyTopics(): ReactNode {
  // The result is dropped because the controller has no members of its own to render.
  useScreenState(MyTopicsController);
  // Logged on mount, not at each render.
  useEffect(() => FBA.logScreenOpenEvent('my_topics'), []);
  return (
    <div style={{ backgroundColor: WHITE, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TopBackTitle title="مواضيعي" showBack />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PostList type={PostListType.mine} />
      </div>
    </div>
  );
}
