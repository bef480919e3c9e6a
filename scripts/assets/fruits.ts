/*
 * Builds the forty weekly size-comparison pictures as SVG markup. Each drawing function returns a
 * string of shapes joined in painting order, so a later piece covers an earlier one, and the
 * shadow usually comes first. `drawings` maps a week to its function, and `fruitAssets` calls them
 * all and wraps each result with a file name and size. Coordinates run from 0 to 100 with y
 * pointing down, except inside groups, where some shapes are drawn around 0,0 and moved into
 * place.
 */
import { type Asset, C, circle, ellipse, leaf, path, rect, shadow, sparkle, stroke } from './lib.ts';

// What the baby is as big as, week by week: one flat drawing per comparison in a 100-unit box.

const green = '#5FA544';
/**
 * `peaPod` and `leek` spell out this green and the one above as literals, so changing the
 * constants does not recolour them.
 */
const greenDark = '#3F7F35';
const greenLight = '#A5D36E';
const brown = '#8A5A3B';

/**
 * SVG applies a transform list from right to left: in `translate(...) rotate(...)` the shape is
 * turned first and then moved.
 */
function group(transform: string, body: string): string {
  return `<g transform="${transform}">${body}</g>`;
}

/**
 * The highlight turns about its own centre, so `cx` and `cy` stay where the caller puts them
 * whatever the angle. Negative angles turn it anticlockwise.
 */
function shine(cx: number, cy: number, rx: number, ry: number, rotate = -30): string {
  return ellipse(cx, cy, rx, ry, C.white, `opacity="0.45" transform="rotate(${rotate} ${cx} ${cy})"`);
}

/** Weeks 1 to 3: smaller than a seed, shown as a speck in a ring that grows a little each week. */
function speck(week: number): string {
  // Gives 2.7 for week 1, 3.6 for week 2 and 4.5 for week 3. Only the speck grows; the dashed ring
  // keeps its radius of 34.
  const rad = 1.8 + week * 0.9;
  return (
    circle(50, 50, 34, C.cream) +
    circle(50, 50, 34, 'none', `stroke="${C.sandDark}" stroke-width="1.6" stroke-dasharray="4 4"`) +
    ellipse(50, 50, rad * 1.2, rad, '#B07A4F') +
    sparkle(70, 30, 12, C.pinkSoft) +
    sparkle(30, 68, 8, C.purpleSoft) +
    sparkle(74, 70, 6, C.pinkSoft)
  );
}

function poppySeeds(): string {
  // A pile with rows of four, three, two and one seeds, listed from the bottom up.
  const dots: [number, number][] = [
    [38, 62],
    [46, 64],
    [54, 63],
    [62, 62],
    [42, 56],
    [50, 56],
    [58, 56],
    [46, 49],
    [54, 49],
    [50, 42],
  ];
  // Highlights come in a second pass, one unit up and left of each seed, so that no neighbouring
  // seed covers them.
  return (
    circle(50, 52, 34, C.cream) +
    shadow(50, 68, 22) +
    dots.map(([x, y]) => circle(x, y, 3.6, '#4E5670')).join('') +
    dots.map(([x, y]) => circle(x - 1, y - 1, 1, C.white, 'opacity="0.5"')).join('')
  );
}

function sesame(): string {
  // Drawn around 0,0 so that the transform can turn and scale the seed about its own middle before
  // moving it. The seed is 38 units tall, so `scale(0.8)` makes it 30.4.
  const seed = (t: string, fill: string) =>
    group(
      t,
      path('M0 -20 C9 -10 10 8 0 18 C-10 8 -9 -10 0 -20Z', fill, `stroke="#CDB38A" stroke-width="1.5"`) +
        stroke('M0 -12 L0 10', '#D8C29B', 1.2),
    );
  return (
    shadow(50, 82, 26) +
    seed('translate(42 52) rotate(-20)', '#F1DFBE') +
    seed('translate(62 58) rotate(25) scale(0.8)', '#EAD3A8')
  );
}

function lentils(): string {
  // `s` scales the radii and the highlight's offset but not the position: at 0.7 the outer ellipse
  // measures 11.9 by 9.8 and is still centred on x, y.
  const lentil = (x: number, y: number, s: number) =>
    ellipse(x, y, 17 * s, 14 * s, '#E4893F') +
    ellipse(x, y, 12 * s, 9.5 * s, '#EFA260') +
    shine(x - 6 * s, y - 5 * s, 4 * s, 2 * s);
  return shadow(50, 80, 30) + lentil(40, 58, 1) + lentil(63, 52, 0.85) + lentil(56, 70, 0.7);
}

