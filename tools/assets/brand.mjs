// Logos, marks and small interface pictures.
import {
  C,
  svg,
  text,
  textWidth,
  keoMark,
  separator,
  background,
  icon,
  linear,
  radial,
} from './draw.mjs';

const IMG = 'src/assets/imgs';

/**
 * The bar and both lines of text are placed from the measured width of the mark, so they move with
 * it. A mark 100 wide puts the bar at 130 and the text at 148.
 */
function keoHeader() {
  const k = keoMark(8, 70, 66, C.navy);
  const x = 8 + k.width + 22;
  return svg(
    360,
    96,
    k.body +
      `<rect x="${x}" y="20" width="3" height="56" rx="1.5" fill="${C.blue}"/>` +
      text('WEEK-END', x + 18, 44, { size: 21, weight: 800, spacing: 0.12, fill: C.navy }) +
      text('VORTE 2019', x + 18, 72, { size: 21, weight: 500, spacing: 0.12, fill: C.blue }),
  );
}

/**
 * The mark and the caption share x 300, half the canvas width, with a middle anchor; a change of
 * width must move both.
 */
function keoStacked() {
  const k = keoMark(300, 215, 190, '#ffffff', { anchor: 'middle' });
  return svg(
    600,
    360,
    k.body +
      text('WEEK-END VORTE', 300, 318, {
        size: 36,
        weight: 300,
        spacing: 0.3,
        anchor: 'middle',
        fill: '#ffffff',
      }),
  );
}

/**
 * The same chain of offsets as the header logo, with wider gaps: a mark 200 wide puts the gold
 * rule at 260 and both lines at 296.
 */
function keoLong() {
  const k = keoMark(20, 120, 112, '#ffffff');
  const x = 20 + k.width + 40;
  return svg(
    900,
    160,
    k.body +
      `<rect x="${x}" y="30" width="4" height="100" rx="2" fill="${C.gold}"/>` +
      text('WEEK-END VORTE', x + 36, 78, {
        size: 46,
        weight: 800,
        spacing: 0.14,
        fill: '#ffffff',
      }) +
      text('AVEC OSKAR VELIN', x + 36, 124, {
        size: 30,
        weight: 300,
        spacing: 0.28,
        fill: '#ffffff',
      }),
  );
}

/** "ORVEL" with the tour's percent sign standing in gold. */
export function orvelWord(x, y, size, fill, anchor = 'middle', pct = C.gold) {
  // Shared by measuring and drawing. If the two used different styles, the percent sign would
  // drift from the word or overlap it.
  const o = { size, weight: 900, spacing: 0.05 };
  const w = textWidth('ORVEL', o);
  const pw = textWidth('%', { ...o, size: size * 0.6 });
  // Word, gap and percent sign are centred as one group. At size 100 the gap is 6 and the sign is
  // drawn at 60, raised by 33. If the word measures 300 and the sign 50, the total is 356, so for
  // x 240 the word starts at 62 and the sign at 368.
  const total = w + size * 0.06 + pw;
  // Any anchor other than `middle` makes x the left edge; there is no right alignment.
  const left = anchor === 'middle' ? x - total / 2 : x;
  return (
    text('ORVEL', left, y, { ...o, fill }) +
    text('%', left + w + size * 0.06, y - size * 0.33, { ...o, size: size * 0.6, fill: pct })
  );
}

/**
 * The two gold bars mirror each other about the centre, x 240: they span 60 to 110 and 370 to 420.
 * A longer or larger title needs them moved outwards.
 */
function tourneeLogo() {
  return svg(
    480,
    160,
    text('LA TOURNÉE', 240, 42, {
      size: 28,
      weight: 500,
      spacing: 0.42,
      anchor: 'middle',
      fill: '#ffffff',
    }) +
      orvelWord(240, 130, 92, '#ffffff') +
      `<rect x="60" y="26" width="50" height="3" fill="${C.gold}"/><rect x="370" y="26" width="50" height="3" fill="${C.gold}"/>`,
  );
}

/**
 * The anchor is spelled out only to reach the last argument, which makes the percent sign navy in
 * place of the default gold.
 */
function orvelLogo() {
  return svg(
    600,
    200,
    orvelWord(300, 132, 124, C.red, 'middle', C.navy) +
      text('TOURNÉE 2019', 300, 182, {
        size: 30,
        weight: 700,
        spacing: 0.5,
        anchor: 'middle',
        fill: C.navy,
      }),
  );
}

