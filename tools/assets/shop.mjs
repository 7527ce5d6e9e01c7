// Shop pictures: category tiles, packshots, combos and the Vorte offer's visuals.
import {
  C,
  THEMES,
  svg,
  text,
  background,
  badge,
  studio,
  floorShadow,
  icon,
  linear,
  radial,
  keoMark,
} from './draw.mjs';
import { audioCase, book, laptop, phone, tablet, videoScreen, shade, box3d } from './products.mjs';

const IMG = 'src/assets/imgs';

/**
 * Draws one 1024 × 512 tile. theme must be a key of THEMES, since its accent is read here, and the
 * same key goes to background() and badge().
 */
function category(theme, title, iconName) {
  const w = 1024;
  const h = 512;
  const t = THEMES[theme];
  const bg = background(w, h, theme, { glowX: 0.75, glowY: 0.35 });
  const b = badge(iconName, w * 0.76, h / 2, h * 0.25, theme);
  // A title of several words puts its first word in small letters above the rest: 'PROGRAMME
  // VORTE' gives 'PROGRAMME' over 'VORTE', while 'LIVRES' has no small line and is all main text.
  const words = title.split(' ');
  const first = words.length > 1 ? words[0] : '';
  const main = words.length > 1 ? words.slice(1).join(' ') : words[0];
  // Without the small line the main text rises from 322 to 300 and the rule under it from 352 to
  // 332. maxWidth ends the text at 66 + 540 = 606, short of the badge centred at 778.
  const body =
    bg.body +
    b.body +
    (first ? text(first, 70, 230, { size: 40, weight: 500, spacing: 0.3, fill: '#ffffff' }) : '') +
    text(main, 66, first ? 322 : 300, { size: 96, weight: 900, fill: '#ffffff', maxWidth: 540 }) +
    `<rect x="70" y="${first ? 352 : 332}" width="110" height="9" rx="4.5" fill="${t.accent}"/>`;
  return svg(w, h, body, bg.defs + b.defs);
}

/** Packshot frame: studio light, floor shadow, then the object. */
function shot(objects, shadow = [300, 520, 210, 26], extraDefs = '') {
  // Paint order is studio, shadow, then objects as listed, so a later object covers an earlier
  // one.
  const st = studio(600, 600);
  const sh = floorShadow(...shadow);
  // box3d() drawings bring defs, while laptop(), phone() and tablet() return bare markup. A bare
  // string has no body property and would join as nothing, so the object would vanish from the
  // picture without an error.
  const parts = objects.map((o) => (typeof o === 'string' ? { body: o, defs: '' } : o));
  return svg(
    600,
    600,
    st.body + sh.body + parts.map((p) => p.body).join(''),
    st.defs + sh.defs + parts.map((p) => p.defs).join('') + extraDefs,
  );
}

function audioProduct(colour, name) {
  return shot([audioCase(150, 170, 290, colour, name)], [310, 480, 220, 24]);
}

/** Small medallion naming a combo in its colour. */
function medallion(cx, cy, r, colour, label) {
  const [g, d] = linear([
    [0, shade(colour, 0.25)],
    [1, shade(colour, -0.3)],
  ]);
  return {
    defs: d,
    body: `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${g})" stroke="#ffffff" stroke-width="${r * 0.08}"/>
      ${text('COMBO', cx, cy - r * 0.22, { size: r * 0.24, weight: 600, spacing: 0.2, anchor: 'middle' })}
      ${text(label, cx, cy + r * 0.32, { size: r * 0.5, weight: 900, anchor: 'middle', maxWidth: r * 1.5 })}`,
  };
}

/**
 * Drawers for combo(), looked up by name. Each takes a left edge, a top and a unit width w, and
 * returns defs and body. Real sizes differ from w, and combo() holds the matching width and height
 * factors, so a size changed here has to change there too.
 */