function blueberries(): string {
  // Every offset is multiplied by `s`, so the crown stays in place on smaller berries. For the
  // berry at 38, 60 with scale 1, the cross is centred on 38, 49.
  const berry = (x: number, y: number, s: number) =>
    circle(x, y, 17 * s, '#4B5C9E') +
    circle(x, y - 11 * s, 4.5 * s, '#2F3A6B') +
    stroke(
      `M${x - 4 * s} ${y - 11 * s} L${x + 4 * s} ${y - 11 * s} M${x} ${y - 15 * s} L${x} ${y - 7 * s}`,
      '#5E6FB3',
      1.2 * s,
    ) +
    shine(x - 7 * s, y - 2 * s, 4 * s, 2.5 * s);
  return (
    shadow(50, 84, 30) + leaf(56, 32, 82, 22, 7, green, greenDark) + berry(38, 60, 1) + berry(63, 64, 0.9)
  );
}

function bean(): string {
  // The highlight is inside the group and tilts with the bean; the shadow stays outside so that it
  // remains level.
  return (
    shadow(50, 80, 28) +
    group(
      'rotate(-12 50 54)',
      path(
        'M18 52 C16 36 30 28 44 32 C50 34 54 36 60 34 C74 28 86 40 82 56 C78 72 60 78 46 74 C28 72 20 64 18 52Z',
        '#B5443B',
      ) +
        ellipse(52, 38, 5, 2.2, '#F3E2D0') +
        shine(34, 46, 9, 4, -10),
    )
  );
}

function grapes(): string {
  // The x positions of each row. Every row loses one grape and starts 5 units further in, so its
  // grapes hang between those above.
  const rows = [[30, 40, 50, 60, 70], [35, 45, 55, 65], [40, 50, 60], [45, 55], [50]];
  let body =
    shadow(50, 92, 22) +
    stroke('M50 30 C50 22 54 18 58 14', brown, 3) +
    leaf(52, 24, 78, 16, 8, green, greenDark);
  // Rows are 11 units apart, from y 36 for the first to 80 for the last, and alternate between two
  // purples. Grapes are 14 units high, so each row overlaps the one above.
  rows.forEach((xs, i) => {
    for (const x of xs)
      body +=
        circle(x, 36 + i * 11, 7, i % 2 ? '#7A45A8' : '#8A55B5') +
        circle(x - 2.5, 33 + i * 11, 1.8, C.white, 'opacity="0.5"');
  });
  return body;
}

function kumquats(): string {
  // The fruit is centred on 0,0, so `rot` leans it without shifting it; the green dot at y -17
  // marks the stem end and turns with it.
  const k = (x: number, y: number, rot: number) =>
    group(
      `translate(${x} ${y}) rotate(${rot})`,
      ellipse(0, 0, 14, 18, '#F39A2B') +
        ellipse(-5, -6, 4, 2.5, C.white, 'opacity="0.45"') +
        circle(0, -17, 2, greenDark),
    );
  return shadow(50, 84, 30) + leaf(50, 34, 72, 16, 7, green, greenDark) + k(38, 62, -15) + k(62, 60, 18);
}

function fig(): string {
  // The dark base reuses the bottom curve of the body, from 30,74 to 70,74, in the opposite
  // direction. If that curve changes, both paths must change or the shade will no longer meet the
  // outline.
  return (
    shadow(50, 88, 26) +
    path(
      'M50 22 C55 22 56 30 58 36 C74 44 78 62 70 74 C62 86 38 86 30 74 C22 62 26 44 42 36 C44 30 45 22 50 22Z',
      '#7D4173',
    ) +
    path('M30 74 C38 86 62 86 70 74 C62 80 38 80 30 74Z', '#5E2F58') +
    rect(47, 16, 6, 8, 2, greenDark) +
    shine(38, 54, 6, 10, 20)
  );
}

function lime(): string {
  // The small dark circle sits on the left edge of the outer ellipse, which reaches x 20, and
  // forms the fruit's tip.
  return (
    shadow(50, 84, 28) +
    leaf(56, 30, 82, 18, 8, green, greenDark) +
    ellipse(48, 56, 28, 25, '#6FAE36') +
    ellipse(48, 56, 23, 20, '#83C04A') +
    circle(22, 56, 3, '#5E9A2A') +
    shine(38, 46, 8, 4)
  );
}

