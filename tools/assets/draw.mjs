// Shared drawing vocabulary of the KEO picture set: colours, backgrounds, marks.
import { text, textWidth } from './text.mjs';
import { icon } from './icons.mjs';
import { AUDIO_COLOURS } from '../../src/app/shop/boutique-audio/audio-colours.ts';

/**
 * Keys are applied in order, so a key in AUDIO_COLOURS replaces a same-named one written above the
 * spread, while argent, written after it, keeps the value given here.
 */
export const C = {
  navy: '#0b1f3a',
  navy2: '#132f57',
  navy3: '#081527',
  blue: '#1e88e5',
  blueDark: '#1565c0',
  blueLight: '#64b5f6',
  gold: '#f5b700',
  goldDark: '#c98a00',
  red: '#e53935',
  redDark: '#8e1616',
  redDeep: '#3d0b0d',
  white: '#ffffff',
  paper: '#f4f6fa',
  // The screens' own: a method's case and separator stand beside its title in that colour.
  ...AUDIO_COLOURS,
  argent: '#9e9e9e',
};

/**
 * One counter serves both gradient kinds for the whole run, so ids never repeat: the first picture
 * may get lg1 and rg2, the next lg3 and rg4. Fragments from several helpers can therefore share
 * one svg without a url(#id) reaching the wrong gradient.
 */
let seq = 0;
const uid = (p) => `${p}${++seq}`;

/**
 * The viewBox equals the pixel size, so one drawing unit is one output pixel. Helpers return their
 * gradient markup apart from their shapes; a caller has to pass it here as defs, or the fills that
 * point to it find nothing.
 */
