import { type Asset, C, circle, ellipse, glyph, heart, path, rect, sparkle } from './lib.ts';

/** A square icon drawn in a 100-unit box. */
function icon(file: string, px: number, body: string): Asset {
  return { file, width: px, height: px, viewBox: [100, 100], body };
}

/** An icon drawn in a 120 x 100 box, for the slots that are wider than high. */
function wideIcon(file: string, body: string): Asset {
  return { file, width: 72, height: 60, viewBox: [120, 100], body };
}

/** Head and shoulders of a woman with long hair: the app's stand-in for a user picture. */
export function womanBust(hair: string, face: string, body: string): string {
  return (
    path('M28 54 C22 24 38 12 50 12 C64 12 80 22 72 54 C71 62 74 68 80 72 L20 72 C26 68 29 62 28 54Z', hair) +
    path('M12 100 C12 78 30 66 50 66 C70 66 88 78 88 100Z', body) +
    rect(43, 50, 14, 20, 6, face) +
    ellipse(50, 40, 15, 18, face) +
    path('M34 38 C34 24 46 20 56 21 C64 22 67 30 66 38 C58 32 46 30 34 38Z', hair)
  );
}

const tabGlyphs: [string, string][] = [
  ['home', 'house'],
  ['community', 'users'],
  ['baby', 'baby'],
  ['more', 'table-cells-large'],
];

function tabIcons(): Asset[] {
  return tabGlyphs.flatMap(([tab, name]) => [
    // Plain tabs sit on the white bar; the selected one sits on the bar's round coloured button.
    icon(`ic_tab_${tab}.png`, 90, glyph(name, { cx: 50, cy: 50, size: 78, fill: C.warmGrey })),
    icon(`ic_tab_selected_${tab}.png`, 90, glyph(name, { cx: 50, cy: 50, size: 78, fill: C.white })),
  ]);
}

/** Round buttons of the top bars and the badges over pictures. */
function badge(file: string, px: number, bg: string, name: string, fg: string, size = 50, ring = ''): Asset {
  const border = ring ? circle(50, 50, 49, ring) + circle(50, 50, 44, bg) : circle(50, 50, 49, bg);
  return icon(file, px, border + glyph(name, { cx: 50, cy: 50, size, fill: fg }));
}

/** A glyph alone on a transparent square, for the tiles and buttons that draw their own frame. */
function plain(file: string, px: number, name: string, fill: string, size = 92, mirror = false): Asset {
  return icon(file, px, glyph(name, { cx: 50, cy: 50, size, fill, mirror }));
}

/** Choice icons of the wizard: shapes only, the choice box tints them. */
function genderIcons(): Asset[] {
  const grey = '#707070';
  // Two babies, the back one cut away around the front one so the pair stays apart once tinted.
  const front = (fill: string) => glyph('baby', { cx: 62, cy: 56, size: 80, fill });
  const twin =
    '<mask id="cut"><rect width="100" height="100" fill="#fff"/>' +
    front('#000').replace('<path ', '<path stroke="#000" stroke-width="40" stroke-linejoin="round" ') +
    '</mask>' +
    `<g mask="url(#cut)">${glyph('baby', { cx: 34, cy: 44, size: 80, fill: grey })}</g>` +
    front(grey);
  return [
    plain('ic_male.png', 75, 'mars', grey, 86),
    plain('ic_fmale.png', 75, 'venus', grey, 86),
    icon('ic_baby_twin.png', 75, twin),
    plain('ic_no_info.png', 75, 'question', grey, 80),
  ];
}

/** Sign-in providers: a plain mark in each provider's usual colour, no brand artwork. */
function providerIcons(): Asset[] {
  const letter = (ch: string, fill: string, size: number, dy = 0) =>
    `<text x="50" y="${50 + dy}" text-anchor="middle" dominant-baseline="central" font-family="Tajawal" ` +
    `font-weight="800" font-size="${size}" fill="${fill}">${ch}</text>`;
  return [
    icon('ic_loogin_gmail.png', 96, circle(50, 50, 48, '#DB4437') + letter('G', C.white, 62, 4)),
    icon('ic_looging_face.png', 96, circle(50, 50, 48, '#1877F2') + letter('f', C.white, 72, 8)),
    icon(
      'ic_loogin_Instagram.png',
      96,
      rect(3, 3, 94, 94, 28, '#C13584') + glyph('camera', { cx: 50, cy: 52, size: 54, fill: C.white }),
    ),
    icon(
      'ic_loogin_snap.png',
      96,
      circle(50, 50, 48, '#FFFC00') + glyph('ghost', { cx: 50, cy: 51, size: 56, fill: '#222222' }),
    ),
    icon(
      'ic_titok.png',
      96,
      circle(50, 50, 48, '#111111') +
        glyph('music', { cx: 47, cy: 52, size: 50, fill: '#25F4EE' }) +
        glyph('music', { cx: 53, cy: 48, size: 50, fill: '#FE2C55' }) +
        glyph('music', { cx: 50, cy: 50, size: 50, fill: C.white }),
    ),
    icon(
      'ic_loogin_twitter.png',
      96,
      circle(50, 50, 48, '#1DA1F2') + glyph('dove', { cx: 50, cy: 52, size: 54, fill: C.white }),
    ),
    icon(
      'ic_loog_apple.png',
      96,
      circle(50, 50, 48, '#111111') + glyph('apple-whole', { cx: 50, cy: 50, size: 52, fill: C.white }),
    ),
  ];
}