function peaPod(): string {
  return (
    shadow(50, 82, 34) +
    path('M14 64 C28 40 62 28 88 34 C76 58 42 74 14 64Z', '#5FA544') +
    path('M22 60 C36 46 60 38 80 38 C68 54 44 64 22 60Z', '#3F7F35') +
    [30, 42, 54, 66].map((x, i) => circle(x, 56 - i * 4.5, 6, greenLight)).join('') +
    [30, 42, 54, 66].map((x, i) => circle(x - 2, 54 - i * 4.5, 1.6, C.white, 'opacity="0.5"')).join('') +
    stroke('M86 34 C90 28 88 24 84 22', greenDark, 2.4)
  );
}

function lemon(): string {
  // Only the fruit is inside the rotated group; the leaf and the highlight are placed in picture
  // coordinates and do not follow a change of angle.
  return (
    shadow(50, 84, 30) +
    leaf(58, 30, 82, 14, 8, green, greenDark) +
    group(
      'rotate(-15 50 56)',
      path(
        'M14 56 L20 52 C22 40 34 34 50 34 C66 34 78 40 80 52 L86 56 L80 60 C78 72 66 78 50 78 C34 78 22 72 20 60Z',
        '#F5D33F',
      ) + ellipse(50, 56, 24, 17, '#F9E06A'),
    ) +
    shine(40, 46, 9, 4)
  );
}

function apple(): string {
  // The outline starts and ends in the dip at 50,38. The stem begins just below that point and is
  // drawn after the body, so it appears to grow out of the dip.
  return (
    shadow(50, 88, 30) +
    path('M50 38 C40 28 18 32 18 54 C18 76 36 90 50 84 C64 90 82 76 82 54 C82 32 60 28 50 38Z', '#E0544B') +
    path('M50 38 C56 34 66 34 72 40 C62 38 56 40 50 44Z', '#C23F39') +
    stroke('M50 40 C50 30 52 24 56 20', brown, 3.4) +
    leaf(54, 26, 74, 18, 6, green, greenDark) +
    shine(32, 52, 5, 9, 20)
  );
}

function avocado(): string {
  // One outline serves as skin, flesh and inner flesh. The inner two are shifted to 0,0, scaled
  // and moved back, so they shrink about a point inside the fruit. The top at y 16 goes to 21.6 at
  // scale 0.86; at 0.66, moved back 4 units lower, it goes to 33.6.
  const outer =
    'M50 16 C62 16 66 30 70 42 C78 56 80 70 72 80 C64 90 36 90 28 80 C20 70 22 56 30 42 C34 30 38 16 50 16Z';
  return (
    shadow(50, 90, 28) +
    path(outer, '#4F7A2C') +
    group('translate(50 56) scale(0.86) translate(-50 -56)', path(outer, '#CFE08A')) +
    group('translate(50 60) scale(0.66) translate(-50 -56)', path(outer, '#E6EFAE')) +
    circle(50, 64, 13, brown) +
    circle(46, 60, 3.5, C.white, 'opacity="0.35"')
  );
}

function turnip(): string {
  // The purple patch is wider than the bulb and is cut to it by the clip circle, which has to
  // match the drawn circle. Each clip id in these drawings is different.
  return (
    shadow(50, 90, 24) +
    leaf(50, 36, 34, 8, 7, green, greenDark) +
    leaf(50, 36, 50, 4, 7, '#6FB84C', greenDark) +
    leaf(50, 36, 68, 8, 7, green, greenDark) +
    stroke('M50 82 C50 88 48 92 46 94', '#D9CBD4', 2) +
    '<clipPath id="bulb"><circle cx="50" cy="58" r="25"/></clipPath>' +
    circle(50, 58, 25, '#F6EEF3') +
    `<g clip-path="url(#bulb)">${path('M20 30 L80 30 L80 54 C66 48 34 48 20 54Z', '#9A4C9E')}</g>` +
    shine(40, 66, 5, 8, 20)
  );
}

