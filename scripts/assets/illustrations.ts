/*
 * Builds the larger pictures of the app (landing scenes, info images and cover art) as strings of
 * SVG markup. Small helpers turn position, size and colour arguments into fragments, and each
 * scene function joins such fragments into the body of one asset record. The order of joining is
 * the order of painting, so a later piece covers an earlier one and reordering a sum changes the
 * picture. Scenes without a viewBox use coordinates on the same scale as their width and height,
 * while those with a 100 by 100 box are drawn in that box. The exported function at the end runs
 * the scenes and returns their records; nothing is kept between calls.
 */
import {
  type Asset,
  C,
  circle,
  ellipse,
  glyph,
  heart,
  leaf,
  path,
  rect,
  shadow,
  sparkle,
  stroke,
} from './lib.ts';

/**
 * The two greens trade places on the middle leaf of a plant, so that it stands out from its
 * neighbours where they meet at the base.
 */
const leafGreen = '#7BB58A';
const leafDark = '#5C9A6E';

/** A pot-less plant of three leaves rising from (x, y). */
function plant(x: number, y: number, s: number, flip = false): string {
  // Flipping negates only the horizontal offsets, so the root stays at (x, y) and the leaves
  // mirror around it. With x 500, s 0.9 and flip set, the first leaf ends at x 536 instead of 464.
  const d = flip ? -1 : 1;
  return (
    leaf(x, y, x - 40 * s * d, y - 110 * s, 18 * s, leafGreen, leafDark) +
    leaf(x, y, x + 10 * s * d, y - 140 * s, 18 * s, leafDark, leafGreen) +
    leaf(x, y, x + 50 * s * d, y - 90 * s, 16 * s, leafGreen, leafDark)
  );
}

/** The expecting mother, standing and facing right with a hand on her belly. */
function mother(): string {
  // Positions are absolute on the 640-unit landing canvas, so moving her means wrapping the result
  // in a transform. The dress comes after the legs to hide their tops, the neck goes over the
  // dress and under the head, and the arm comes last so that it crosses the belly.
  return (
    shadow(318, 566, 140) +
    rect(282, 430, 26, 130, 12, C.purple) +
    rect(318, 430, 26, 130, 12, '#5A3C9E') +
    ellipse(298, 562, 24, 10, C.ink) +
    ellipse(336, 562, 24, 10, C.ink) +
    path(
      'M285 215 C268 228 262 262 260 300 L248 462 Q310 478 372 462 L378 418 C432 404 440 300 376 268 C366 240 356 222 345 215 Q315 232 285 215Z',
      C.pink,
    ) +
    ellipse(404, 336, 14, 38, C.white, 'opacity="0.18"') +
    rect(304, 186, 22, 36, 9, C.skinShade) +
    circle(288, 110, 24, C.hair) +
    circle(316, 158, 44, C.skin) +
    path(
      'M272 160 C268 110 306 94 332 102 C354 108 364 128 360 148 C342 128 316 126 300 140 C292 160 294 190 302 212 C282 206 272 186 272 160Z',
      C.hair,
    ) +
    ellipse(303, 162, 7, 10, C.skinShade) +
    stroke('M330 158 Q337 164 344 158', C.ink, 3) +
    stroke('M334 180 Q342 186 350 178', C.ink, 3) +
    ellipse(346, 170, 8, 5, C.pink, 'opacity="0.35"') +
    heart(412, 306, 26, C.white, 'opacity="0.9"') +
    circle(342, 236, 20, C.pinkSoft) +
    stroke('M342 240 C352 286 362 322 396 346', C.skin, 22) +
    circle(400, 348, 14, C.skin)
  );
}