const ITEMS = {
  vando: (x, y, w) => audioCase(x, y, w, C.vando, 'VANDO'),
  pelko: (x, y, w) => audioCase(x, y, w, C.pelko, 'PELKO'),
  sarro: (x, y, w) => audioCase(x, y, w, C.sarro, 'SARRO'),
  ostrel: (x, y, w) => book(x, y, w, w * 1.4, C.navy, 'LIVRE', 'OSTREL'),
  agenda: (x, y, w) => book(x, y, w, w * 1.4, C.red, 'AGENDA', 'ORVEL', 'calendar'),
  // combo() passes y = floor - w, but the phone is 0.75 × 2 = 1.5 × w high; starting 0.5 × w
  // higher puts its foot on the floor. Its gradient sits inside the markup, so defs stays empty.
  defi: (x, y, w) => ({
    defs: '',
    body: phone(x, y - w * 0.5, w * 0.75, videoScreen(C.redDeep, C.red, '30 JOURS', 'DÉFI')),
  }),
  masterclass: (x, y, w) => ({
    defs: '',
    body: tablet(x, y, w * 1.3, videoScreen(C.navy3, C.blueDark, '10 FORMATIONS', 'MASTERCLASS')),
  }),
};

/** Combo packshot: its products side by side, a medallion with its name. */
function combo(colour, label, names) {
  // Larger combos stand in two rows: the audio cases behind, the rest in front.
  const rows = names.length > 4 ? [names.slice(0, 3), names.slice(3)] : [names];
  const parts = [];
  let span = 0;
  rows.forEach((row, r) => {
    const n = row.length;
    // The unit width shrinks as the row grows, which keeps it within the 600 wide picture: two
    // audio cases take 2 × 224 + 44 = 492, three take 3 × 152.32 + 59.84 = 516.8.
    const w = rows.length > 1 ? 112 : n <= 2 ? 200 : n <= 3 ? 136 : 108;
    const gap = w * 0.22;
    // The default 1.12 is the audio case with its side face; a book needs only 1.1 and leaves the
    // rest as extra gap.
    const wide = { defi: 0.75, masterclass: 1.3 };
    const total = row.reduce((t, name) => t + w * (wide[name] ?? 1.12), 0) + (n - 1) * gap;
    span = Math.max(span, total);
    // Height at which the row's products stand. With two rows the front one is pushed later and
    // painted over the back one: the phone, 168 high on the floor at 480, starts at 312 and covers
    // part of the row standing at 340.
    const floor = rows.length > 1 ? (r === 0 ? 340 : 480) : 470;
    let x = 300 - total / 2;
    row.forEach((name) => {
      // Distance from the floor up to the y passed to the drawer. For the phone it is w and not
      // the real 1.5 × w, as its drawer makes up the difference.
      const ih =
        name === 'ostrel' || name === 'agenda'
          ? w * 1.4
          : name === 'defi'
            ? w * 1.0
            : name === 'masterclass'
              ? w * 0.91
              : w;
      parts.push(ITEMS[name](x, floor - ih, w));
      // Has to advance by the same factors as total, or the row drifts off centre. For two cases x
      // goes from 300 - 246 = 54 to 54 + 224 + 44 = 322.
      x += w * (wide[name] ?? 1.12) + gap;
    });
  });
  // Listed last, so painted on top. Its lower edge, at about 191, clears the highest product in
  // the combos below, the back row of the two-row one at 340 - 112 × 1.12 = 214.6.
  const m = medallion(480, 110, 78, colour, label);
  return shot([...parts, m], [300, 476, span * 0.6 + 40, 22]);
}

function comboTexture(colours) {
  const w = 800;
  const h = 300;
  // Spaces the colours evenly: four give stops at 0, 1/3, 2/3 and 1. A single colour would divide
  // 0 by 0 and give NaN, so at least two are needed.
  const [g, d] = linear(
    colours.map((c, i) => [i / (colours.length - 1), c]),
    0,
    0,
    1,
    1,
  );
  let sheen = '';
  // Slanted strokes from the bottom edge to the top, 26 apart, starting at x = -200 because each
  // leans 300 to the right. Opacity cycles through three values and width through four, so the
  // pattern repeats after 12 strokes and comes out the same on each run.
  for (let i = 0; i < 40; i++) {
    const x = i * 26 - 200;
    sheen += `<path d="M${x} ${h}L${x + 300} 0" stroke="#ffffff" stroke-opacity="${0.03 + (i % 3) * 0.015}" stroke-width="${6 + (i % 4) * 3}"/>`;
  }
  const [v, dv] = radial(
    [
      [0, '#ffffff', 0.25],
      [1, '#ffffff', 0],
    ],
    0.3,
    0.2,
    0.6,
  );
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${g})"/>${sheen}<rect width="${w}" height="${h}" fill="url(#${v})"/><rect width="${w}" height="${h}" fill="#000" opacity="0.12"/>`,
    d + dv,
  );
}

