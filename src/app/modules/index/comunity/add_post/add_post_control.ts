import { BehaviorSubject } from 'rxjs';
import { type PictureFile, pictureFromFile, pictureFromPath } from '#/app/networking/picture_file';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { BaseResponse } from '#/models/base_response';
import { Post } from '#/models/post';
import { type RichTextOperation, readRichTextDocument } from '#/models/rich_text_document';
import { UploadImage } from '#/models/upload_image';
import {
  type DraftPicture,
  type DraftStore,
  decodeDraftPicture,
  draftsOf,
  type KeepPicture,
} from '#/services/draft_store';
import { PostEvent, PostEventType } from '#/services/events/post_event';
import { FBA } from '#/services/fba';
import { Helper, type PickedImage } from '#/services/helper';
import { Service } from '#/services/service';
import { BaseController } from '#/utils/base/base_controller';
import { expectObject, type JsonFields, readInt, readObject, readText } from '#/utils/json';
import { logger } from '#/utils/logger';

export const NEW_TITLE = 'اضافة  موضوع';
export const EDIT_TITLE = ' تعديل موضوع ';

/** What the composer needs of the rest of the app; tests give their own. */
export interface AddPostPorts {
  pickGallery(): Promise<PickedImage | undefined>;
  pickCamera(): Promise<PickedImage | undefined>;
  /** The cropper with the composer's settings; nothing when the user cancels. */
  crop(picture: PickedImage): Promise<PickedImage | undefined>;
  /** Sends the topic with its new pictures through the server repository's upload. */
  sendTopic: RemoteRepo['sendTopic'];
  uiRequestWrapper(request: () => Promise<BaseResponse>): Promise<BaseResponse>;
  topicAdded(post: Post | undefined, response: BaseResponse): void;
  close(): void;
  /** Where a topic refused because her sign-in ran out is kept; the app's draft store when unset. */
  drafts?: Pick<DraftStore, 'guard' | 'take' | 'pictureFile'>;
}

/** A picture of a composer draft: one of the topic's own by its id and address, or a new pick's bytes. */
type DraftImage = { id: number; s_name: string } | { picture: DraftPicture };

interface TopicDraft {
  readonly styled?: string;
  readonly images: readonly DraftImage[];
  readonly deleted: readonly number[];
}

function decodeDraftImage(fields: JsonFields): DraftImage {
  const picture = readObject(fields, 'picture', decodeDraftPicture);
  if (picture) return { picture };
  const id = readInt(fields, 'id');
  const name = readText(fields, 's_name');
  if (id === undefined || name === undefined) throw new Error('a kept picture of the topic names nothing');
  return { id, s_name: name };
}

/** A damaged picture or id of the list is left out; what she wrote comes back. */
function decodeTopicDraft(json: unknown): TopicDraft {
  const fields = expectObject(json);
  const each = <T>(key: string, decode: (item: unknown) => T): T[] => {
    const list = fields[key];
    if (!Array.isArray(list)) return [];
    return list.flatMap((item) => {
      try {
        return [decode(item)];
      } catch {
        return [];
      }
    });
  };
  return {
    styled: readText(fields, 'styled'),
    images: each('images', (item) => decodeDraftImage(expectObject(item))),
    deleted: each('deleted', (item) => {
      if (typeof item !== 'number' || !Number.isInteger(item)) throw new Error('not an id');
      return item;
    }),
  };
}

export function appAddPostPorts(crop: AddPostPorts['crop']): AddPostPorts {
  return {
    pickGallery: () => Helper.pickGallaryImage(),
    pickCamera: () => Helper.pickCamImage(),
    crop,
    sendTopic: (topic, pictures) => Service.instance.apiProvider.apiRepo.sendTopic(topic, pictures),
    uiRequestWrapper: (request) => Helper.uiRequestWrapper(request),
    topicAdded: (item, response) => PostEvent.instance.send(PostEventType.addPost, { item, response }),
    close: () => void Service.instance.navigation.popBack(),
  };
}

/** The topic a route argument names: a `Post`, or a topic record as the server writes it. */
function topicOf(args: unknown): Post | undefined {
  if (args instanceof Post) return args;
  if (typeof args !== 'object' || args === null) return undefined;
  try {
    return Post.fromJson(args);
  } catch (error) {
    logger.error('the composer was opened with an unreadable topic; it starts a new one', error);
    return undefined;
  }
}

/** The topic composer: the pictures of a new or edited topic, and publishing it. */
export class AddPostControl extends BaseController {
  readonly images = new BehaviorSubject<UploadImage[]>([]);
  readonly deletedImages = new BehaviorSubject<UploadImage[]>([]);
  readonly title = new BehaviorSubject(NEW_TITLE);
  private editing: Post | undefined;
  /** The bytes of each new picture by its path: they are sent as held, never read back from the address. */
  private readonly picked = new Map<string, File>();
  /** The body of a draft this visit opened on, for the editor to start from. */
  restoredDocument: RichTextOperation[] | undefined;

  constructor(private readonly ports: AddPostPorts) {
    super();
  }

  get postToEdit(): Post | undefined {
    return this.editing;
  }

  set postToEdit(post: Post | undefined) {
    this.editing = post;
    this.title.next(post ? EDIT_TITLE : NEW_TITLE);
    this.images.next((post?.resources ?? []).map((r) => new UploadImage(r.pk_i_id, r.s_name ?? '', false)));
    this.deletedImages.next([]);
  }