/** Tiles of the baby tab: a pale disc, the subject, and a small badge saying what is done with it. */
function babyTile(file: string, disc: string, main: string, badgeBg: string, badgeBody: string): Asset {
  return icon(
    file,
    210,
    circle(50, 50, 46, disc) + main + circle(74, 74, 17, C.white) + circle(74, 74, 14, badgeBg) + badgeBody,
  );
}

function babyTiles(): Asset[] {
  const blocks = [
    { x: 14, y: 52, c: C.pink, ch: 'أ' },
    { x: 44, y: 52, c: C.purple, ch: 'ب' },
    { x: 29, y: 24, c: '#F2A541', ch: 'ت' },
  ]
    .map(
      (b) =>
        rect(b.x, b.y, 27, 27, 6, b.c) +
        `<text x="${b.x + 13.5}" y="${b.y + 15}" text-anchor="middle" dominant-baseline="central" ` +
        `font-family="Tajawal" font-weight="800" font-size="19" fill="${C.white}">${b.ch}</text>`,
    )
    .join('');
  return [
    babyTile(
      'ic_baby_shape.png',
      C.pinkPale,
      glyph('person-pregnant', { cx: 44, cy: 48, size: 64, fill: C.pink }),
      C.purple,
      glyph('camera', { cx: 74, cy: 74, size: 15, fill: C.white }),
    ),
    babyTile(
      'ic_baby_weeks.png',
      C.purplePale,
      glyph('baby', { cx: 44, cy: 46, size: 62, fill: C.purple }),
      C.pink,
      glyph('ruler', { cx: 74, cy: 74, size: 16, fill: C.white }),
    ),
    babyTile(
      'ic_baby_schedule.png',
      C.pinkPale,
      glyph('calendar-days', { cx: 44, cy: 46, size: 56, fill: C.pink }),
      C.purple,
      glyph('clock', { cx: 74, cy: 74, size: 16, fill: C.white }),
    ),
    icon('ic_baby_names.png', 210, circle(50, 50, 46, C.purplePale) + blocks + heart(80, 26, 16, C.pink)),
    babyTile(
      'ic_pregnant_calculator_icon.png',
      C.purplePale,
      glyph('calculator', { cx: 44, cy: 46, size: 56, fill: C.purple }),
      C.pink,
      heart(74, 74.5, 15, C.white),
    ),
  ];
}

/** Tiles of the More tab: one glyph each, purple; the two that end or rate, pink. */
function moreTiles(): Asset[] {
  return [
    icon('ic_female_user.png', 75, womanBust(C.purple, C.purpleLight, C.purple)),
    plain('ic_comments.png', 72, 'comments', C.purple),
    plain('ic_my_posts.png', 72, 'file-lines', C.purple, 90),
    plain('ic_followers.png', 72, 'user-group', C.purple),
    plain('ic_boo_marks.png', 72, 'bookmark', C.purple, 86),
    plain('ic_share_more.png', 72, 'share-nodes', C.purple, 86),
    plain('ic_about_app.png', 72, 'circle-info', C.purple, 90),
    plain('ic_about_us.png', 72, 'hand-holding-heart', C.purple),
    plain('ic_contact_us.png', 72, 'envelope', C.purple, 90),
    wideIcon('ic_rate_us.png', glyph('star', { cx: 60, cy: 50, size: 112, fill: C.pink })),
    wideIcon('ic_pregnant_calculator.png', glyph('calculator', { cx: 60, cy: 50, size: 96, fill: C.purple })),
    plain('ic_settings.png', 72, 'gear', C.purple, 90),
    // The door arrow points the way the text runs.
    plain('ic_sign_out.png', 72, 'right-from-bracket', C.pink, 88, true),
  ];
}