function chatBubble(x: number, y: number, w: number, h: number, fill: string, tailRight: boolean): string {
  // The base of the tail lies 4 units inside the bubble, which leaves no gap between the two
  // shapes, and the tip hangs 22 below it. For the bubble at (100, 240) sized 130 by 76 with a
  // left tail, the corners are (140, 312), (114, 338) and (160, 312).
  const tail = tailRight
    ? path(`M${x + w - 40} ${y + h - 4} L${x + w - 14} ${y + h + 22} L${x + w - 60} ${y + h - 4}Z`, fill)
    : path(`M${x + 40} ${y + h - 4} L${x + 14} ${y + h + 22} L${x + 60} ${y + h - 4}Z`, fill);
  // The corner radius follows the height, about 29 for a height of 76, so low and high bubbles
  // look equally round.
  return rect(x, y, w, h, h / 2.6, fill) + tail;
}

function landingFirst(): Asset {
  // The dots use fixed coordinates at the mid-height of the purple bubble (240 + 76 / 2 = 278).
  // They don't follow the bubble if it is moved.
  const dots = [0, 1, 2].map((i) => circle(140 + i * 30, 278, 8, C.white)).join('');
  return {
    file: 'img_landing_first.png',
    width: 640,
    height: 640,
    body:
      circle(320, 330, 250, C.purplePale) +
      plant(150, 566, 1) +
      plant(500, 566, 0.9, true) +
      chatBubble(100, 240, 130, 76, C.purple, false) +
      dots +
      chatBubble(440, 140, 120, 70, C.pinkSoft, true) +
      heart(500, 176, 34, C.white) +
      mother() +
      heart(200, 170, 30, C.pinkSoft) +
      heart(520, 300, 22, C.purpleSoft) +
      sparkle(250, 110, 26, C.pinkSoft) +
      sparkle(470, 440, 22, C.purpleSoft) +
      sparkle(120, 420, 18, C.pinkSoft),
  };
}

/**
 * Only y varies; the x positions fit the phone screen in the last landing scene, which spans 220
 * to 432. Rows there start 74 apart, and the third ends at 466 + 56 = 522, just above the screen's
 * lower edge at 532, so a fourth would run off it.
 */
function articleRow(y: number, tint: string): string {
  return (
    rect(232, y, 64, 56, 12, tint) +
    rect(308, y + 8, 100, 10, 5, C.greyLine) +
    rect(308, y + 28, 70, 10, 5, C.greyLine)
  );
}

function landingLast(): Asset {
  // The tilted page is a group opened in one string and closed by a separate one further down.
  // Whatever is joined between them turns with the page around (500, 330), and losing either end
  // would break the markup.
  return {
    file: 'img_landing_last.png',
    width: 640,
    height: 640,
    body:
      circle(320, 330, 250, C.pinkPale) +
      plant(130, 566, 0.95) +
      shadow(320, 566, 150) +
      rect(206, 108, 240, 444, 34, C.ink) +
      rect(220, 128, 212, 404, 22, C.white) +
      rect(232, 144, 188, 104, 16, C.purplePale) +
      glyph('baby', { cx: 326, cy: 196, size: 70, fill: C.purpleSoft }) +
      rect(232, 262, 160, 12, 6, C.greyLine) +
      rect(232, 284, 120, 12, 6, C.greyLine) +
      articleRow(318, C.pinkPale) +
      articleRow(392, '#FDF1DF') +
      articleRow(466, C.purplePale) +
      heart(272, 346, 22, C.pinkSoft) +
      // A page lifted out of the list, and the idea it brings.
      `<g transform="rotate(10 500 330)">${rect(440, 250, 130, 160, 16, C.white, `stroke="${C.greyLine}" stroke-width="4"`)}` +
      rect(460, 272, 90, 12, 6, C.pinkSoft) +
      rect(460, 298, 90, 10, 5, C.greyLine) +
      rect(460, 318, 70, 10, 5, C.greyLine) +
      rect(460, 338, 84, 10, 5, C.greyLine) +
      rect(460, 358, 50, 10, 5, C.greyLine) +
      '</g>' +
      circle(150, 210, 50, C.pink) +
      glyph('lightbulb', { cx: 150, cy: 210, size: 56, fill: C.white }) +
      rect(92, 480, 110, 26, 6, C.purple) +
      rect(100, 454, 96, 26, 6, C.pinkSoft) +
      rect(96, 506, 118, 28, 6, '#F2A541') +
      sparkle(520, 140, 28, C.purpleSoft) +
      sparkle(470, 470, 20, C.pinkSoft) +
      sparkle(110, 360, 18, C.purpleSoft),
  };
}