function tomato(): string {
  // The calyx and stem follow the body, since they lie inside its outline and would otherwise be
  // hidden.
  return (
    shadow(50, 88, 30) +
    path('M50 32 C66 30 80 42 80 58 C80 74 66 84 50 84 C34 84 20 74 20 58 C20 42 34 30 50 32Z', '#E2493B') +
    path('M36 36 L44 40 L50 32 L56 40 L64 36 L60 44 L50 42 L40 44Z', '#4F9A3A') +
    stroke('M50 34 L52 24', greenDark, 3) +
    shine(34, 52, 5, 9, 20)
  );
}

function bellPepper(): string {
  // Both grooves are one stroke with two subpaths, mirrored about x 50 like the body outline.
  return (
    shadow(50, 90, 30) +
    path(
      'M28 42 C20 52 22 76 34 86 C40 90 46 84 50 86 C54 84 60 90 66 86 C78 76 80 52 72 42 C64 34 56 38 50 38 C44 38 36 34 28 42Z',
      '#D93A32',
    ) +
    stroke('M40 48 C38 62 40 76 42 84 M60 48 C62 62 60 76 58 84', '#B72C26', 2.2) +
    path('M40 40 C44 34 56 34 60 40 C56 42 44 42 40 40Z', '#4F9A3A') +
    stroke('M50 38 C50 28 54 22 60 20', greenDark, 4) +
    shine(32, 56, 4, 9, 10)
  );
}

function banana(): string {
  // The darker band is painted over the body along its outer curve; the brown tip and end dot come
  // last to cover where the yellow shapes finish.
  return (
    shadow(52, 84, 32) +
    path('M20 30 C26 68 62 84 86 64 C82 62 80 60 80 56 C62 70 38 60 30 30 C28 26 22 26 20 30Z', '#F6D24A') +
    path('M24 36 C34 62 58 74 80 60 C80 62 82 63 84 64 C62 80 30 68 24 36Z', '#E3B52E') +
    path('M20 30 C20 26 24 24 28 26 L30 30 C26 28 22 28 20 30Z', '#6B4A2B') +
    circle(85, 63, 2.2, '#6B4A2B')
  );
}

function carrot(): string {
  // The leaves all start at 64,30, a point inside the root's top, and are drawn first so that the
  // root hides their ends.
  return (
    shadow(46, 88, 28) +
    leaf(64, 30, 80, 8, 6, green, greenDark) +
    leaf(64, 30, 90, 20, 6, '#6FB84C', greenDark) +
    leaf(64, 30, 72, 6, 5, green) +
    path('M58 26 C70 28 76 40 70 48 L30 88 C28 90 25 88 26 86 L48 34 C50 28 54 26 58 26Z', '#F08A2B') +
    stroke('M46 46 L54 48 M40 60 L48 62 M34 74 L40 75', '#D06F1A', 2)
  );
}

function papaya(): string {
  return (
    shadow(50, 90, 30) +
    group(
      'rotate(-30 50 54)',
      ellipse(50, 54, 24, 36, '#7FAE3C') +
        ellipse(50, 54, 21, 33, '#F2B33D') +
        ellipse(50, 54, 17, 28, '#F4844C') +
        ellipse(50, 56, 8, 16, '#F7B27E') +
        [
          [48, 46],
          [53, 50],
          [47, 54],
          [52, 58],
          [48, 62],
          [53, 65],
        ]
          .map(([x, y]) => circle(x, y, 2.6, '#2E2A2A'))
          .join(''),
    )
  );
}

function mango(): string {
  // The clip path repeats this outline as literal text. Change both together, or the red blush
  // will be cut to a different shape from the fruit.
  const shape = 'M30 40 C40 24 70 24 80 44 C88 62 76 86 54 86 C32 86 18 62 30 40Z';
  return (
    shadow(52, 90, 30) +
    '<clipPath id="mango"><path d="M30 40 C40 24 70 24 80 44 C88 62 76 86 54 86 C32 86 18 62 30 40Z"/></clipPath>' +
    path(shape, '#F6C142') +
    `<g clip-path="url(#mango)">${ellipse(70, 36, 30, 24, '#F0753A')}${ellipse(64, 30, 18, 14, '#E85C35')}</g>` +
    stroke('M58 28 C58 22 60 18 64 16', brown, 3) +
    leaf(60, 20, 84, 16, 7, green, greenDark) +
    shine(36, 58, 5, 9, 20)
  );
}