export function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/** A linear gradient definition; returns [id, markup]. */
export function linear(stops, x1 = 0, y1 = 0, x2 = 1, y2 = 1) {
  // The coordinates are fractions of the filled shape's bounding box, not pixels; the defaults run
  // from its top left to its bottom right. A stop is [offset, colour, opacity], with opacity 1
  // when left out.
  const id = uid('lg');
  const st = stops
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('');
  return [
    id,
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${st}</linearGradient>`,
  ];
}

/**
 * These are box fractions as well, so on a shape that is not square the circle stretches into an
 * ellipse.
 */
export function radial(stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const id = uid('rg');
  const st = stops
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('');
  return [id, `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${st}</radialGradient>`];
}

/**
 * from and to are the two ends of the ground, glow tints the light and the badge disc, accent
 * colours rules and details. The gold theme keeps a navy ground and takes gold for its light. A
 * name missing here makes the helpers throw on their first property read.
 */
export const THEMES = {
  navy: { from: C.navy3, to: C.navy2, glow: C.blue, accent: C.gold },
  blue: { from: '#0d3b78', to: C.blue, glow: '#90caf9', accent: C.gold },
  orvel: { from: C.redDeep, to: C.red, glow: '#ff8a65', accent: C.gold },
  night: { from: '#05101f', to: C.navy, glow: C.blue, accent: C.gold },
  gold: { from: C.navy3, to: '#1b355c', glow: C.gold, accent: C.gold },
};

/** Gradient field with a soft glow and concentric rings: the set's common ground. */
export function background(w, h, theme = 'navy', { glowX = 0.78, glowY = 0.3, rings = true } = {}) {
  const t = THEMES[theme];
  // Running from (0, 1) to (1, 0) puts the from colour at the bottom left and the to colour at the
  // top right.
  const [g1, d1] = linear(
    [
      [0, t.from],
      [1, t.to],
    ],
    0,
    1,
    1,
    0,
  );
  // Both stops keep the same colour and just the opacity falls to 0, so the glow melts into the
  // ground without a visible edge.
  const [g2, d2] = radial(
    [
      [0, t.glow, 0.45],
      [1, t.glow, 0],
    ],
    glowX,
    glowY,
    0.6,
  );
  const m = Math.max(w, h);
  const cx = glowX * w;
  const cy = glowY * h;
  let ringMarkup = '';
  if (rings) {
    // Radii are sevenths of the longer side, about 183 to 1097 on a 1280 × 400 banner, so the
    // outer rings run off the picture. Opacity drops from 0.079 to 0.024 and stays above zero for
    // six rings; a ninth would turn it negative.
    for (let i = 1; i <= 6; i++) {
      ringMarkup += `<circle cx="${cx}" cy="${cy}" r="${(m * i) / 7}" fill="none" stroke="#ffffff" stroke-opacity="${0.09 - i * 0.011}" stroke-width="${Math.max(1.5, m / 400)}"/>`;
    }
  }
  const body = `<rect width="${w}" height="${h}" fill="url(#${g1})"/><rect width="${w}" height="${h}" fill="url(#${g2})"/>${ringMarkup}`;
  return { defs: d1 + d2, body };
}

/** A disc filled with the theme's light gradient holding a pictogram. */
export function badge(name, cx, cy, r, theme = 'navy') {
  const t = THEMES[theme];
  const [g, d] = linear(
    [
      [0, t.glow, 0.35],
      [1, t.glow, 0.08],
    ],
    0,
    0,
    1,
    1,
  );
  // The pictogram's box is 1.15 r wide, so its corners lie about 0.81 r from the centre, inside
  // the disc. The accent ring reaches about 1.155 r, which is the room a badge really takes.
  return {
    defs: d,
    body: `<circle cx="${cx}" cy="${cy}" r="${r + r * 0.14}" fill="none" stroke="${t.accent}" stroke-width="${r * 0.03}" stroke-opacity="0.8"/>
      <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${g})" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${r * 0.02}"/>
      ${icon(name, cx, cy, r * 1.15, '#ffffff', t.accent)}`,
  };
}

/** The KEO wordmark: heavy letters with a gold bar under them; returns its width. */
export function keoMark(x, y, size, fill, { anchor = 'start', bar = C.gold } = {}) {
  // The same options go to the measuring and to the drawing; if they differed, the bar would no
  // longer line up with the letters.
  const opts = { size, weight: 900, spacing: 0.06, anchor };
  const w = textWidth('KEO', opts);
  // A rect has no text anchor, so the left edge is worked out by hand: with x 100 and a width of
  // 60 it is 70 for middle and 40 for end.
  const left = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
  return {
    width: w,
    body:
      text('KEO', x, y, { ...opts, fill }) +
      `<rect x="${left}" y="${y + size * 0.12}" width="${w * 0.42}" height="${size * 0.09}" rx="${size * 0.045}" fill="${bar}"/>`,
  };
}

/** Banner layout: kicker, big title and a gold rule on the left, a pictogram badge on the right. */
export function banner(w, h, theme, title, kicker, iconName) {
  const bg = background(w, h, theme, { glowX: 0.82, glowY: 0.45 });
  // At 1280 × 400 the badge is centred at x 1032 and its ring starts near 895, while a title kept
  // within maxWidth ends by 832, so the two stay apart.
  const b = badge(iconName, w - h * 0.62, h / 2, h * 0.3, theme);
  const x = w * 0.07;
  const titleSize = h * 0.26;
  const body =
    bg.body +
    b.body +
    text(kicker, x, h * 0.36, {
      size: h * 0.07,
      weight: 600,
      spacing: 0.22,
      fill: THEMES[theme].accent,
    }) +
    text(title, x, h * 0.36 + titleSize * 1.05, {
      size: titleSize,
      weight: 900,
      spacing: 0.02,
      maxWidth: w * 0.58,
    }) +
    `<rect x="${x}" y="${h * 0.36 + titleSize * 1.32}" width="${h * 0.26}" height="${h * 0.022}" rx="${h * 0.011}" fill="${THEMES[theme].accent}"/>`;
  return svg(w, h, body, bg.defs + b.defs);
}

/** Decorative divider: fading lines on each side of a diamond. */
export function separator(colour, w = 240, h = 24) {
  const [gl, dl] = linear(
    [
      [0, colour, 0],
      [1, colour, 1],
    ],
    0,
    0,
    1,
    0,
  );
  const [gr, dr] = linear(
    [
      [0, colour, 1],
      [1, colour, 0],
    ],
    0,
    0,
    1,
    0,
  );
  const cx = w / 2;
  const cy = h / 2;
  // With w at 240 the left line spans 8 to 98 and the right one 142 to 232, around dots at 105 and
  // 135 and a diamond from 112 to 128. The line width is w / 2 - 30, so w must be above 60.
  const body = `<rect x="8" y="${cy - 1.5}" width="${cx - 30}" height="3" rx="1.5" fill="url(#${gl})"/>
    <rect x="${cx + 22}" y="${cy - 1.5}" width="${cx - 30}" height="3" rx="1.5" fill="url(#${gr})"/>
    <circle cx="${cx - 15}" cy="${cy}" r="2.5" fill="${colour}"/><circle cx="${cx + 15}" cy="${cy}" r="2.5" fill="${colour}"/>
    <path d="M${cx} ${cy - 8}l8 8-8 8-8-8z" fill="${colour}"/>`;
  return svg(w, h, body, dl + dr);
}

/** Soft floor shadow for product shots. */
export function floorShadow(cx, cy, rx, ry) {
  // The default radius of half the box makes the shadow reach zero exactly at the ellipse's rim.
  const [g, d] = radial([
    [0, '#000000', 0.28],
    [1, '#000000', 0],
  ]);
  return {
    defs: d,
    body: `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${g})"/>`,
  };
}

/** Light studio background of the product shots. */
export function studio(w, h) {
  // The centre sits above the middle, so the bottom corners, about 0.77 away, get the full grey,
  // while the top ones, at about 0.65, stay lighter.
  const [g, d] = radial(
    [
      [0, '#ffffff'],
      [1, '#e3e8f0'],
    ],
    0.5,
    0.42,
    0.75,
  );
  return { defs: d, body: `<rect width="${w}" height="${h}" fill="url(#${g})"/>` };
}

export { text, textWidth, icon };
