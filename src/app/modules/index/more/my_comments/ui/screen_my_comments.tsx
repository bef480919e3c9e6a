/*
 * Shows the signed-in user's comments by placing the shared comment list, set to its "mine" type,
 * under a title bar.
 */
import { type ReactNode, useEffect } from 'react';
import { WHITE } from '#/app/components/colors';
import { TopBackTitle } from '#/app/components/top_back_title';
import { CommentList, CommentListType } from '#/app/modules/shared/comments/comment_list';
import { FBA } from '#/services/fba';
import { useScreenState } from '#/utils/base';
import { MyCommentsController } from '../my_comments_controller';

/** Her own comments; each opens its topic. */
export function ScreenComments(): ReactNode {
  // The returned value is not needed, because the list is given nothing from the controller.
  useScreenState(MyCommentsController);
  useEffect(() => FBA.logScreenOpenEvent('my_comments'), []);
  return (
    <div style={{ backgroundColor: WHITE, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TopBackTitle title="تعليقاتي" showBack />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <CommentList type={CommentListType.mine} />
      </div>
    </div>
  );
}
