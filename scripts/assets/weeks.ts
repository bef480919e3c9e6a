import { type Asset, C, circle, ellipse, r, stroke } from './lib.ts';

// The baby week by week, as a soft scan-like picture: cells, then the curled embryo, then the growing baby.
// The screens ask for these both by zero-based index and by week number, so picture 0 repeats week 1
// and every picture stands for week max(n, 1): neighbours differ by one week, never by a stage.

const size = 800;
const skin = '#F6BFCB';
const skinFar = '#E9A3B6';
const skinLight = '#FCDDE4';
const cord = '#F1A2BA';

function sacRadius(week: number): number {
  return week < 9 ? 230 : Math.min(330, 220 + (week - 9) * 4);
}

function background(week: number): string {
  const sac = sacRadius(week);
  return (
    '<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#1C1027" stop-opacity="0"/><stop offset="1" stop-color="#1C1027" stop-opacity="0.75"/>' +
    '</linearGradient>' +
    '<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">' +
    '<stop offset="0" stop-color="#7A4F9A"/><stop offset="1" stop-color="#4A2E66"/></radialGradient></defs>' +
    `<rect width="${size}" height="${size}" fill="#2B1A3D"/>` +
    circle(400, 380, 500, '#33204A') +
    circle(400, 380, 420, '#3B2654') +
    circle(400, 380, sac + 40, '#432B5F') +
    circle(400, 380, sac, 'url(#glow)') +
    circle(400, 380, sac, 'none', `stroke="${C.pinkLight}" stroke-opacity="0.35" stroke-width="4"`) +
    particles(week)
  );
}

/** A few floating specks, placed the same way on every run. */
function particles(seed: number): string {
  let state = 1234 + seed * 7919;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  let out = '';
  for (let i = 0; i < 26; i++) {
    out += circle(
      next() * size,
      next() * size * 0.8,
      2 + next() * 5,
      C.white,
      `opacity="${r(0.08 + next() * 0.2)}"`,
    );
  }
  return out;
}

function cell(cx: number, cy: number, rad: number): string {
  return (
    circle(cx, cy, rad, skin) +
    circle(cx, cy, rad * 0.82, skinLight, 'opacity="0.6"') +
    circle(cx - rad * 0.15, cy - rad * 0.1, rad * 0.3, skinFar) +
    circle(cx - rad * 0.35, cy - rad * 0.45, rad * 0.12, C.white, 'opacity="0.6"')
  );
}

/** Weeks 1 to 4: one cell, then a pair, a cluster, and a hollow ball with its inner cells. */
function earlyCells(week: number): string {
  const cy = 380;
  if (week <= 1) return cell(400, cy, 72);
  if (week === 2) return cell(350, cy, 56) + cell(450, cy, 56);
  if (week === 3) {
    const ring = Array.from({ length: 6 }, (_, i) => {
      const a = (Math.PI * 2 * i) / 6;
      return cell(400 + 62 * Math.cos(a), cy + 62 * Math.sin(a), 40);
    }).join('');
    return ring + cell(400, cy, 42);
  }
  return (
    circle(400, cy, 100, skinLight, 'opacity="0.35"') +
    circle(400, cy, 100, 'none', `stroke="${skin}" stroke-width="18"`) +
    cell(355, cy - 38, 30) +
    cell(385, cy - 58, 28) +
    cell(345, cy - 2, 26)
  );
}

/** Weeks 5 to 8: the curled embryo as a chain of discs along a C, with limb buds from week 6. */
function embryo(week: number): string {
  const s = [0.55, 0.7, 0.85, 1][week - 5];
  const steps = 22;
  let body = '';
  for (let k = steps; k >= 0; k--) {
    const t = k / steps;
    const a = (-110 + t * 290) * (Math.PI / 180);
    const rad = 44 - t * 36;
    body += circle(62 * Math.cos(a), 62 * Math.sin(a) + 10, rad, skin);
  }
  const head = circle(-18, -52, 50, skin) + circle(-34, -58, 7, '#7A4560', 'opacity="0.7"');
  const buds =
    week >= 6
      ? ellipse(-40, 30, 14, 9, skinFar, 'transform="rotate(-30 -40 30)"') +
        ellipse(10, 78, 16, 10, skinFar, 'transform="rotate(20 10 78)"')
      : '';
  const heartbeat = circle(-30, 2, 11, C.pink, 'opacity="0.8"');
  return `<g transform="translate(400 380) scale(${s})">${body}${buds}${head}${heartbeat}</g>`;
}

