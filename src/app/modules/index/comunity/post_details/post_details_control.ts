import { BehaviorSubject } from 'rxjs';
import { type CroppedPicker, pickCroppedImage } from '#/app/components/image_cropper';
import type { PostMenuRequests } from '#/app/components/post_menu/post_menu_action';
import { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import { uploadOf } from '#/app/modules/shared/comments/comment_picture';
import {
  type CommentsAdapter,
  placeUpdatedComment,
  removeDeletedComment,
  withReplyReplaced,
} from '#/app/modules/shared/comments/comment_thread';
import { SharedRequests } from '#/app/modules/shared/shared_requests';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { BaseResponse } from '#/models/base_response';
import { Comment } from '#/models/comment';
import { Post } from '#/models/post';
import { type RichTextOperation, readRichTextDocument } from '#/models/rich_text_document';
import { AdHelper } from '#/services/ad_helper';
import { type DraftPicture, type DraftStore, decodeDraftPicture, draftsOf } from '#/services/draft_store';
import { PostEvent } from '#/services/events/post_event';
import { Helper, type PickedImage } from '#/services/helper';
import { Service } from '#/services/service';
import { BaseController, BaseState, ReplayedSubject } from '#/utils/base';
import { expectObject, readMap, readObject, readText } from '#/utils/json';
import { logger } from '#/utils/logger';
import { Modular } from '#/utils/modular';

/** A top-level comment was sent. */
export class CommentAdded extends BaseState {}
/** A reply was sent. */
export class ReplyAdded extends BaseState {}
/** A topic event arrived; the screen redraws. */
export class PostClosed extends BaseState {}

export const DELETE_COMMENT_TITLE = ' سيتم  حذف التعليق اضغط موافق للحذف.';
const COMMENTS_PER_PAGE = 10;
/** Comments hang on items of a kind; a topic is kind 2. */
const TOPIC_ITEM = 2;

export type PostDetailsRepo = Pick<
  RemoteRepo,
  'getPosts' | 'getComments' | 'sendComment' | 'likeComment' | 'deleteComment'
>;

/** What the controller needs of the rest of the app; tests put in fakes. */
export interface PostDetailsPorts {
  remoteRepo(): PostDetailsRepo | null | undefined;
  uiRequestWrapper(request: () => Promise<BaseResponse>): Promise<BaseResponse>;
  showAlertDialog(title: string, onOk: () => void): void;
  pickImage: CroppedPicker;
  showCommentAdd(): void;
  /** Opens the editing sheet; `onUpdated` hears the server's new copy of the comment. */
  openEditSheet(comment: Comment, onUpdated: (updated: Comment | undefined) => void): void;
  /** Likes, saves, closes, deletes and flags a topic at the server and tells the lists. */
  topicActions(): Pick<SharedRequests, 'addLikeToPost' | 'addPostToFav' | 'banPost' | 'delPost' | 'flagPost'>;
  /** Where a comment refused because her sign-in ran out is kept; the app's draft store when unset. */
  drafts?: Pick<DraftStore, 'guard' | 'take' | 'pictureFile'>;
}

/** The comment being answered, as a draft keeps it: enough to show the reply preview and send the reply. */
interface CommentDraft {
  readonly styled?: string;
  readonly reply?: Comment;
  readonly picture?: DraftPicture;
}

function decodeCommentDraft(json: unknown): CommentDraft {
  const fields = expectObject(json);
  const reply = readMap(fields, 'reply');
  return {
    styled: readText(fields, 'styled'),
    reply: reply && Comment.fromJson(reply),
    picture: readObject(fields, 'picture', decodeDraftPicture),
  };
}

const appPorts: PostDetailsPorts = {
  remoteRepo: () => Service.instance.remoteRepo,
  uiRequestWrapper: (request) => Helper.uiRequestWrapper(request),
  showAlertDialog: (title, onOk) => Helper.showAlertDialog(title, onOk),
  pickImage: pickCroppedImage,
  showCommentAdd: () => AdHelper.instance.showCommentAdd(),
  topicActions: () => Modular.get(SharedRequests),
  // The sheet and its editor load with the first edit.
  openEditSheet: (comment, onUpdated) => {
    void import('#/app/modules/shared/comments/edit_comment_page').then((sheet) =>
      sheet.openEditCommentSheet(comment, onUpdated),
    );
  },
};

/** The topic's id from a route argument of the form {"id": n}. */
function idArgument(args: unknown): number | undefined {
  if (typeof args !== 'object' || args === null || !('id' in args)) return undefined;
  const id = (args as { id: unknown }).id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** The open topic, its comments, the comment being answered and the picture of the next comment. */
export class PostDetailsControl extends BaseController {
  commentsRequestAdapter: CommentsAdapter | undefined;
  readonly postSubject = new ReplayedSubject<Post>();
  readonly replyComment = new BehaviorSubject<Comment | undefined>(undefined);
  /** The shown address of the picture of the next comment. */
  readonly commentImagePath = new BehaviorSubject<string | undefined>(undefined);
  /** True once the topic could not be fetched: the screen offers the way back instead of waiting. */
  readonly postMissing = new BehaviorSubject<boolean>(false);
  private commentImage: PickedImage | undefined;
  private started = false;
  /** The body of a kept comment for the composer to start from; the screen takes it once. */
  restoredComment: RichTextOperation[] | undefined;

  constructor(private readonly ports: PostDetailsPorts = appPorts) {
    super();
  }

  get post(): Post | undefined {
    return this.postSubject.value;
  }

  private get repo(): PostDetailsRepo {
    const repo = this.ports.remoteRepo();
    if (!repo) throw new Error('The server repository is not ready');
    return repo;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    const args = this.args;
    if (args instanceof Post) this.start(args);
    else {
      const id = idArgument(args);
      if (id === undefined) {
        this.postMissing.next(true);
        return;
      }
      void this.getPost(id)
        .then((post) => (post ? this.start(post) : this.postMissing.next(true)))
        .catch((error: unknown) => {
          // The HTTP layer has shown why.
          logger.error('the topic could not be fetched', error);
          this.postMissing.next(true);
        });
    }
  }

  /** The requests of the topic menu's choices. */
  readonly topicRequests = (): PostMenuRequests => this.ports.topicActions();

  /** Sends her like of the topic; the topic event that follows redraws it. */
  likePost(post: Post): Promise<void> {
    return this.ports.topicActions().addLikeToPost(post);
  }

  /** Saves the topic to her favourites, or takes it out; the topic event that follows redraws it. */
  savePost(post: Post): Promise<void> {
    return this.ports.topicActions().addPostToFav(post);
  }

  private get drafts(): Pick<DraftStore, 'guard' | 'take' | 'pictureFile'> {
    return draftsOf(this.ports);
  }

  private restoreDraft(post: Post): void {
    const draft = this.drafts.take('comment', String(post.pk_i_id), decodeCommentDraft);
    if (!draft) return;
    this.restoredComment = readRichTextDocument(draft.styled);
    this.replyComment.next(draft.reply);
    if (draft.picture) void this.restorePicture(draft.picture);
  }

  /** The kept picture arrives after the box has drawn; one she picks meanwhile wins. */
  private async restorePicture(picture: DraftPicture): Promise<void> {
    const file = await this.drafts.pictureFile(picture);
    if (!file || this.commentImage) return;
    this.commentImage = { file, path: URL.createObjectURL(file) };
    this.commentImagePath.next(this.commentImage.path);
  }

  private start(post: Post): void {
    this.restoreDraft(post);
    this.commentsRequestAdapter = new RequestAdapter<Comment[]>(() => this.getCommentsList());
    this.postSubject.next(post);
    PostEvent.instance.listen(this, (event) => {
      const open = this.post;
      const updated = event.response?.posts?.[0];
      if (updated && open && event.item?.pk_i_id === open.pk_i_id) this.postSubject.next(updated);
      this.emit(new PostClosed());
    });
  }

  override dispose(): void {
    PostEvent.instance.dispose(this);
    this.commentsRequestAdapter?.dispose();
    this.releaseImage();
  }

  async getPost(id: number): Promise<Post | undefined> {
    const answer = await this.repo.getPosts({ i_post_id: String(id) });
    if (!answer?.isSuccess()) return undefined;
    return answer.posts?.[0];
  }

  async getCommentsList(): Promise<Comment[] | undefined> {
    const adapter = this.commentsRequestAdapter;
    if (!adapter) return undefined;
    const page = adapter.nextPageNumber();
    const answer = await this.repo.getComments(String(page), COMMENTS_PER_PAGE, {
      i_type: TOPIC_ITEM,
      i_item_id: this.post?.pk_i_id,
    });
    adapter.response = answer;
    return answer?.comments;
  }

  /** Sends the composed comment, or the reply to `replyComment`; fails when the server refuses it. */
  async postComment(comment: string, styledComment: string): Promise<void> {
    this.ports.showCommentAdd();
    const parent = this.replyComment.value;
    const image = this.commentImage;
    const reply = parent && {
      pk_i_id: parent.pk_i_id ?? null,
      s_comment: parent.s_comment ?? null,
      fk_i_user_id: parent.fk_i_user_id ?? null,
      s_username: parent.s_username ?? null,
      s_user_image: parent.s_user_image ?? null,
    };
    const answer = await this.drafts.guard(
      'comment',
      String(this.post?.pk_i_id),
      async (keep) => ({
        styled: styledComment,
        reply,
        picture: image && (await keep(image.file, image.file.name || 'picture')),
      }),
      () =>
        this.ports.uiRequestWrapper(() =>
          this.repo.sendComment(
            parent?.pk_i_id,
            this.post?.pk_i_id,
            TOPIC_ITEM,
            comment,
            image ? uploadOf(image) : undefined,
            styledComment,
          ),
        ),
    );
    const adapter = this.commentsRequestAdapter;
    if (!parent) {
      // Fetches the page the new comment joins; an empty list reloads from page 1.
      adapter?.loadMoreRequest();
      this.emit(new CommentAdded());
      return;
    }
    this.replyComment.next(undefined);
    const updatedParent = answer.comments?.[0];
    if (updatedParent) adapter?.replaceItem(updatedParent);
    this.emit(new ReplyAdded());
  }

  /** Gallery, then the cropper; a cancelled pick or crop keeps the picture attached before. */
  async pickImage(): Promise<void> {
    const image = await this.ports.pickImage();
    if (!image) return;
    this.releaseImage();
    this.commentImage = image;
    this.commentImagePath.next(image.path);
  }

  /** The preview's close control and a sent comment take the picture off. */
  clearImage(): void {
    this.releaseImage();
    this.commentImagePath.next(undefined);
  }

  private releaseImage(): void {
    if (this.commentImage) URL.revokeObjectURL(this.commentImage.path);
    this.commentImage = undefined;
  }

  /** Likes or unlikes; fails (the HTTP layer has shown why) when the server refuses. */
  async addLikeToComment(comment: Comment, parent: Comment | undefined): Promise<void> {
    const answer = await this.repo.likeComment(comment.pk_i_id);
    if (!answer?.isSuccess()) throw new Error(answer?.status?.message ?? 'the like was refused');
    const updated = answer.comments?.[0];
    const adapter = this.commentsRequestAdapter;
    if (!updated || !adapter) return;
    if (!parent) {
      adapter.replaceItem(updated);
      return;
    }
    const next = withReplyReplaced(parent, updated);
    if (next) adapter.replaceItem(next);
  }

  updateComment = (comment: Comment): void => {
    this.ports.openEditSheet(comment, (updated) => {
      if (this.commentsRequestAdapter) placeUpdatedComment(this.commentsRequestAdapter, updated);
    });
  };

  deleteComment = async (comment: Comment, parent: Comment | undefined): Promise<void> => {
    this.ports.showAlertDialog(DELETE_COMMENT_TITLE, () => {
      void this.deleteConfirmed(comment, parent);
    });
  };

  private async deleteConfirmed(comment: Comment, parent: Comment | undefined): Promise<void> {
    try {
      await this.ports.uiRequestWrapper(() => this.repo.deleteComment(comment.pk_i_id));
    } catch (error) {
      // The HTTP layer has shown the server's message; the list stays as it was.
      logger.error('the comment was not deleted', error);
      return;
    }
    if (this.commentsRequestAdapter) removeDeletedComment(this.commentsRequestAdapter, comment, parent);
  }
}