/**
 * draw may return bare markup or an object with defs and body, as shot() takes both. It has to use
 * coordinates of the 600 × 600 picture, above the default shadow at y = 520.
 */
function accessory(draw) {
  return shot([draw()]);
}

const bottle = () => {
  const [g, d] = linear(
    [
      [0, shade(C.red, -0.35)],
      [0.45, C.red],
      [0.6, shade(C.red, 0.3)],
      [1, shade(C.red, -0.4)],
    ],
    0,
    0,
    1,
    0,
  );
  // The body spans x = 232 to 368 and ends at y = 518, just above the shadow. The label repeats
  // that x and the width of 136, so it runs from edge to edge; change them together.
  return {
    defs: d,
    body: `<rect x="262" y="92" width="76" height="40" rx="10" fill="#2b2f36"/><rect x="252" y="126" width="96" height="20" rx="6" fill="#3c424c"/>
    <path d="M232 170c0-18 14-28 30-28h76c16 0 30 10 30 28v318c0 18-12 30-30 30H262c-18 0-30-12-30-30z" fill="url(#${g})"/>
    <rect x="232" y="270" width="136" height="130" fill="#ffffff" opacity="0.95"/>
    ${text('ORVEL', 300, 346, { size: 40, weight: 900, anchor: 'middle', fill: C.red })}
    ${text('%', 300, 385, { size: 28, weight: 900, anchor: 'middle', fill: C.gold })}`,
  };
};

/**
 * The second path repeats the neckline curve from (270, 98) to draw the collar, so both have to
 * change together.
 */
const tshirt =
  () => `<path d="M200 120l70-22c6 24 54 24 60 0l70 22 72 78-54 44-30-30v282H182V212l-30 30-54-44z" fill="${C.navy}"/>
  <path d="M270 98c6 24 54 24 60 0" fill="none" stroke="${C.blue}" stroke-width="8"/>
  ${keoMark(300, 300, 90, '#ffffff', { anchor: 'middle' }).body}
  ${text('WEEK-END VORTE', 300, 360, { size: 15, weight: 600, spacing: 0.2, anchor: 'middle', maxWidth: 150 })}`;

const pen = () => {
  const [g, d] = linear(
    [
      [0, shade(C.navy, 0.25)],
      [0.5, C.navy2],
      [1, C.navy3],
    ],
    0,
    0,
    0,
    1,
  );
  // The pen is laid out level around y = 300, then turned 28 degrees about (300, 300) so that the
  // tip on the right rises. Coordinates inside the group are those before the turn.
  return {
    defs: d,
    body: `<g transform="rotate(-28 300 300)">
    <rect x="110" y="276" width="330" height="48" rx="20" fill="url(#${g})"/>
    <path d="M440 280l60 20-60 20z" fill="#c9d1dc"/><path d="M490 297l14 3-14 3z" fill="#333"/>
    <rect x="150" y="270" width="120" height="10" rx="5" fill="${C.gold}"/>
    <rect x="300" y="290" width="100" height="20" rx="4" fill="${C.blue}"/>
    ${text('KEO', 350, 307, { size: 18, weight: 900, anchor: 'middle' })}</g>`,
  };
};

/**
 * The brim is painted after the crown and its seam and hides their lower ends at y = 380.
 */
const cap = () => `<path d="M150 380c0-130 66-210 150-210s150 80 150 210z" fill="${C.navy}"/>
  <path d="M300 170v210" stroke="${C.navy2}" stroke-width="4"/>
  <path d="M130 380c60-20 280-20 340 0 40 12 60 40 40 56-70-30-320-30-420-8-20-24 0-40 40-48z" fill="${C.navy3}"/>
  <circle cx="300" cy="172" r="10" fill="${C.blue}"/>
  ${keoMark(300, 320, 70, '#ffffff', { anchor: 'middle' }).body}`;

