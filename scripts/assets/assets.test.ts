/*
 * Checks the app's picture files: that every requested name exists and can be read, that mask
 * icons are transparent around a visible shape, and that the whole folder stays under a size
 * limit. The PNG checks go through a small decoder, `readPng`, which unpacks the pixels and
 * exposes their alpha. It uses `expect` itself, so a PNG outside the supported format fails the
 * running test directly.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this module's own location, so the tests work from any working directory.
 */
const images = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'assets', 'images');

// Every picture name the screens ask for, spelled as they spell it.
const requested = [
  ...['home', 'community', 'baby', 'more'].flatMap((t) => [`ic_tab_${t}.png`, `ic_tab_selected_${t}.png`]),
  'ic_home_notification.png',
  'ic_home_info.png',
  'ic_home_times.png',
  'ic_weight.png',
  'ic_messure.png',
  'ic_user_avatar.png',
  'ic_login_problem.png',
  'ic_loogin_gmail.png',
  'ic_looging_face.png',
  'ic_loogin_Instagram.png',
  'ic_loogin_snap.png',
  'ic_titok.png',
  'ic_loog_apple.png',
  'ic_loogin_twitter.png',
  'img_landing_first.png',
  'img_landing_last.png',
  'img_landing_bg.png',
  'img_baby_info.png',
  'img_preg_date_info.png',
  'ic_male.png',
  'ic_fmale.png',
  'ic_baby_twin.png',
  'ic_no_info.png',
  'ic_green_success.png',
  'ic_baby_shape.png',
  'ic_baby_weeks.png',
  'ic_baby_schedule.png',
  'ic_baby_names.png',
  'ic_pregnant_calculator_icon.png',
  'ic_new.png',
  'img_sonar_info.png',
  'ic_right_angle_tip.png',
  'ic_pregnant_summary_cover.png',
  'ic_pin.png',
  'ic_topic_likes.png',
  'ic_circle_search.png',
  'ic_no_coment.png',
  'ic_add_image.png',
  'ic_comment_send.png',
  'bg_profile_cover.png',
  'ic_baby_male.png',
  'ic_cam_pick_profile.png',
  'ic_female_user.png',
  'ic_comments.png',
  'ic_my_posts.png',
  'ic_followers.png',
  'ic_boo_marks.png',
  'ic_share_more.png',
  'ic_about_app.png',
  'ic_about_us.png',
  'ic_contact_us.png',
  'ic_rate_us.png',
  'ic_pregnant_calculator.png',
  'ic_settings.png',
  'ic_sign_out.png',
  'img_contactus.png',
  // The home card and the sonar viewer ask by zero-based index (0 to 40), the sizes screen by week (1 to 40).
  ...Array.from({ length: 41 }, (_, n) => `weeks/wbw-your-baby-2021-w${n}-1200x1200.jpg`),
  ...Array.from({ length: 40 }, (_, i) => `pregWeeks/${i + 1}.png`),
];

interface Png {
  width: number;
  height: number;
  /** Alpha (0-255) of the pixel at (x, y); 255 for pictures without alpha. */
  alpha(x: number, y: number): number;
}

/** Just enough PNG reading for 8-bit RGB/RGBA pictures, which is what the renderer writes. */
function readPng(bytes: Buffer): Png {
  // The eight signature bytes every PNG starts with.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  let pos = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const data: Buffer[] = [];
  while (pos < bytes.length) {
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence the step of
    // 12 plus the length. The checksum is not verified.
    const length = bytes.readUInt32BE(pos);
    const type = bytes.toString('latin1', pos + 4, pos + 8);
    const body = bytes.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect(body[8]).toBe(8);
      colourType = body[9];
    } else if (type === 'IDAT') {
      // The compressed stream may be split over several IDAT chunks at any byte, so the parts are
      // joined before inflating.
      data.push(body);
    }
    pos += 12 + length;
  }
  // Type 2 is RGB and type 6 is RGBA, giving 3 or 4 bytes per pixel.
  expect([2, 6]).toContain(colourType);
  const bpp = colourType === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * bpp;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with one filter byte. An RGBA picture 160 pixels wide has a stride
    // of 640, so its rows lie 641 bytes apart.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // The decoded bytes to the left, above, and above left; outside the picture they count as 0.
      // They are read from `pixels`, so rows must be decoded from top to bottom and left to right.
      const a = i >= bpp ? pixels[y * stride + i - bpp] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = i >= bpp && y > 0 ? pixels[(y - 1) * stride + i - bpp] : 0;
      let value = line[i];
      if (filter === 1) value += a;
      else if (filter === 2) value += b;
      else if (filter === 3) value += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth filter: takes the neighbour closest to a + b - c, with ties going to a, then b.
        // For a=10, b=20, c=12 the estimate is 18, the distances are 8, 2 and 6, and 20 is added.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        value += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // PNG filters work modulo 256, so 250 + 10 is stored as 4.
      pixels[y * stride + i] = value & 0xff;
    }
  }
  return { width, height, alpha: (x, y) => (bpp === 4 ? pixels[y * stride + x * bpp + 3] : 255) };
}

describe('image assets', () => {
  it('answers every name the screens ask for with a readable picture', () => {
    // Collects the failing names instead of stopping at the first, so that the assertion prints
    // every missing picture. JPEGs are checked only by their first three bytes, while PNGs are
    // decoded in full.
    const unreadable = requested.filter((name) => {
      const path = join(images, name);
      if (!existsSync(path)) return true;
      const bytes = readFileSync(path);
      if (name.endsWith('.jpg')) return bytes.subarray(0, 3).toString('hex') !== 'ffd8ff';
      const png = readPng(bytes);
      return png.width === 0 || png.height === 0;
    });
    expect(unreadable).toEqual([]);
  });

  // Tinted icons are drawn as masks, and these sit on coloured surfaces: a filled background would show as a block.
  it.each([
    'ic_male.png',
    'ic_fmale.png',
    'ic_baby_twin.png',
    'ic_no_info.png',
    'ic_tab_home.png',
    'ic_tab_selected_home.png',
    'ic_tab_selected_community.png',
    'ic_tab_selected_baby.png',
    'ic_tab_selected_more.png',
    'ic_home_times.png',
    'ic_right_angle_tip.png',
  ])('%s has a transparent background and a visible shape', (name) => {
    const png = readPng(readFileSync(join(images, name)));
    const last = png.width - 1;
    const bottom = png.height - 1;
    // The four corners stand for the background: all must be fully transparent.
    expect([png.alpha(0, 0), png.alpha(last, 0), png.alpha(0, bottom), png.alpha(last, bottom)]).toEqual([
      0, 0, 0, 0,
    ]);
    let opaque = 0;
    for (let y = 0; y < png.height; y++)
      for (let x = 0; x < png.width; x++) if (png.alpha(x, y) > 200) opaque++;
    // More than a tenth of the pixels must be nearly opaque; in a 100 by 100 picture that is over
    // 1000. An empty or very faint picture fails.
    expect(opaque / (png.width * png.height)).toBeGreaterThan(0.1);
  });

  it('keeps the whole set small enough to ship', () => {
    // Goes into subfolders too, so the weekly pictures count towards the limit of 4194304 bytes.
    const sizeOf = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce(
        (sum, e) => sum + (e.isDirectory() ? sizeOf(join(dir, e.name)) : statSync(join(dir, e.name)).size),
        0,
      );
    expect(sizeOf(images)).toBeLessThan(4 * 1024 * 1024);
  });
});
