import type { Post } from '#/models/post';
import { BaseEvent } from './base_event';

export enum PostEventType {
  addPost = 'addPost',
  closed = 'closed',
  delPost = 'delPost',
  putLike = 'putLike',
  putSave = 'putSave',
  refreshLikeList = 'refreshLikeList',
  refreshSaveList = 'refreshSaveList',
}

/** Topic changes: topic lists and the open details screen follow likes, saves, closing, deleting and new topics. */
export class PostEvent extends BaseEvent<Post, PostEventType> {
  private static _singleton: PostEvent | undefined;

  static get instance(): PostEvent {
    PostEvent._singleton ??= new PostEvent();
    return PostEvent._singleton;
  }

  private constructor() {
    super();
  }
}
