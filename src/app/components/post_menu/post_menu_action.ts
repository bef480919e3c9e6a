import type { Post } from '#/models/post';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { logger } from '#/utils/logger';
import { PostAction } from './post_menu_rules';

export const CLOSE_TOPIC_QUESTION = 'هل  حقا  تريد اغلاق  هذا الموضوع ؟';
export const DELETE_TOPIC_QUESTION = 'هل  حقا  تريد  حذف  هذا الموضوع ؟';

/** The analytics event each screen logs for a choice of the topic menu. */
export type PostMenuEvents = Record<PostAction, string>;

/** What the menu's choices ask of the server; the screen gives its module's shared requests. */
export interface PostMenuRequests {
  banPost(post: Post): Promise<unknown>;
  delPost(post: Post): Promise<unknown>;
  flagPost(post: Post): Promise<unknown>;
}

/** The failure of a topic action was shown by the HTTP layer; the screen stays as it is. */
const reportFailure = (what: string) => (error: unknown) => logger.error(`${what} did not go through`, error);

/** The answer to a choice of the topic menu, the same on the topic card and the topic's own screen. */
export function onPostMenuAction(
  post: Post,
  action: PostAction,
  events: PostMenuEvents,
  shared: () => PostMenuRequests,
): void {
  FBA.logClickEvent(events[action]);
  switch (action) {
    case PostAction.banTopic:
      Helper.showAlertDialog(CLOSE_TOPIC_QUESTION, () => {
        shared().banPost(post).catch(reportFailure('closing the topic'));
      });
      break;
    case PostAction.delete:
      Helper.showAlertDialog(DELETE_TOPIC_QUESTION, () => {
        shared().delPost(post).catch(reportFailure('deleting the topic'));
      });
      break;
    case PostAction.edit:
      void Service.instance.navigation.push('../addPost/', post, { needAuth: true });
      break;
    case PostAction.flag:
      shared().flagPost(post).catch(reportFailure('flagging the topic'));
      break;
  }
}