const stickers = () => {
  // inner is drawn in picture coordinates inside the turned group, so it has to be placed around
  // (x, y) to sit on its sticker. The coloured disc is 10 smaller than the white one, which leaves
  // a white rim; r has to exceed 10.
  const one = (x, y, r, rot, bg, inner) =>
    `<g transform="rotate(${rot} ${x} ${y})"><circle cx="${x + 4}" cy="${y + 6}" r="${r}" fill="#000" opacity="0.12"/><circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff"/><circle cx="${x}" cy="${y}" r="${r - 10}" fill="${bg}"/>${inner}</g>`;
  return (
    one(220, 250, 120, -10, C.navy, keoMark(220, 270, 62, '#ffffff', { anchor: 'middle' }).body) +
    one(
      400,
      220,
      95,
      12,
      C.red,
      text('ORVEL', 400, 236, { size: 42, weight: 900, anchor: 'middle' }),
    ) +
    one(
      360,
      410,
      100,
      -4,
      C.gold,
      text('VORTE', 360, 428, { size: 44, weight: 900, anchor: 'middle', fill: C.navy }),
    )
  );
};

/**
 * The dark ellipse lies 12 lower and shows as the band's thickness under the blue one. In front
 * the blue band is centred at y = 318 + 110 = 428, so it covers 402 to 454 and holds the text at
 * 438.
 */
const bracelet =
  () => `<ellipse cx="300" cy="330" rx="190" ry="110" fill="none" stroke="${C.navy3}" stroke-width="52"/>
  <ellipse cx="300" cy="318" rx="190" ry="110" fill="none" stroke="${C.blue}" stroke-width="52"/>
  <path d="M170 240c40-24 220-24 260 0" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="8"/>
  ${text('KEO · VORTE', 300, 438, { size: 34, weight: 900, spacing: 0.2, anchor: 'middle' })}`;

function korvo() {
  const folder = box3d(
    140,
    150,
    300,
    360,
    30,
    C.navy,
    (x, y, w, h) =>
      icon('target', x + w / 2, y + h * 0.3, w * 0.42, '#ffffff', C.gold) +
      text('COACHING', x + w / 2, y + h * 0.62, {
        size: 24,
        weight: 600,
        spacing: 0.3,
        anchor: 'middle',
      }) +
      text('KORVO', x + w / 2, y + h * 0.77, { size: 64, weight: 900, anchor: 'middle' }) +
      `<rect x="${x + w / 2 - 30}" y="${y + h * 0.83}" width="60" height="6" rx="3" fill="${C.gold}"/>` +
      text('ZUNA · OSKAR VELIN', x + w / 2, y + h * 0.93, {
        size: 14,
        weight: 600,
        spacing: 0.25,
        anchor: 'middle',
        opacity: 0.8,
      }),
  );
  return shot([folder], [310, 514, 210, 22]);
}

function pictos() {
  const w = 800;
  const h = 500;
  const items = ['crown', 'bolt', 'chart', 'people', 'compass', 'graduation', 'broadcast'];
  const cx = w / 2;
  // The 10 evens out the margins: with seven discs the top one reaches 190 up but the lowest only
  // 171 down, so the drawing spans about 22 to 479 of 500.
  const cy = h / 2 + 10;
  let body = `<circle cx="${cx}" cy="${cy}" r="190" fill="none" stroke="${C.blue}" stroke-opacity="0.25" stroke-width="3" stroke-dasharray="6 10"/>`;
  const defs = [];
  const [g, dg] = linear([
    [0, C.blue],
    [1, C.navy],
  ]);
  defs.push(dg);
  body +=
    `<circle cx="${cx}" cy="${cy}" r="105" fill="url(#${g})"/>` +
    text('VORTE', cx, cy + 4, { size: 50, weight: 900, anchor: 'middle' }) +
    text('7 MOIS · 7 DÉFIS', cx, cy + 38, {
      size: 15,
      weight: 600,
      spacing: 0.15,
      anchor: 'middle',
      fill: C.gold,
    });
  items.forEach((name, i) => {
    // Starts at the top, -90 degrees, and goes clockwise because y grows downwards. The step is
    // 360 / 7 = 51.4 degrees, so the second disc is at about (548.5, 141.5).
    const a = (-90 + (i * 360) / items.length) * (Math.PI / 180);
    const x = cx + Math.cos(a) * 190;
    const y = cy + Math.sin(a) * 190;
    body +=
      `<circle cx="${x}" cy="${y}" r="46" fill="#ffffff" stroke="${i % 2 ? C.blue : C.gold}" stroke-width="4"/>` +
      icon(name, x, y, 56, C.navy, C.blue);
  });
  return svg(w, h, body, defs.join(''));
}