  /** The route's argument: the topic to edit, or nothing for a new one. */
  override init(): void {
    this.postToEdit = topicOf(this.args);
    this.restoreDraft();
  }

  private get drafts(): Pick<DraftStore, 'guard' | 'take' | 'pictureFile'> {
    return draftsOf(this.ports);
  }

  private get draftTarget(): string {
    return this.editing ? String(this.editing.pk_i_id) : 'new';
  }

  private restoreDraft(): void {
    const draft = this.drafts.take('topic', this.draftTarget, decodeTopicDraft);
    if (!draft) return;
    this.restoredDocument = readRichTextDocument(draft.styled);
    const kept = draft.images.flatMap((image) =>
      'id' in image ? [new UploadImage(image.id, image.s_name, false)] : [],
    );
    this.images.next(kept);
    this.deletedImages.next(draft.deleted.map((id) => new UploadImage(id, '', false)));
    if (kept.length < draft.images.length) void this.restorePictures(draft.images, kept);
  }

  /** The new picks of a draft arrive after the composer has drawn, in their place; pictures added meanwhile follow. */
  private async restorePictures(images: readonly DraftImage[], kept: readonly UploadImage[]): Promise<void> {
    const restored: UploadImage[] = [];
    let next = 0;
    for (const image of images) {
      if ('id' in image) {
        restored.push(kept[next++]);
        continue;
      }
      const file = await this.drafts.pictureFile(image.picture);
      if (!file) continue;
      const path = URL.createObjectURL(file);
      this.picked.set(path, file);
      restored.push(new UploadImage(undefined, path, true));
    }
    const shown = this.images.value;
    const added = shown.filter((image) => !kept.includes(image));
    this.images.next([...restored.filter((image) => shown.includes(image) || image.isNew), ...added]);
  }

  /** What the composer holds, as a draft keeps it. */
  private async draftOf(
    keep: KeepPicture,
    styledText: string,
    images: readonly UploadImage[],
    deleted: readonly UploadImage[],
  ) {
    const kept: DraftImage[] = [];
    for (const image of images) {
      const file = this.picked.get(image.imagePath);
      if (!image.isNew && image.id !== undefined) kept.push({ id: image.id, s_name: image.imagePath });
      else if (file) {
        const picture = await keep(file, file.name || 'picture');
        if (picture) kept.push({ picture });
      }
    }
    const ids = deleted.filter((i) => !i.isNew && i.id !== undefined).map((i) => i.id);
    return { styled: styledText, images: kept, deleted: ids };
  }

  pickImgFromGal(): Promise<void> {
    FBA.logClickEvent('add_topic_gallery_btn');
    return this.addPicture(() => this.ports.pickGallery());
  }

  pickImgFromCam(): Promise<void> {
    FBA.logClickEvent('add_topic_cam_btn');
    return this.addPicture(() => this.ports.pickCamera());
  }

  private async addPicture(pick: () => Promise<PickedImage | undefined>): Promise<void> {
    const picked = await pick();
    if (!picked) return;
    let cropped: PickedImage | undefined;
    try {
      cropped = await this.ports.crop(picked);
    } finally {
      // Only the cropped picture is kept and sent.
      URL.revokeObjectURL(picked.path);
    }
    if (!cropped) return;
    this.picked.set(cropped.path, cropped.file);
    this.images.next([...this.images.value, new UploadImage(undefined, cropped.path, true)]);
  }

  removeImage(image: UploadImage): void {
    this.deletedImages.next([...this.deletedImages.value, image]);
    this.images.next(this.images.value.filter((i) => i !== image));
  }

  /** Sends the topic; on success tells every list and closes. A failure leaves text and pictures as they are. */
  async uploadPost(plainText: string, styledText: string): Promise<boolean> {
    const files = this.images.value
      .filter((i) => i.isNew)
      .map((i) => {
        const file = this.picked.get(i.imagePath);
        return file ? pictureFromFile(file) : pictureFromPath(i.imagePath);
      });
    const images = this.images.value;
    const deleted = this.deletedImages.value;
    let response: BaseResponse;
    try {
      response = await this.drafts.guard(
        'topic',
        this.draftTarget,
        (keep) => this.draftOf(keep, styledText, images, deleted),
        () => this.ports.uiRequestWrapper(() => this.addTopic(plainText, styledText, files)),
      );
    } catch (error) {
      // The HTTP layer has already shown the server's message or the failure's own.
      logger.error('the topic was not published', error);
      return false;
    }
    this.ports.topicAdded(response.posts?.[0], response);
    this.ports.close();
    return true;
  }

  addTopic(plainText: string, styledText: string, files: readonly PictureFile[]): Promise<BaseResponse> {
    const post = this.editing;
    const deleted = this.deletedImages.value
      .filter((i) => !i.isNew && i.id !== undefined)
      .map((i) => String(i.id))
      .join(',');
    return this.ports.sendTopic(
      {
        s_details: plainText,
        s_styled_details: styledText,
        i_post_id: post ? String(post.pk_i_id) : undefined,
        s_deleted_images: deleted === '' ? undefined : deleted,
      },
      files,
    );
  }
}