function landingBg(): Asset {
  // Both waves span the full width and close along the bottom edge. The pink one starts lower and
  // is painted second, which leaves a purple band showing above it.
  return {
    file: 'img_landing_bg.png',
    width: 800,
    height: 468,
    body:
      path('M0 210 C180 140 320 230 480 180 C620 140 720 160 800 120 L800 468 L0 468Z', C.purplePale) +
      path('M0 300 C150 230 300 330 430 280 C560 230 680 250 800 210 L800 468 L0 468Z', C.pinkPale) +
      circle(90, 110, 18, C.pinkLight, 'opacity="0.7"') +
      circle(720, 70, 26, C.purpleLight, 'opacity="0.6"') +
      circle(640, 160, 10, C.pinkLight, 'opacity="0.8"') +
      circle(170, 60, 8, C.purpleLight, 'opacity="0.8"') +
      sparkle(60, 220, 22, C.pinkLight) +
      sparkle(760, 300, 20, C.purpleLight) +
      heart(380, 400, 22, C.white, 'opacity="0.8"') +
      heart(120, 380, 16, C.white, 'opacity="0.8"') +
      heart(650, 380, 18, C.white, 'opacity="0.8"'),
  };
}

function babyInfo(): Asset {
  // The ears are painted before the head, whose edge covers their inner halves. The face mirrors
  // around x 50, so a change to one eye or cheek needs its twin changed too.
  return {
    file: 'img_baby_info.png',
    width: 330,
    height: 330,
    viewBox: [100, 100],
    body:
      circle(50, 50, 48, C.pinkPale) +
      circle(20, 56, 7, C.skinShade) +
      circle(80, 56, 7, C.skinShade) +
      circle(50, 54, 30, C.skin) +
      stroke('M46 26 C42 16 56 14 55 22 C54 27 47 27 48 22', C.hair, 2.6) +
      stroke('M36 52 Q40 56 44 52', C.ink, 2) +
      stroke('M56 52 Q60 56 64 52', C.ink, 2) +
      ellipse(33, 62, 5, 3, C.pink, 'opacity="0.35"') +
      ellipse(67, 62, 5, 3, C.pink, 'opacity="0.35"') +
      ellipse(50, 71, 12, 5, C.purple) +
      circle(50, 71, 5, C.purpleLight) +
      sparkle(84, 20, 10, C.pinkSoft) +
      sparkle(14, 26, 7, C.purpleSoft),
  };
}

function calendar(x: number, y: number, w: number, h: number, mark: string): string {
  const cells: string[] = [];
  // Six units stay free on each side. A width of 54 gives columns of 10.5 and bars of 7.5; a width
  // of 24 or less would leave the bars no width at all.
  const cw = (w - 12) / 4;
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      const cx = x + 6 + col * cw;
      // Rows share the height left after 20 units at the top and 4 at the bottom. With a height of
      // 50 they are about 8.7 apart, enough for bars 5.5 high.
      const cy = y + 20 + row * ((h - 24) / 3);
      // The third cell of the middle row gets the mark in place of its bar. The half-unit shift
      // centres the heart on the spot where the bar would have been, as bars start 1 unit in and
      // are 3 narrower than the column.
      cells.push(
        row === 1 && col === 2
          ? heart(cx + cw / 2 - 0.5, cy + 3.2, 7, mark)
          : rect(cx + 1, cy, cw - 3, 5.5, 1.5, C.greyLine),
      );
    }
  }
  // The offset shadow goes down first, then the page. The header repeats the page's corner radius
  // of 7 so its top corners match, but ends in a straight edge at y + 14. The two rings straddle
  // the top edge.
  return (
    rect(x + 1.5, y + 2, w, h, 7, C.ink, 'opacity="0.08"') +
    rect(x, y, w, h, 7, C.white) +
    path(
      `M${x} ${y + 14} L${x} ${y + 7} Q${x} ${y} ${x + 7} ${y} L${x + w - 7} ${y} Q${x + w} ${y} ${x + w} ${y + 7} L${x + w} ${y + 14}Z`,
      C.pink,
    ) +
    rect(x + w * 0.25 - 2, y - 5, 4, 10, 2, C.ink) +
    rect(x + w * 0.75 - 2, y - 5, 4, 10, 2, C.ink) +
    cells.join('')
  );
}