function pourquoi(name) {
  const [g, d] = linear([
    [0, C.blue],
    [1, C.navy],
  ]);
  // Radius 118 plus half the border gives 121, which leaves 7 on each side of the 256 square.
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="118" fill="url(#${g})"/><circle cx="128" cy="128" r="118" fill="none" stroke="${C.gold}" stroke-width="6"/>` +
      icon(name, 128, 128, 130, '#ffffff', C.gold),
    d,
  );
}

function supports() {
  const st = studio(800, 450);
  const sh = floorShadow(400, 410, 330, 22);
  const scr = videoScreen(C.navy3, C.blueDark, 'PROGRAMME EN LIGNE', 'VORTE');
  const carnet = book(560, 240, 120, 168, C.gold, 'CARNET', 'VORTE', 'target');
  // Only the notebook has defs to pass on; the laptop and phone carry their gradients in their
  // markup. The phone comes after the notebook and covers its right side from x = 640.
  return svg(
    800,
    450,
    st.body +
      sh.body +
      laptop(330, 90, 420, scr) +
      carnet.body +
      phone(640, 210, 92, videoScreen(C.navy, C.blue, 'KEO 2019', 'VORTE')),
    st.defs + sh.defs + carnet.defs,
  );
}

function offresBg() {
  const bg = background(1280, 400, 'navy', { glowX: 0.5, glowY: 0.5 });
  let stars = '';
  for (let i = 0; i < 36; i++) {
    // Fixed multipliers with a remainder scatter the dots and give the same picture on each run:
    // for i = 7 the dot is at (197, 279).
    const x = (i * 211) % 1280;
    const y = (i * 97) % 400;
    const r = 1.5 + (i % 4);
    stars += `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.gold}" opacity="${0.25 + (i % 3) * 0.15}"/>`;
  }
  return svg(
    1280,
    400,
    bg.body +
      stars +
      icon('star', 130, 200, 170, '#ffffff', C.gold, 'opacity="0.12"') +
      icon('cart', 1150, 200, 170, '#ffffff', C.gold, 'opacity="0.12"'),
    bg.defs,
  );
}

/**
 * Each entry names its file, size and about text and holds a draw function, so nothing is drawn
 * until that is called. w and h repeat the size used inside the drawing and have to match it. The
 * first six are written as rows of file name part, theme, title and icon and expanded by map();
 * the others are appended as full entries.
 */
