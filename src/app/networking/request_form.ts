import { type PictureFile, uploadFileName } from './picture_file';

/** A value a request sends; a missing one (undefined or null) is left out, an empty text is sent. */
export type WireValue = string | number | boolean | null | undefined;
export type WireEntry = readonly [key: string, value: WireValue];
export type FormEntry = readonly [key: string, value: WireValue | PictureFile];

function isGiven<V>(entry: readonly [string, V | null | undefined]): entry is readonly [string, V] {
  return entry[1] !== undefined && entry[1] !== null;
}

/** The query in the given key order, form-URL-encoded when sent (a blank becomes "+"). */
export function buildQuery(entries: readonly WireEntry[]): URLSearchParams {
  const query = new URLSearchParams();
  for (const [key, value] of entries.filter(isGiven)) query.append(key, String(value));
  return query;
}

/** A JSON body in the given key order; JSON numbers, texts and truth values as they are. */
export function buildJsonBody(entries: readonly WireEntry[]): Record<string, string | number | boolean> {
  const body: Record<string, string | number | boolean> = {};
  for (const [key, value] of entries.filter(isGiven)) body[key] = value;
  return body;
}

/**
 * A multipart form with its parts in the given order. Every picture is read before anything is sent, so an
 * unreadable one fails the request up front; it goes named after its path, with its own type when it has one.
 */
export async function buildMultipart(entries: readonly FormEntry[]): Promise<FormData> {
  const parts = await Promise.all(
    entries
      .filter(isGiven)
      .map(async ([key, value]) =>
        typeof value === 'object'
          ? { key, text: undefined, file: await readPicture(value), fileName: uploadFileName(value.path) }
          : { key, text: String(value) },
      ),
  );
  const form = new FormData();
  for (const part of parts) {
    if (part.text !== undefined) form.append(part.key, part.text);
    else form.append(part.key, part.file, part.fileName);
  }
  return form;
}

async function readPicture(picture: PictureFile): Promise<Blob> {
  const bytes = await (await picture.read()).arrayBuffer();
  return new Blob([bytes], { type: picture.contentType ?? 'application/octet-stream' });
}
