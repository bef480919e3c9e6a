import type { AxiosInstance } from 'axios';
import { BaseResponse } from '../../models/base_response';
import type { PictureFile } from './picture_file';
import { buildMultipart, type FormEntry } from './request_form';

/** An answer's body decoded into the envelope; an answer without a body fails. */
export function decodeAnswer(data: unknown): BaseResponse {
  if (data === undefined || data === null || data === '')
    throw new Error('The server answered without a body');
  return BaseResponse.fromJson(data);
}

/** One multipart POST: the text fields in order, then the pictures as "s_images[" + position + "]". */
export async function sendUpload(
  client: AxiosInstance,
  path: string,
  fields: ReadonlyArray<readonly [name: string, value: string | null | undefined]>,
  pictures: readonly PictureFile[],
): Promise<BaseResponse> {
  const entries: FormEntry[] = [
    ...fields,
    ...pictures.map((picture, i) => [`s_images[${i}]`, picture] as const),
  ];
  const form = await buildMultipart(entries);
  const response = await client.request({ method: 'POST', url: path, data: form, responseType: 'json' });
  return decodeAnswer(response.data);
}