/** Weeks 9 to 40: the curled baby; the head's share shrinks and the limbs fill out as the weeks pass. */
function fetus(week: number): string {
  const t = (week - 9) / 31;
  const s = 0.75 + t * 1.3;
  const headR = 62 - 18 * t;
  const bodyRx = 50 + 12 * t;
  const limb = 22 + 12 * t;
  const top = -62 - headR;
  const face =
    week >= 12
      ? stroke('M-66 -64 Q-58 -58 -50 -64', '#B96A86', 3.2) +
        ellipse(-58, -40, 10, 6, C.pink, 'opacity="0.25"') +
        stroke('M-8 -66 Q2 -58 -6 -48', skinFar, 4)
      : circle(-56, -64, 6, '#8A5570', 'opacity="0.6"');
  const hair =
    week >= 30
      ? stroke(
          `M-34 ${top + 12} Q-22 ${top + 4} -8 ${top + 10} M-20 ${top + 8} Q-6 ${top} 6 ${top + 12}`,
          '#D98CA8',
          3,
        )
      : '';
  // Near limbs get a thin darker edge so they read against the body of the same colour.
  const limbEdge = (d: string, w: number) => stroke(d, skinFar, w + 4) + stroke(d, skin, w);
  const body =
    stroke('M40 70 L-30 80 L10 118', skinFar, limb * 0.9) +
    ellipse(18, 22, bodyRx, 78, skin, 'transform="rotate(-28 18 22)"') +
    stroke('M60 -20 C80 20 74 70 40 96', skinLight, 6, 'opacity="0.7"') +
    limbEdge('M46 74 L-40 76 L4 114', limb) +
    ellipse(14, 116, 17 + 4 * t, 10 + 2 * t, skin, `stroke="${skinFar}" stroke-width="2"`) +
    circle(-18, -62, headR, skin) +
    circle(-30, -62 - headR * 0.45, headR * 0.28, skinLight, 'opacity="0.5"') +
    face +
    hair +
    limbEdge('M12 -6 L-22 30 L-54 -8', limb * 0.75) +
    circle(-58, -14, 9 + 3 * t, skin, `stroke="${skinFar}" stroke-width="2"`);
  const ox = 410;
  const oy = 390;
  const sac = sacRadius(week);
  // The cord runs from the belly to the placenta on the lower wall of the sac.
  const bx = ox - 20 * s;
  const by = oy + 50 * s;
  const px = 400 - sac * 0.66;
  const py = 380 + sac * 0.66;
  const cordPath = `M${r(bx)} ${r(by)} C${r(bx - 30 * s)} ${r(by + 70 * s)} ${r(px + 60)} ${r(py - 10)} ${r(px)} ${r(py)}`;
  return (
    ellipse(px, py, 46, 26, '#C9708F', `transform="rotate(-45 ${r(px)} ${r(py)})"`) +
    stroke(cordPath, cord, 8 + 5 * t) +
    `<g transform="translate(${ox} ${oy}) scale(${r(s, 3)})">${body}</g>`
  );
}

function picture(week: number): string {
  const baby = week <= 4 ? earlyCells(week) : week <= 8 ? embryo(week) : fetus(week);
  // The bottom fades darker so the white weight and length texts stay readable over it.
  return (
    background(week) +
    baby +
    `<rect y="${size * 0.66}" width="${size}" height="${size * 0.34}" fill="url(#fade)"/>`
  );
}

export function weekAssets(): Asset[] {
  return Array.from({ length: 41 }, (_, n) => ({
    file: `weeks/wbw-your-baby-2021-w${n}-1200x1200.jpg`,
    width: size,
    height: size,
    body: picture(Math.max(n, 1)),
    quality: 76,
  }));
}