function communityIcons(): Asset[] {
  return [
    plain('ic_pin.png', 72, 'thumbtack', C.pink, 84),
    badge('ic_topic_likes.png', 75, C.pink, 'heart', C.white, 52),
    plain('ic_add_image.png', 72, 'image', C.purple, 90),
    // The plane flies toward the start of a right-to-left line.
    plain('ic_comment_send.png', 72, 'paper-plane', C.pink, 90, true),
    badge('ic_cam_pick_profile.png', 96, C.pink, 'camera', C.white, 46, C.white),
    icon(
      'ic_baby_male.png',
      60,
      circle(50, 50, 49, C.white) + glyph('baby', { cx: 50, cy: 52, size: 70, fill: C.pink }),
    ),
  ];
}

function homeIcons(): Asset[] {
  return [
    badge('ic_home_notification.png', 150, C.pinkPale, 'bell', C.pink, 46),
    badge('ic_circle_search.png', 150, C.pinkPale, 'magnifying-glass', C.pink, 44),
    icon(
      'ic_user_avatar.png',
      150,
      '<clipPath id="round"><circle cx="50" cy="50" r="50"/></clipPath>' +
        circle(50, 50, 50, C.purplePale) +
        `<g clip-path="url(#round)" transform="translate(12 16) scale(0.76)">${womanBust(C.purpleSoft, C.white, C.purpleLight)}</g>`,
    ),
    badge('ic_home_info.png', 120, C.purple, 'info', C.white, 50),
    // Weight and length badges sit both on the dark week pictures and on white boxes: the ring keeps them apart.
    badge('ic_weight.png', 180, C.pink, 'weight-scale', C.white, 48, C.white),
    badge('ic_messure.png', 180, C.purple, 'ruler', C.white, 52, C.white),
    plain('ic_home_times.png', 180, 'calendar-days', C.white, 84),
    plain('ic_login_problem.png', 96, 'circle-question', C.pink, 88),
    icon(
      'ic_green_success.png',
      192,
      circle(50, 50, 49, '#DDF3E8') +
        circle(50, 50, 38, C.green) +
        glyph('check', { cx: 50, cy: 51, size: 38, fill: C.white }),
    ),
    icon(
      'ic_new.png',
      96,
      starburst(50, 50, 48, 40, 12, C.pink) +
        `<text x="50" y="53" text-anchor="middle" dominant-baseline="central" font-family="Tajawal" ` +
        `font-weight="800" font-size="27" fill="${C.white}">جديد</text>`,
    ),
    {
      // A pointer from an appointment card toward its dot on the time line.
      file: 'ic_right_angle_tip.png',
      width: 36,
      height: 54,
      viewBox: [40, 60],
      body: path('M0 4 L36 30 L0 56Z', '#000000', 'opacity="0.06"') + path('M0 6 L33 30 L0 54Z', C.white),
    },
  ];
}

function starburst(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  fill: string,
): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI * i) / points - Math.PI / 2;
    const rad = i % 2 === 0 ? outer : inner;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)} ${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  return path(`M${pts.join(' L')}Z`, fill);
}

/** Empty comment list: two quiet speech bubbles. */
function noComments(): Asset {
  return {
    file: 'ic_no_coment.png',
    width: 240,
    height: 240,
    viewBox: [100, 100],
    body:
      circle(50, 52, 44, C.purplePale) +
      rect(14, 22, 48, 32, 10, C.purpleLight) +
      path('M24 52 L22 64 L34 53Z', C.purpleLight) +
      rect(38, 44, 48, 30, 10, C.pinkLight) +
      path('M76 72 L80 84 L66 73Z', C.pinkLight) +
      [26, 38, 50].map((x) => circle(x, 38, 3.4, C.white)).join('') +
      [52, 62, 72].map((x) => circle(x, 59, 3.4, C.white)).join('') +
      sparkle(84, 24, 10, C.pinkSoft) +
      sparkle(12, 72, 7, C.purpleSoft) +
      ellipse(50, 92, 22, 2.4, C.ink, 'opacity="0.08"'),
  };
}

export function iconAssets(): Asset[] {
  return [
    ...tabIcons(),
    ...genderIcons(),
    ...providerIcons(),
    ...babyTiles(),
    ...moreTiles(),
    ...communityIcons(),
    ...homeIcons(),
    noComments(),
  ];
}