function pregDateInfo(): Asset {
  // The white disc is 3 units larger in radius than the purple one, leaving a ring that parts the
  // badge from the calendar corner beneath it. The marked day, centred near x 49.8, stays clear of
  // the badge, which begins at x 57.
  return {
    file: 'img_preg_date_info.png',
    width: 450,
    height: 450,
    viewBox: [100, 100],
    body:
      circle(50, 50, 46, C.purplePale) +
      calendar(18, 26, 54, 50, C.pink) +
      circle(74, 72, 17, C.white) +
      circle(74, 72, 14, C.purple) +
      glyph('person-pregnant', { cx: 74, cy: 72, size: 20, fill: C.white }) +
      sparkle(82, 24, 10, C.pinkSoft) +
      sparkle(12, 70, 7, C.purpleSoft),
  };
}

function summaryCover(): Asset {
  // Each rotation names a point near the middle of its own piece, so the strip turns in place.
  // When a strip is moved, that point must move with it, or the piece swings away from its spot.
  const confetti = [
    rect(16, 30, 5, 3, 1, C.pinkSoft, 'transform="rotate(30 18 31)"'),
    rect(80, 22, 5, 3, 1, C.purpleSoft, 'transform="rotate(-20 82 23)"'),
    rect(22, 78, 5, 3, 1, '#F2A541', 'transform="rotate(50 24 79)"'),
    circle(86, 46, 2, '#F2A541'),
    circle(14, 52, 2, C.purpleSoft),
    circle(30, 16, 1.6, C.pink),
  ].join('');
  return {
    file: 'ic_pregnant_summary_cover.png',
    width: 486,
    height: 486,
    viewBox: [100, 100],
    body:
      circle(50, 50, 46, C.pinkPale) +
      confetti +
      path(
        'M36 28 L44 24 Q50 31 56 24 L64 28 L77 39 L70 49 L64 45 L64 70 Q64 77 57 79 L55 84 L45 84 L43 79 Q36 77 36 70 L36 45 L30 49 L23 39Z',
        C.purpleSoft,
      ) +
      path('M44 24 Q50 31 56 24 L54 23 Q50 28 46 23Z', C.purple) +
      heart(50, 50, 16, C.white) +
      circle(47, 80, 1.3, C.white) +
      circle(53, 80, 1.3, C.white) +
      circle(76, 74, 14, C.white) +
      circle(76, 74, 11.5, C.pink) +
      glyph('calendar-check', { cx: 76, cy: 74, size: 12, fill: C.white }) +
      sparkle(20, 64, 8, C.pinkSoft) +
      sparkle(84, 14, 9, C.purpleSoft),
  };
}

