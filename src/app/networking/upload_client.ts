import { BaseResponse } from '#/models/base_response';
import { logger } from '#/utils/logger';
import type { HttpClient } from './http_client';
import { UNKNOWN_ERROR_TEXT } from './interceptors/error_interceptors';
import type { PictureFile } from './picture_file';
import { FailureKind, RequestError } from './request_error';
import { buildMultipart, type FormEntry } from './request_form';

/**
 * An answer's body decoded into the envelope. An answer that cannot be decoded (no body, a record that does not
 * read) is shown as the unknown-error text, since the interceptors passed it as a success, and fails with it.
 */
export function decodeAnswer(data: unknown, showToast: (text: string) => void): BaseResponse {
  try {
    if (data === undefined || data === null || data === '')
      throw new Error('The server answered without a body');
    return BaseResponse.fromJson(data);
  } catch (error) {
    logger.error('the answer cannot be read:', error instanceof Error ? error.message : String(error));
    showToast(UNKNOWN_ERROR_TEXT);
    throw new RequestError(UNKNOWN_ERROR_TEXT, FailureKind.unknown);
  }
}

/** One multipart POST through an upload client of its own: the fields in order, then "s_images[i]". */
export type Upload = (
  path: string,
  fields: ReadonlyArray<readonly [name: string, value: string | null | undefined]>,
  pictures: readonly PictureFile[],
) => Promise<BaseResponse>;

/** One multipart POST: the text fields in order, then the pictures as "s_images[" + position + "]". */
export async function sendUpload(
  client: HttpClient,
  path: string,
  fields: ReadonlyArray<readonly [name: string, value: string | null | undefined]>,
  pictures: readonly PictureFile[],
  showToast: (text: string) => void,
): Promise<BaseResponse> {
  const entries: FormEntry[] = [
    ...fields,
    ...pictures.map((picture, i) => [`s_images[${i}]`, picture] as const),
  ];
  const form = await buildMultipart(entries);
  const response = await client.request({ method: 'POST', url: path, data: form, responseType: 'json' });
  return decodeAnswer(response.data, showToast);
}