function corn(): string {
  // A grid of 8 rows and 4 columns around 0,0, spanning x from -13.5 to 13.5 and y from -32 to
  // 35.8. It is slightly wider than the cob and reaches below it, so the clip ellipse must trim
  // it.
  let kernels = '';
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 4; col++) {
      // Comparing the parities of row and column gives a checkerboard: row 0, column 0 is light
      // and row 0, column 1 is dark.
      kernels += rect(
        -13.5 + col * 7,
        -32 + row * 8.6,
        6,
        7.6,
        2.5,
        row % 2 === col % 2 ? '#F7D85A' : '#EFC237',
      );
    }
  }
  // The husk leaves follow the clipped kernels, so they cover the lower end of the cob; the whole
  // ear is then tilted as one group.
  return (
    shadow(50, 90, 26) +
    group(
      'translate(52 50) rotate(-28)',
      '<clipPath id="cob"><ellipse cx="0" cy="-2" rx="13" ry="34"/></clipPath>' +
        ellipse(0, -2, 13, 34, '#E9B92E') +
        `<g clip-path="url(#cob)">${kernels}</g>` +
        path('M-14 8 C-22 24 -14 38 0 44 C-6 30 -8 18 -4 4Z', '#6FB84C') +
        path('M14 8 C22 24 14 38 0 44 C6 30 8 18 4 4Z', green) +
        stroke('M0 36 L0 46', greenDark, 3),
    )
  );
}