export const shopImages = [
  ['vorte', 'gold', 'PROGRAMME VORTE', 'crown'],
  ['videos', 'navy', 'MÉTHODES VIDÉO', 'play'],
  ['audios', 'blue', 'MÉTHODES AUDIO', 'headphones'],
  ['livres', 'navy', 'LIVRES', 'book'],
  ['coaching', 'blue', 'COACHING', 'target'],
  ['accessoires', 'navy', 'ACCESSOIRES', 'cart'],
]
  .map(([name, theme, title, ic]) => ({
    file: `${IMG}/boutique/bg-${name}.png`,
    w: 1024,
    h: 512,
    about: `category tile "${title}", ${ic} badge`,
    draw: () => category(theme, title, ic),
  }))
  .concat([
    {
      file: `${IMG}/videos/bg-offres.png`,
      w: 1280,
      h: 400,
      about: 'navy field with gold sparkles, faint star and cart',
      draw: offresBg,
    },
    {
      file: `${IMG}/boutique-audio/produit-vando.png`,
      w: 600,
      h: 600,
      about: 'red-orange "VANDO" audio case',
      draw: () => audioProduct(C.vando, 'VANDO'),
    },
    {
      file: `${IMG}/boutique-audio/produit-pelko.png`,
      w: 600,
      h: 600,
      about: 'teal "PELKO" audio case',
      draw: () => audioProduct(C.pelko, 'PELKO'),
    },
    {
      file: `${IMG}/boutique-audio/produit-sarro.png`,
      w: 600,
      h: 600,
      about: 'indigo "SARRO" audio case',
      draw: () => audioProduct(C.sarro, 'SARRO'),
    },
    {
      file: `${IMG}/boutique-coaching/produit-korvo.png`,
      w: 600,
      h: 600,
      about: 'navy "COACHING KORVO" folder with a target',
      draw: korvo,
    },
    {
      file: `${IMG}/boutique-livres/produit-agenda.png`,
      w: 600,
      h: 600,
      about: 'red "AGENDA ORVEL" planner',
      draw: () =>
        shot([book(175, 110, 250, 360, C.red, 'AGENDA', 'ORVEL', 'calendar')], [310, 476, 190, 22]),
    },
    {
      file: `${IMG}/boutique-livres/produit-ostrel.png`,
      w: 600,
      h: 600,
      about: 'navy "OSTREL" book',
      draw: () => shot([book(175, 110, 250, 360, C.navy, 'LIVRE', 'OSTREL')], [310, 476, 190, 22]),
    },
    {
      file: `${IMG}/boutique-video/produit-vorte.png`,
      w: 600,
      h: 600,
      about: 'laptop playing "PROGRAMME VORTE"',
      draw: () =>
        shot(
          [laptop(300, 170, 420, videoScreen(C.navy3, C.blueDark, 'PROGRAMME', 'VORTE'))],
          [300, 456, 270, 20],
        ),
    },
    {
      file: `${IMG}/boutique-video/produit-defi.png`,
      w: 600,
      h: 600,
      about: 'phone playing "DÉFI ORVEL", 30 jours',
      draw: () =>
        shot(
          [phone(210, 90, 180, videoScreen(C.redDeep, C.red, '30 JOURS', 'DÉFI ORVEL'))],
          [300, 470, 150, 18],
        ),
    },
    {
      file: `${IMG}/boutique-video/produit-masterclass.png`,
      w: 600,
      h: 600,
      about: 'tablet playing "MASTERCLASS", 10 formations',
      draw: () =>
        shot(
          [tablet(90, 160, 420, videoScreen(C.navy3, C.blueDark, '10 FORMATIONS', 'MASTERCLASS'))],
          [300, 470, 230, 20],
        ),
    },
    {
      file: `${IMG}/boutique-combos/vip.png`,
      w: 600,
      h: 600,
      about: 'Vando and Pelko cases, blue "VIP" medallion',
      // The names have to be keys of ITEMS, or combo() throws; their order is the order from left
      // to right.
      draw: () => combo(C.blue, 'VIP', ['vando', 'pelko']),
    },
    {
      file: `${IMG}/boutique-combos/elite.png`,
      w: 600,
      h: 600,
      about: 'Vando, Pelko, Ostrel book, blue "ÉLITE" medallion',
      draw: () => combo(C.blue, 'ÉLITE', ['vando', 'pelko', 'ostrel']),
    },
    {
      file: `${IMG}/boutique-combos/prestige.png`,
      w: 600,
      h: 600,
      about: 'Vando, Pelko, Orvel planner, blue "PRESTIGE" medallion',
      draw: () => combo(C.blue, 'PRESTIGE', ['vando', 'pelko', 'agenda']),
    },
    {
      file: `${IMG}/boutique-combos/argent.png`,
      w: 600,
      h: 600,
      about: 'the three audio cases, silver "ARGENT" medallion',
      draw: () => combo(C.argent, 'ARGENT', ['vando', 'pelko', 'sarro']),
    },
    {
      file: `${IMG}/boutique-combos/or.png`,
      w: 600,
      h: 600,
      about: 'three cases and the Défi phone, gold "OR" medallion',
      draw: () => combo(C.gold, 'OR', ['vando', 'pelko', 'sarro', 'defi']),
    },
    {
      file: `${IMG}/boutique-combos/orvel.png`,
      w: 600,
      h: 600,
      about: 'three cases, Défi, planner, Masterclass, red "ORVEL" medallion',
      // More than four names make two rows: the first three stand behind, the last three in front.
      draw: () =>
        combo(C.red, 'ORVEL', ['vando', 'pelko', 'sarro', 'defi', 'agenda', 'masterclass']),
    },
    {
      file: `${IMG}/boutique-combos/bg-argent.png`,
      w: 800,
      h: 300,
      about: 'brushed silver texture',
      quant: { quality: 90, dither: 0.3 },
      draw: () => comboTexture(['#5f6368', '#9e9e9e', '#6d7176', '#8a8d91']),
    },
    {
      file: `${IMG}/boutique-combos/bg-or.png`,
      w: 800,
      h: 300,
      about: 'brushed gold texture',
      quant: { quality: 90, dither: 0.3 },
      draw: () => comboTexture(['#8a5a00', '#d99a00', '#a86f00', '#c98a00']),
    },
    {
      file: `${IMG}/boutique-combos/bg-orvel.png`,
      w: 800,
      h: 300,
      about: 'brushed red texture',
      quant: { quality: 90, dither: 0.3 },
      draw: () => comboTexture(['#6d1010', '#e53935', '#9e1c1c', '#c62828']),
    },
    {
      file: `${IMG}/boutique-vorte/pictos.png`,
      w: 800,
      h: 500,
      about:
        'VORTE disc ringed by seven pictograms (leadership, énergie, entreprenariat, communauté, mentorat, formation, en direct)',
      draw: pictos,
    },
    {
      file: `${IMG}/boutique-vorte/pourquoi-1.png`,
      w: 256,
      h: 256,
      about: 'infinity: timeless strategy',
      draw: () => pourquoi('infinity'),
    },
    {
      file: `${IMG}/boutique-vorte/pourquoi-2.png`,
      w: 256,
      h: 256,
      about: 'calendar: 13 months',
      draw: () => pourquoi('calendar'),
    },
    {
      file: `${IMG}/boutique-vorte/pourquoi-3.png`,
      w: 256,
      h: 256,
      about: 'shield with check: guarantee',
      draw: () => pourquoi('shield'),
    },
    {
      file: `${IMG}/boutique-vorte/pourquoi-4.png`,
      w: 256,
      h: 256,
      about: 'medal: certification',
      draw: () => pourquoi('medal'),
    },
    {
      file: `${IMG}/boutique-vorte/supports.png`,
      w: 800,
      h: 450,
      about: 'laptop, phone and the gold Vorte notebook',
      draw: supports,
    },
    {
      file: `${IMG}/boutique-accessoires/produit-bouteille.png`,
      w: 600,
      h: 600,
      about: 'red Orvel water bottle',
      draw: () => accessory(bottle),
    },
    {
      file: `${IMG}/boutique-accessoires/produit-tshirt.png`,
      w: 600,
      h: 600,
      about: 'navy KEO T-shirt',
      draw: () => accessory(tshirt),
    },
    {
      file: `${IMG}/boutique-accessoires/produit-stylo.png`,
      w: 600,
      h: 600,
      about: 'navy KEO pen',
      draw: () => accessory(pen),
    },
    {
      file: `${IMG}/boutique-accessoires/produit-casquette.png`,
      w: 600,
      h: 600,
      about: 'navy KEO cap',
      draw: () => accessory(cap),
    },
    {
      file: `${IMG}/boutique-accessoires/produit-stickers.png`,
      w: 600,
      h: 600,
      about: 'KEO, ORVEL and VORTE round stickers',
      draw: () => accessory(stickers),
    },
    {
      file: `${IMG}/boutique-accessoires/produit-bracelet.png`,
      w: 600,
      h: 600,
      about: 'blue KEO · VORTE wristband',
      draw: () => accessory(bracelet),
    },
  ]);
