import type { Post } from '#/models/post';
import type { User } from '#/models/user';

/** The choices of the topic menu; `banTopic` closes the topic. */
export enum PostAction {
  edit = 'edit',
  delete = 'delete',
  flag = 'flag',
  banTopic = 'banTopic',
}

/** Who looks at the menu, read from the sign-in state when it opens. */
export interface MenuViewer {
  isLoggedIn: boolean;
  user: User | null | undefined;
}

export const isModerator = (user: User | null | undefined): boolean =>
  user?.i_type === 1 || user?.i_type === 2;

/** A moderator may act on every topic as its author. */
export function isMyTopic(post: Post, viewer: MenuViewer): boolean {
  if (isModerator(viewer.user)) return true;
  return viewer.isLoggedIn && viewer.user?.pk_i_id !== undefined && viewer.user.pk_i_id === post.fk_i_user_id;
}

/** The entries the viewer may see, in the menu's order. */
export function menuActions(post: Post, viewer: MenuViewer): PostAction[] {
  const mine = isMyTopic(post, viewer);
  const actions: PostAction[] = [];
  if (!mine) actions.push(PostAction.flag);
  if (viewer.isLoggedIn && mine) actions.push(PostAction.edit, PostAction.delete);
  if (isModerator(viewer.user)) actions.push(PostAction.banTopic);
  return actions;
}