function grapefruit(): string {
  const segments = Array.from({ length: 10 }, (_, i) => {
    // Ten spokes, 36 degrees apart, from the centre to the edge of the flesh at radius 24. The
    // first ends at 74.00, 56.00 and the second at 69.42, 70.11.
    const a = (Math.PI * 2 * i) / 10;
    return `M50 56 L${(50 + 24 * Math.cos(a)).toFixed(2)} ${(56 + 24 * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  // The circles go from rind to pith to flesh, then the spokes, and last a small disc that hides
  // the point where they meet.
  return (
    shadow(50, 90, 30) +
    leaf(68, 26, 88, 12, 7, green, greenDark) +
    circle(50, 56, 31, '#F3B245') +
    circle(50, 56, 27, '#FBEFD9') +
    circle(50, 56, 24, '#EE6A65') +
    stroke(segments, '#FBD3CC', 1.6) +
    circle(50, 56, 3, '#FBEFD9')
  );
}

function zucchini(): string {
  // Drawn lying flat around 0,0 and then tilted, so the stripes, stem and blossom end need only
  // simple horizontal positions.
  return (
    shadow(50, 86, 36) +
    group(
      'translate(50 54) rotate(-32)',
      rect(-40, -10, 80, 20, 10, '#3E7A3A') +
        stroke('M-32 -4 L30 -4 M-30 4 L28 4', '#6FA05A', 2) +
        rect(38, -4, 8, 8, 2, '#B9A46A') +
        ellipse(-38, 0, 3, 6, '#2F5F2C'),
    )
  );
}

function cauliflower(): string {
  const florets: [number, number, number][] = [
    [36, 48, 12],
    [50, 42, 13],
    [64, 48, 12],
    [42, 58, 12],
    [58, 58, 12],
    [50, 52, 11],
  ];
  // The florets are drawn in three passes: shades 2 units lower, pale heads one unit smaller, then
  // dots. With all the heads above all the shades, a shade shows only where no head covers it.
  return (
    shadow(50, 90, 32) +
    leaf(50, 80, 14, 54, 10, green, greenDark) +
    leaf(50, 80, 86, 54, 10, green, greenDark) +
    leaf(50, 82, 30, 80, 8, '#6FB84C') +
    leaf(50, 82, 70, 80, 8, '#6FB84C') +
    florets.map(([x, y, s]) => circle(x, y + 2, s, '#E6DDC4')).join('') +
    florets.map(([x, y, s]) => circle(x, y, s - 1, '#F8F4E8')).join('') +
    florets.map(([x, y]) => circle(x - 3, y - 3, 2, '#E6DDC4')).join('')
  );
}

function eggplant(): string {
  // The cap is drawn over the narrow upper end and the stem over the cap, so their order matters.
  return (
    shadow(50, 88, 30) +
    path(
      'M62 28 C74 34 74 50 66 62 C58 76 44 88 30 84 C18 80 20 64 32 56 C44 48 46 34 52 28 C55 25 59 26 62 28Z',
      '#5B2C6F',
    ) +
    path('M50 30 C54 22 66 22 70 30 C66 28 64 34 60 34 C56 34 54 28 50 30Z', '#5E9A3A') +
    stroke('M62 24 C64 18 68 14 72 14', greenDark, 3.4) +
    shine(34, 68, 4, 9, 40)
  );
}

function butternut(): string {
  // One closed outline forms both the neck and the bulb. The lighter stem block is painted last
  // and overlaps the neck's top, which hides the join.
  return (
    shadow(50, 92, 28) +
    path(
      'M42 28 C42 20 58 20 58 28 C58 42 56 48 64 56 C76 66 74 88 50 88 C26 88 24 66 36 56 C44 48 42 42 42 28Z',
      '#F1C27D',
    ) +
    ellipse(50, 74, 16, 11, '#E5A95D') +
    circle(50, 74, 4, '#D9924A') +
    rect(46, 14, 8, 10, 3, '#8C7A4A') +
    shine(44, 40, 2.5, 9, 5)
  );
}

function iceberg(): string {
  // Circles of radius 32, 26 and 18 share one centre. The curved fold is painted before the
  // smallest circle, which covers its middle and leaves only the ends showing.
  return (
    shadow(50, 90, 32) +
    circle(50, 56, 32, '#8CC25A') +
    circle(50, 56, 26, '#B7DE86') +
    path('M30 50 C38 40 62 40 70 50 C62 46 38 46 30 50Z', '#9ACB68') +
    circle(50, 56, 18, '#CBE9A2') +
    stroke('M50 40 L50 76 M50 58 L38 66 M50 58 L62 66 M50 48 L40 52 M50 48 L60 52', '#E6F4CF', 1.8)
  );
}

/**
 * A whole nut with an opened half in front of it. The ends of each arc are a full diameter apart,
 * 44 to 92 for radius 24 and 48 to 88 for radius 20, so both arcs are exact half circles.
 */
function coconut(): string {
  return (
    shadow(50, 88, 32) +
    circle(42, 50, 26, '#8B5A3C') +
    stroke('M26 40 L32 44 M30 60 L36 58 M48 30 L50 36 M56 56 L60 62', '#6E452D', 1.8) +
    circle(36, 44, 2.8, '#5A3724') +
    circle(44, 42, 2.8, '#5A3724') +
    circle(40, 50, 2.8, '#5A3724') +
    path('M44 72 A24 24 0 0 1 92 72 Z', '#6E452D') +
    path('M48 72 A20 20 0 0 1 88 72 Z', '#F7F2E8') +
    ellipse(68, 72, 20, 3, '#6E452D')
  );
}

function asparagus(): string {
  // `top` sets the height, because every stalk ends at y 86: a top of 12 gives 74 units and 22
  // gives 64. The tilt turns about 50,84, near the foot, so the tips fan out while the feet stay
  // together.
  const stalk = (x: number, top: number, tilt: number) =>
    group(
      `rotate(${tilt} 50 84)`,
      rect(x - 3.5, top, 7, 86 - top, 3.5, '#6AA84F') +
        path(`M${x - 4.5} ${top + 8} Q${x} ${top - 8} ${x + 4.5} ${top + 8}Z`, '#4E7F3A') +
        stroke(
          `M${x - 3} ${top + 22} L${x} ${top + 20} M${x + 3} ${top + 36} L${x} ${top + 34}`,
          '#4E7F3A',
          1.4,
        ),
    );
  // The outer stalks come first and the upright one last, so the middle is in front; the ribbon
  // then covers them all.
  return (
    shadow(50, 92, 24) +
    stalk(40, 22, -8) +
    stalk(60, 22, 8) +
    stalk(45, 16, -3) +
    stalk(55, 16, 3) +
    stalk(50, 12, 0) +
    rect(36, 62, 28, 8, 3, C.pink) +
    path('M50 66 L40 78 L46 78Z M50 66 L60 78 L54 78Z', C.pinkSoft)
  );
}

function pineapple(): string {
  let lattice = '';
  // Seven pairs of crossing diagonals, 8 units apart. For i = 0 they run from 34,42 to 66,88 and
  // from 66,42 to 34,88, crossing at 50,65. The outer lines leave the fruit and rely on the clip
  // ellipse below.
  for (let i = -3; i <= 3; i++) {
    lattice += `M${34 + i * 8} 42 L${66 + i * 8} 88 M${66 - i * 8} 42 L${34 - i * 8} 88 `;
  }
  // The crown leaves share the base 50,40, just inside the top of the body, and are painted first
  // so that the body covers it.
  return (
    shadow(50, 92, 26) +
    leaf(50, 40, 34, 10, 5, green) +
    leaf(50, 40, 66, 10, 5, green) +
    leaf(50, 40, 50, 4, 5, greenDark) +
    leaf(50, 40, 40, 14, 4, '#6FB84C') +
    leaf(50, 40, 60, 14, 4, '#6FB84C') +
    '<clipPath id="pine"><ellipse cx="50" cy="64" rx="20" ry="25"/></clipPath>' +
    ellipse(50, 64, 20, 25, '#F4B83B') +
    `<g clip-path="url(#pine)">${stroke(lattice, '#D48F1F', 1.6)}</g>`
  );
}

function cantaloupe(): string {
  // The netting runs past the melon's edge and is clipped to the same circle as the body. The
  // slice is drawn afterwards, in front, as three wedges of shrinking radius: 50, 44 and 30.
  return (
    shadow(50, 90, 32) +
    '<clipPath id="melon"><circle cx="46" cy="52" r="28"/></clipPath>' +
    circle(46, 52, 28, '#DDB26A') +
    `<g clip-path="url(#melon)">${stroke(
      'M22 36 C36 44 52 30 70 40 M18 52 C34 60 52 46 74 56 M22 68 C36 74 54 62 72 72 M34 24 C30 40 40 60 34 82 M54 24 C50 42 60 60 54 82',
      '#F2D9A4',
      1.4,
    )}</g>` +
    path('M50 88 L92 62 A50 50 0 0 1 88 90 Z', '#8DB35A') +
    path('M54 86 L90 64 A44 44 0 0 1 86 86 Z', '#F59A4E') +
    path('M62 84 L86 70 A30 30 0 0 1 84 82 Z', '#F8B878')
  );
}

function pomelo(): string {
  // The dots suggest pores in the peel; all five centres lie on the paler inner ellipse.
  return (
    shadow(50, 90, 32) +
    leaf(54, 22, 80, 12, 8, green, greenDark) +
    path('M50 22 C70 22 82 40 82 56 C82 74 68 86 50 86 C32 86 18 74 18 56 C18 40 30 22 50 22Z', '#CFDD6E') +
    ellipse(50, 58, 26, 24, '#DDE68A') +
    [
      [40, 50],
      [58, 46],
      [62, 64],
      [44, 70],
      [52, 58],
    ]
      .map(([x, y]) => circle(x, y, 1.1, '#B5C45A'))
      .join('') +
    shine(36, 44, 6, 10, 30)
  );
}

function lettuce(): string {
  // All the leaves grow from 50,88. They are painted from the outermost pair inwards, so the
  // centre leaf ends up in front.
  return (
    shadow(50, 92, 26) +
    leaf(50, 88, 22, 22, 12, '#7DBB4B', '#E6F4CF') +
    leaf(50, 88, 78, 22, 12, '#7DBB4B', '#E6F4CF') +
    leaf(50, 88, 36, 14, 12, '#A5D36E', '#EEF8DE') +
    leaf(50, 88, 64, 14, 12, '#A5D36E', '#EEF8DE') +
    leaf(50, 88, 50, 10, 12, '#8CC25A', '#EEF8DE')
  );
}

function chard(): string {
  const stem = '#D8476A';
  // The rib covers 80 percent of the way from the base to the leaf's tip, so it stops short of the
  // edge. For the tip 24,18 it ends at 29.2, 28.4.
  const chardLeaf = (x2: number, y2: number, fill: string) =>
    leaf(50, 70, x2, y2, 13, fill) +
    stroke(`M50 70 L${50 + (x2 - 50) * 0.8} ${70 + (y2 - 70) * 0.8}`, stem, 1.8);
  return (
    shadow(50, 92, 22) +
    stroke('M44 92 L48 70 M50 92 L50 70 M56 92 L52 70', stem, 4) +
    chardLeaf(24, 18, greenDark) +
    chardLeaf(76, 18, greenDark) +
    chardLeaf(50, 10, '#4E944A') +
    rect(40, 76, 20, 6, 3, C.purple)
  );
}

function leek(): string {
  // Built upright around 0,0 and tilted as a whole. The leaves start at y -16, inside the pale
  // green section that begins at -18, so no gap opens between them.
  return (
    shadow(50, 92, 30) +
    group(
      'translate(50 54) rotate(-35)',
      rect(-7, -4, 14, 42, 6, '#F3F1E4') +
        rect(-7, -18, 14, 18, 0, '#C9E08C') +
        leaf(-3, -16, -18, -46, 6, '#4E8F45') +
        leaf(3, -16, 16, -46, 6, '#3F7F35') +
        leaf(0, -16, 0, -50, 5, '#5FA544') +
        stroke('M-4 40 L-6 46 M0 40 L0 47 M4 40 L6 46', '#C8BFA4', 1.4),
    )
  );
}

function watermelon(): string {
  // The stripes are clipped to the same ellipse as the body. The slice and its seeds come later
  // and stand in front of the whole melon.
  return (
    shadow(50, 90, 34) +
    '<clipPath id="wm"><ellipse cx="42" cy="50" rx="30" ry="26"/></clipPath>' +
    ellipse(42, 50, 30, 26, '#4E9A45') +
    `<g clip-path="url(#wm)">${stroke('M22 26 C30 40 30 60 22 78 M38 24 C44 40 44 60 38 78 M54 24 C60 40 60 60 54 78', '#2F6E30', 4)}</g>` +
    path('M50 84 L90 60 A46 46 0 0 1 86 84 Z', '#4E9A45') +
    path('M54 82 L88 62 A40 40 0 0 1 84 80 Z', '#F0625E') +
    [
      [70, 76],
      [78, 70],
      [82, 78],
    ]
      .map(([x, y]) => ellipse(x, y, 1.4, 2.2, '#2E2A2A'))
      .join('')
  );
}

function pumpkin(): string {
  // The ribs are painted in mirrored pairs from the outside in, at x 30 and 70, then 40 and 60,
  // then 50. This order lets the middle rib overlap its neighbours; the stem then covers their
  // tops.
  return (
    shadow(50, 90, 34) +
    stroke('M54 30 C60 22 70 22 74 28 C76 32 72 34 70 32', greenDark, 1.6) +
    ellipse(30, 60, 16, 24, '#E9792A') +
    ellipse(70, 60, 16, 24, '#E9792A') +
    ellipse(40, 60, 16, 26, '#F08A2E') +
    ellipse(60, 60, 16, 26, '#F08A2E') +
    ellipse(50, 60, 14, 27, '#F59B40') +
    path('M46 36 L48 24 L54 24 L54 36Z', '#6B7A3A') +
    leaf(54, 28, 34, 20, 7, green, greenDark)
  );
}

/**
 * Keyed by week, counting from 1. `fruitAssets` calls an entry for each week up to 40, so removing
 * one would make it throw.
 */
const drawings: Record<number, () => string> = {
  // The first three weeks share one function that needs the week as an argument, hence the
  // wrappers; the other entries are plain references.
  1: () => speck(1),
  2: () => speck(2),
  3: () => speck(3),
  4: poppySeeds,
  5: sesame,
  6: lentils,
  7: blueberries,
  8: bean,
  9: grapes,
  10: kumquats,
  11: fig,
  12: lime,
  13: peaPod,
  14: lemon,
  15: apple,
  16: avocado,
  17: turnip,
  18: tomato,
  19: bellPepper,
  20: banana,
  21: carrot,
  22: papaya,
  23: mango,
  24: corn,
  25: grapefruit,
  26: zucchini,
  27: cauliflower,
  28: eggplant,
  29: butternut,
  30: iceberg,
  31: coconut,
  32: asparagus,
  33: pineapple,
  34: cantaloupe,
  35: pomelo,
  36: lettuce,
  37: chard,
  38: leek,
  39: watermelon,
  40: pumpkin,
};

export function fruitAssets(): Asset[] {
  // Array index 0 becomes week 1, which sets both the file name and the drawing, so the two cannot
  // drift apart. The 100-unit box on 160 pixels gives 1.6 pixels per unit.
  return Array.from({ length: 40 }, (_, i) => {
    const week = i + 1;
    return {
      file: `pregWeeks/${week}.png`,
      width: 160,
      height: 160,
      viewBox: [100, 100],
      body: drawings[week](),
    };
  });
}
