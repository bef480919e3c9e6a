import { type PictureFile, pictureFromFile } from '#/app/networking/picture_file';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { BaseResponse } from '#/models/base_response';
import type { Comment } from '#/models/comment';
import type { PickedImage } from '#/services/helper';

/** A cropped picture as an upload sends it: named after the cropped file, with its type. */
export function uploadOf(image: PickedImage): PictureFile {
  return pictureFromFile(image.file);
}

/** The picture of a comment being edited: none, the one on the server, or one picked in the sheet. */
export type EditPicture =
  | { readonly kind: 'none' }
  | { readonly kind: 'server'; readonly url: string }
  | { readonly kind: 'picked'; readonly image: PickedImage };

export function editPictureOf(comment: Comment): EditPicture {
  const url = comment.s_image;
  return url === undefined || url.trim() === '' ? { kind: 'none' } : { kind: 'server', url };
}

/** Where the sheet's preview reads the picture; none without one. */
export function previewOf(picture: EditPicture): string | undefined {
  if (picture.kind === 'none') return undefined;
  return picture.kind === 'server' ? picture.url : picture.image.path;
}

/**
 * Sends an edited comment: only a picture picked in the sheet is uploaded, the server's own picture is left
 * alone, and no picture at all asks the server to delete it.
 */
export function sendCommentEdit(
  repo: Pick<RemoteRepo, 'updateComment'>,
  comment: Comment,
  picture: EditPicture,
  plainText: string,
  styledText: string,
): Promise<BaseResponse> {
  return repo.updateComment(
    picture.kind === 'none' ? true : undefined,
    comment.pk_i_id,
    comment.fk_i_post_id,
    plainText,
    picture.kind === 'picked' ? uploadOf(picture.image) : undefined,
    styledText,
  );
}
