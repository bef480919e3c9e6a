/** The largest picture the server takes. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

export const NOT_A_PICTURE_TEXT = 'الملف المختار ليس صورة، اختاري صورة من نوع JPG أو PNG';
export const PICTURE_TOO_LARGE_TEXT = 'حجم الصورة أكبر من 10 ميغابايت، اختاري صورة أصغر';

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The picture kinds the server stores, told by their first bytes as the server tells them. */
const SIGNATURES: readonly ((b: Uint8Array) => boolean)[] = [
  (b) => b[0] === 0x89 && ascii(b, 1, 4) === 'PNG',
  (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  (b) => ascii(b, 0, 4) === 'GIF8',
  (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
  (b) => ascii(b, 0, 2) === 'BM',
  (b) => ascii(b, 4, 12) === 'ftypheic',
];

async function head(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, 12).arrayBuffer());
}

/** Why the picked file cannot be uploaded, as the user reads it; undefined when it can. */
export async function checkPicture(file: Blob): Promise<string | undefined> {
  if (file.size > MAX_PICTURE_BYTES) return PICTURE_TOO_LARGE_TEXT;
  const bytes = await head(file);
  return SIGNATURES.some((matches) => matches(bytes)) ? undefined : NOT_A_PICTURE_TEXT;
}