function contactUs(): Asset {
  // These sit at the mid-height of the purple bubble, 76 + 72 / 2 = 112, and have to be joined
  // after it to be seen.
  const dots = [0, 1, 2].map((i) => circle(470 + i * 26, 112, 7, C.white)).join('');
  // The letter is painted between the envelope's back and its front. The front's notch dips to y
  // 318 in the middle, so it hides the letter's lower corners and the sheet seems tucked inside.
  return {
    file: 'img_contactus.png',
    width: 660,
    height: 480,
    body:
      ellipse(330, 260, 280, 200, C.pinkPale) +
      shadow(330, 420, 170) +
      rect(180, 180, 300, 210, 22, '#F3A9C2') +
      rect(214, 110, 232, 190, 16, C.white, `stroke="${C.greyLine}" stroke-width="4"`) +
      rect(244, 140, 120, 14, 7, C.pinkSoft) +
      rect(244, 170, 170, 12, 6, C.greyLine) +
      rect(244, 194, 150, 12, 6, C.greyLine) +
      heart(400, 150, 34, C.pink) +
      path('M180 214 L330 318 L480 214 L480 368 Q480 390 458 390 L202 390 Q180 390 180 368Z', C.pinkSoft) +
      stroke('M184 384 L300 296 M476 384 L360 296', '#E57FA3', 5) +
      chatBubble(440, 76, 110, 72, C.purple, true) +
      dots +
      `<g transform="rotate(-12 110 120)">${glyph('paper-plane', { cx: 110, cy: 120, size: 70, fill: C.purpleSoft, mirror: true })}</g>` +
      stroke('M150 150 C190 190 170 230 200 250', C.purpleLight, 4, 'stroke-dasharray="10 12"') +
      sparkle(560, 250, 26, C.pinkSoft) +
      sparkle(90, 320, 22, C.purpleSoft) +
      heart(560, 360, 20, C.purpleLight),
  };
}

function profileCover(): Asset {
  // Each triple holds x, y and size.
  const hearts: [number, number, number][] = [
    [90, 70, 22],
    [300, 40, 14],
    [520, 90, 18],
    [700, 200, 24],
    [840, 120, 16],
    [200, 210, 16],
  ];
  // The two big circles reach past the canvas on purpose of shape: only the arcs inside the 900 by
  // 300 area show, and the two waves then cover their lower parts.
  return {
    file: 'bg_profile_cover.png',
    width: 900,
    height: 300,
    body:
      rect(0, 0, 900, 300, 0, C.pinkPale) +
      circle(770, 30, 170, C.purplePale) +
      circle(110, 320, 190, '#FADCE7') +
      path('M0 240 C180 190 320 270 470 230 C620 190 760 220 900 180 L900 300 L0 300Z', '#F4D3E0') +
      path('M0 270 C200 240 360 300 520 270 C680 240 800 262 900 240 L900 300 L0 300Z', '#EBCBEA') +
      hearts.map(([x, y, s]) => heart(x, y, s, C.white, 'opacity="0.85"')).join('') +
      sparkle(420, 150, 22, C.pinkLight) +
      sparkle(620, 60, 18, C.purpleLight) +
      sparkle(40, 180, 16, C.purpleLight) +
      circle(360, 110, 6, C.pinkLight) +
      circle(600, 150, 5, C.purpleLight) +
      circle(250, 120, 4, C.white),
  };
}

function sonarInfo(): Asset {
  // The panel runs from y 48 to 158 on a canvas 120 high, so its lower rounded corners are cut off
  // and it meets the bottom edge squarely. The white circle merges with it into a bump around the
  // pink button.
  return {
    file: 'img_sonar_info.png',
    width: 800,
    height: 120,
    body:
      rect(0, 48, 800, 110, 36, C.white) +
      circle(400, 48, 44, C.white) +
      circle(400, 48, 32, C.pink) +
      glyph('chevron-up', { cx: 400, cy: 45, size: 30, fill: C.white }) +
      rect(230, 78, 70, 8, 4, C.greyLine) +
      rect(500, 78, 70, 8, 4, C.greyLine),
  };
}

/**
 * The scene functions are private to this module, so a new one reaches callers only once it is
 * added to this list.
 */
export function illustrationAssets(): Asset[] {
  return [
    landingFirst(),
    landingLast(),
    landingBg(),
    babyInfo(),
    pregDateInfo(),
    summaryCover(),
    contactUs(),
    profileCover(),
    sonarInfo(),
  ];
}
