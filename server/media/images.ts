/** Sample pictures drawn as small SVG files, so every address in the sample data loads without the internet. */

export const SAMPLE_KINDS = ['avatar', 'cover', 'post', 'article', 'group', 'mother', 'note'] as const;
export type SampleKind = (typeof SAMPLE_KINDS)[number];

export function samplePath(kind: SampleKind, n: number): string {
  return `/uploads/sample/${kind}-${n}.svg`;
}

const SIZES: Record<SampleKind, [number, number]> = {
  avatar: [200, 200],
  cover: [800, 300],
  post: [800, 600],
  article: [800, 450],
  group: [200, 200],
  mother: [600, 800],
  note: [200, 200],
};

function figure(kind: SampleKind, w: number, h: number, n: number): string {
  const light = 'fill="#ffffff" fill-opacity="0.75"';
  switch (kind) {
    case 'avatar':
    case 'note':
      return `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.18}" ${light}/><ellipse cx="${w / 2}" cy="${h * 0.95}" rx="${w * 0.34}" ry="${h * 0.3}" ${light}/>`;
    case 'group':
      return [0, 72, 144, 216, 288]
        .map(
          (a) =>
            `<ellipse cx="${w / 2}" cy="${h * 0.3}" rx="${w * 0.1}" ry="${h * 0.2}" transform="rotate(${a} ${w / 2} ${h / 2})" ${light}/>`,
        )
        .join('');
    case 'mother':
      return `<circle cx="${w * 0.45}" cy="${h * 0.2}" r="${w * 0.1}" ${light}/><rect x="${w * 0.33}" y="${h * 0.3}" width="${w * 0.24}" height="${h * 0.55}" rx="${w * 0.1}" ${light}/><circle cx="${w * 0.58}" cy="${h * 0.55}" r="${w * (0.1 + (n % 5) * 0.02)}" ${light}/>`;
    case 'article':
      return `<path d="M${w / 2} ${h * 0.75} C ${w * 0.2} ${h * 0.5}, ${w * 0.3} ${h * 0.15}, ${w / 2} ${h * 0.35} C ${w * 0.7} ${h * 0.15}, ${w * 0.8} ${h * 0.5}, ${w / 2} ${h * 0.75} Z" ${light}/>`;
    default:
      return `<circle cx="${w * 0.75}" cy="${h * 0.3}" r="${Math.min(w, h) * 0.12}" ${light}/><path d="M0 ${h} Q ${w * 0.3} ${h * (0.45 + (n % 4) * 0.05)} ${w * 0.6} ${h * 0.8} T ${w} ${h * 0.7} V ${h} Z" fill="#ffffff" fill-opacity="0.5"/>`;
  }
}

/** The SVG text of a sample picture; null for a name that is not one. */
export function sampleSvg(fileName: string): string | null {
  const match = /^([a-z]+)-(\d{1,6})\.svg$/.exec(fileName);
  if (!match || !(SAMPLE_KINDS as readonly string[]).includes(match[1])) return null;
  const kind = match[1] as SampleKind;
  const n = Number(match[2]);
  const [w, h] = SIZES[kind];
  const hue = (n * 47) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,72%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,55%)"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${figure(kind, w, h, n)}</svg>`
  );
}

/** Walks a GIF's blocks to its trailer: a script that only starts with "GIF89a" is no picture. */
function isGif(b: Buffer): boolean {
  const head = b.subarray(0, 6).toString('latin1');
  if ((head !== 'GIF87a' && head !== 'GIF89a') || b.length < 14) return false;
  const skipTable = (at: number, packed: number) => (packed & 0x80 ? at + 3 * 2 ** ((packed & 7) + 1) : at);
  const skipSubBlocks = (from: number): number => {
    let at = from;
    while (at < b.length && b[at] !== 0) at += b[at] + 1;
    return at < b.length ? at + 1 : -1;
  };
  let at = skipTable(13, b[10]);
  let images = 0;
  while (at > 0 && at < b.length) {
    const block = b[at];
    if (block === 0x3b) return images > 0;
    if (block === 0x21) {
      at = skipSubBlocks(at + 2);
    } else if (block === 0x2c) {
      if (at + 10 > b.length) return false;
      images += 1;
      at = skipSubBlocks(skipTable(at + 10, b[at + 9]) + 1);
    } else {
      return false;
    }
  }
  return false;
}

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1']);

const SIGNATURES: { type: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', test: isGif },
  {
    type: 'image/webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/heic',
    test: (b) =>
      b.subarray(4, 8).toString('latin1') === 'ftyp' && HEIF_BRANDS.has(b.subarray(8, 12).toString('latin1')),
  },
];

/**
 * The picture type of an upload, read from its first bytes, never from what the sender claimed; null for
 * anything that is not a JPEG, PNG, WebP, GIF or HEIC picture.
 */
export function sniffImageType(bytes: Buffer): string | null {
  return SIGNATURES.find((s) => s.test(bytes))?.type ?? null;
}

/** A file name that is safe inside an address: the last path segment, with anything unusual replaced. */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const cleaned = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return (cleaned || 'file').slice(-60);
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The extension an upload is served with, from the type read from its bytes; the sender's name has no say. */
export function extensionOf(contentType: string): string {
  return EXTENSIONS[contentType] ?? 'bin';
}
