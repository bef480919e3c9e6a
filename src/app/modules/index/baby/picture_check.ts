/** The largest picture the server takes. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

export const NOT_A_PICTURE_TEXT = 'الملف المختار ليس صورة، اختاري صورة من نوع JPG أو PNG أو HEIC';
export const PICTURE_TOO_LARGE_TEXT = 'حجم الصورة أكبر من 10 ميغابايت، اختاري صورة أصغر';

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1']);

/** The picture kinds the server stores (JPEG, PNG, GIF, WebP, HEIC), told by their first bytes as it tells them. */
const SIGNATURES: readonly ((b: Uint8Array) => boolean)[] = [
  (b) => b[0] === 0x89 && ascii(b, 1, 8) === 'PNG\r\n\x1a\n',
  (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  (b) => ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a',
  (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
  (b) => ascii(b, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(b, 8, 12)),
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