function zunaLogo() {
  // Gives the id for `url(#…)` and the markup that defines it. The markup has to be passed to
  // `svg` as its last argument, or the fill refers to nothing.
  const [g, d] = linear([
    [0, C.navy2],
    [1, C.navy3],
  ]);
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="url(#${g})"/><circle cx="50" cy="50" r="42" fill="none" stroke="${C.gold}" stroke-width="2"/>` +
      text('ZUNA', 50, 58, {
        size: 26,
        weight: 900,
        spacing: 0.04,
        anchor: 'middle',
        fill: '#ffffff',
      }),
    d,
  );
}

/**
 * The ring's radius of 30 and half its stroke reach 31.5, just inside the 64-pixel canvas; a
 * thicker ring would be cut at the edges.
 */
function pictoKeo() {
  const [g, d] = linear([
    [0, C.blue],
    [1, C.navy],
  ]);
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="url(#${g})"/><circle cx="32" cy="32" r="30" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
      text('KEO', 32, 39, { size: 19, weight: 900, anchor: 'middle', fill: '#ffffff' }),
    d,
  );
}

/**
 * Takes the colour as an argument, so entries of the table can share it.
 */
function arrow(colour) {
  return svg(64, 64, icon('arrowDown', 32, 32, 56, colour));
}

/**
 * The background comes as a body and its definitions, which are passed on separately. Its body
 * goes first, as later SVG elements are painted over earlier ones.
 */
function appIcon() {
  const bg = background(1024, 1024, 'night', { glowX: 0.7, glowY: 0.25 });
  const k = keoMark(512, 600, 330, '#ffffff', { anchor: 'middle' });
  return svg(1024, 1024, bg.body + k.body, bg.defs);
}

function splash() {
  // Positions derive from the side, 2732: the centre is 1366, the mark stands at y 1486 and the
  // caption at 1696. Font and mark sizes are fixed and do not scale with it.
  const s = 2732;
  const [g, d] = radial(
    [
      [0, C.navy2],
      [1, C.navy3],
    ],
    0.5,
    0.5,
    0.7,
  );
  const k = keoMark(s / 2, s / 2 + 120, 440, '#ffffff', { anchor: 'middle' });
  return svg(
    s,
    s,
    `<rect width="${s}" height="${s}" fill="url(#${g})"/>` +
      k.body +
      text('WEEK-END VORTE', s / 2, s / 2 + 330, {
        size: 84,
        weight: 300,
        spacing: 0.3,
        anchor: 'middle',
        fill: '#ffffff',
      }),
    d,
  );
}

/**
 * One entry per picture: where it goes, its size, a description and a function that returns the
 * SVG. Sizes are written both here and inside the drawing functions, so a change to one needs the
 * other. `draw` takes no arguments; entries that share a drawing wrap it in a closure.
 */
export const brandImages = [
  {
    file: `${IMG}/logo-keo-header.png`,
    w: 360,
    h: 96,
    about: 'KEO wordmark, navy with a gold bar, and "WEEK-END / VORTE 2019"',
    draw: keoHeader,
  },
  {
    file: `${IMG}/logo-keo.png`,
    w: 600,
    h: 360,
    about: 'white KEO wordmark over "WEEK-END VORTE"',
    draw: keoStacked,
  },
  {
    file: `${IMG}/logo-keo-long.png`,
    w: 900,
    h: 160,
    about: 'white KEO wordmark, gold rule, "WEEK-END VORTE / AVEC OSKAR VELIN"',
    draw: keoLong,
  },
  {
    file: `${IMG}/logo-tournee-orvel.png`,
    w: 480,
    h: 160,
    about: 'white "LA TOURNÉE ORVEL%" wordmark',
    draw: tourneeLogo,
  },
  {
    file: `${IMG}/tournee-orvel/logo-orvel.png`,
    w: 600,
    h: 200,
    about: 'red "ORVEL%" wordmark, "TOURNÉE 2019"',
    draw: orvelLogo,
  },
  {
    file: `${IMG}/tournee-orvel/logo-zuna.png`,
    w: 100,
    h: 100,
    about: 'ZUNA round navy badge',
    draw: zunaLogo,
  },
  {
    file: `${IMG}/boutique-vorte/picto-keo.png`,
    w: 64,
    h: 64,
    about: 'round KEO pictogram',
    draw: pictoKeo,
  },
  {
    file: `${IMG}/retour.png`,
    w: 96,
    h: 96,
    about: 'navy back arrow',
    // Drawn straight from the icon, at 80 on a 96 canvas, because `arrow` is fixed at 64 and
    // points down.
    draw: () => svg(96, 96, icon('arrowBack', 48, 48, 80, C.navy)),
  },
  {
    file: `${IMG}/programme-orvel/arrow.png`,
    w: 64,
    h: 64,
    about: 'red down arrow',
    draw: () => arrow(C.red),
  },
  {
    file: `${IMG}/tournee-orvel/arrow.png`,
    w: 64,
    h: 64,
    about: 'red down arrow',
    // The same picture as the arrow above, written to a second path, so a change to `arrow` alters
    // both files.
    draw: () => arrow(C.red),
  },
  {
    file: `${IMG}/separateur.png`,
    w: 240,
    h: 24,
    about: 'blue divider',
    // The divider entries differ in colour only. Their `w` and `h` are not handed to `separator`,
    // so they have to agree with what it draws.
    draw: () => separator(C.blue),
  },
  {
    file: `${IMG}/boutique-audio/separateur-vando.png`,
    w: 240,
    h: 24,
    about: 'Vando red-orange divider',
    draw: () => separator(C.vando),
  },
  {
    file: `${IMG}/boutique-audio/separateur-pelko.png`,
    w: 240,
    h: 24,
    about: 'Pelko teal divider',
    draw: () => separator(C.pelko),
  },
  {
    file: `${IMG}/boutique-audio/separateur-sarro.png`,
    w: 240,
    h: 24,
    about: 'Sarro indigo divider',
    draw: () => separator(C.sarro),
  },
  {
    file: `${IMG}/boutique-combos/separateur-argent.png`,
    w: 240,
    h: 24,
    about: 'silver divider',
    draw: () => separator(C.argent),
  },
  {
    file: `${IMG}/boutique-combos/separateur-or.png`,
    w: 240,
    h: 24,
    about: 'gold divider',
    draw: () => separator(C.gold),
  },
  {
    file: `${IMG}/boutique-combos/separateur-orvel.png`,
    w: 240,
    h: 24,
    about: 'Orvel red divider',
    draw: () => separator(C.red),
  },
  {
    file: 'resources/icon.png',
    w: 1024,
    h: 1024,
    about: 'app icon: KEO wordmark on navy',
    draw: appIcon,
  },
  {
    file: 'resources/splash.png',
    w: 2732,
    h: 2732,
    about: 'splash: KEO logo centred on navy',
    draw: splash,
  },
];
