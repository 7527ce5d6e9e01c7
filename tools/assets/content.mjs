// Pictures of the event screens: experts, maps, social marks, Orvel visuals.
import { C, THEMES, svg, text, background, badge, icon, linear, radial, keoMark } from './draw.mjs';
import { laptop, videoScreen, shade } from './products.mjs';
import { orvelWord } from './brand.mjs';

const IMG = 'src/assets/imgs';

/** A drawn bust: no likeness of anyone, only hair, skin, clothes and props vary. */
function portrait({ bg, skin, hair, hairStyle, suit, shirt, tie, beard, glasses, coat, medal }) {
  // The picture is built by appending to `body`, and what is added later covers what came before.
  // The order of the steps below is therefore the layering: background, back hair, clothes, head,
  // front hair, face, glasses.
  const s = 480;
  const [g, d] = radial(
    [
      [0, shade(bg, 0.35)],
      [1, bg],
    ],
    0.5,
    0.35,
    0.75,
  );
  // Only some shapes use this centre; most paths have their coordinates written out for a 480
  // canvas, so changing it or the side alone would pull the figure apart.
  const cx = 240;
  // `hairStyle` must be one of these four keys, since another value would put the word `undefined`
  // into the markup. The curls are eight circles whose height follows from their place: the first
  // has its centre at 155, 122 and the fifth at 255, 138.
  const hairShapes = {
    short: `<path d="M168 190c-4-62 32-96 72-96s78 30 72 96c-10-30-30-46-72-46s-62 16-72 46z" fill="${hair}"/>`,
    long: `<path d="M160 200c-8-70 30-110 80-110s90 40 80 110l10 120c-20 10-40 10-56 0l-6-110c-12-20-22-40-28-60-16 30-40 50-68 60l-4 110c-16 10-36 10-56 0z" fill="${hair}"/>`,
    bald: `<path d="M172 176c6-40 36-60 68-60s62 20 68 60c-8-18-20-28-28-32-20 12-60 12-80 0-8 4-20 14-28 32z" fill="${hair}" opacity="0.9"/>`,
    curly: `<g fill="${hair}">${[150, 175, 200, 225, 250, 275, 300, 325].map((x, i) => `<circle cx="${x + 5}" cy="${140 + (i % 2) * 14 - Math.abs(240 - x) * 0.2}" r="32"/>`).join('')}</g>`,
  };
  let body = `<rect width="${s}" height="${s}" fill="url(#${g})"/>
    <circle cx="${cx}" cy="200" r="190" fill="#ffffff" opacity="0.06"/>`;
  // Long hair is drawn in two parts. This one falls behind the shoulders and head, so it has to
  // come before them; the front part follows after the head.
  if (hairStyle === 'long') body += hairShapes.long;
  // shoulders and clothes
  body += `<path d="M60 480c0-90 60-140 180-140s180 50 180 140z" fill="${coat ?? suit}"/>`;
  // The neck goes over the shoulders and under the collar, which hides its lower end.
  body += `<path d="M206 330h68l-8 40h-52z" fill="${shade(skin, -0.12)}"/>`;
  body += `<path d="M196 344l44 60 44-60 20 10-64 126-64-126z" fill="${shirt}"/>`;
  // After the shirt, so that the tie lies on it. Left out, the shirt stays plain.
  if (tie) body += `<path d="M232 380h16l8 70-16 22-16-22z" fill="${tie}"/>`;
  // A coat takes precedence over a suit: it colours the shoulders and gets its own lapels, and the
  // suit's lapels are skipped. Each portrait needs one of the two for the shoulders to have a
  // colour.
  if (coat)
    body += `<path d="M180 350l60 130-30 0-60-120zM300 350l-60 130 30 0 60-120z" fill="${shade(coat, -0.08)}"/>`;
  if (suit && !coat)
    body += `<path d="M176 352l64 128-40 0-54-110zM304 352l-64 128 40 0 54-110z" fill="${shade(suit, -0.2)}"/>`;
  // Added after the lapels, so the ribbon and the medal hang in front of the jacket.
  if (medal)
    body += `<path d="M212 360l28 60 28-60" fill="none" stroke="${C.blue}" stroke-width="10"/><circle cx="240" cy="430" r="22" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="4"/>`;
  // The stethoscope comes with the coat and has no option of its own, so every figure in a coat
  // wears one.
  if (coat)
    body += `<path d="M300 380c20 40 10 70-14 76" fill="none" stroke="#37474f" stroke-width="7" stroke-linecap="round"/><circle cx="284" cy="458" r="9" fill="#90a4ae"/>`;
  // head
  body += `<rect x="214" y="290" width="52" height="60" rx="18" fill="${shade(skin, -0.1)}"/>
    <ellipse cx="${cx}" cy="220" rx="76" ry="92" fill="${skin}"/>
    <ellipse cx="164" cy="226" rx="12" ry="20" fill="${shade(skin, -0.08)}"/><ellipse cx="316" cy="226" rx="12" ry="20" fill="${shade(skin, -0.08)}"/>`;
  // Follows the head and precedes the mouth, which is drawn over it in a light colour so that the
  // smile still shows.
  if (beard)
    body += `<path d="M168 236c6 60 36 84 72 84s66-24 72-84c-10 20-22 30-36 30-12-12-60-12-72 0-14 0-26-10-36-30z" fill="${beard}"/>`;
  // The other styles go on after the head, to cover the top of the forehead. For long hair this is
  // the front part, which frames the face over the skin.
  if (hairStyle !== 'long') body += hairShapes[hairStyle];
  else
    body += `<path d="M166 196c4-56 34-92 74-92s72 30 76 92c-30-10-56-34-70-58-14 30-44 50-80 58z" fill="${hair}"/>`;
  // face: eyes, brows and a smile
  body += `<g fill="#1d2430"><ellipse cx="212" cy="226" rx="7" ry="8"/><ellipse cx="268" cy="226" rx="7" ry="8"/></g>
    <path d="M198 206q14-8 28 0M254 206q14-8 28 0" fill="none" stroke="${shade(hair, -0.1)}" stroke-width="6" stroke-linecap="round"/>
    <path d="M240 232v26l-8 6" fill="none" stroke="${shade(skin, -0.25)}" stroke-width="4" stroke-linecap="round"/>
    <path d="M214 282q26 18 52 0" fill="none" stroke="${beard ? '#f5f5f5' : shade(skin, -0.4)}" stroke-width="5" stroke-linecap="round"/>`;
  // Last, so that the frames lie over the eyes. The lenses are centred at x 211 and 269, against
  // eyes at 212 and 268; moving the eyes means moving these too.
  if (glasses)
    body += `<g fill="none" stroke="#1d2430" stroke-width="5"><rect x="188" y="210" width="46" height="34" rx="12"/><rect x="246" y="210" width="46" height="34" rx="12"/><path d="M234 224h12M188 222l-22-4M292 222l22-4"/></g>`;
  return svg(s, s, body, d);
}

/** Stylised street map with a river, parks and a pin at the venue. */
function streetMap(river, seed) {
  // The variation comes from remainders of `seed` and not from random numbers, so the same seed
  // draws the same map every time.
  const w = 800;
  const h = 600;
  let roads = '';
  for (let i = 0; i < 9; i++) {
    // With seed 7, the road for i = 4 starts at 40 + 380 + 28 % 23 = 425 and ends at 425 + 60 - 28
    // = 457, a slight slant.
    const x = 40 + i * 95 + ((i * seed) % 23);
    // Roads begin and end 20 beyond the canvas, so their round ends stay out of sight. Every third
    // one is a wide avenue.
    roads += `<path d="M${x} -20L${x + 60 - ((i * seed) % 40)} ${h + 20}" stroke="#ffffff" stroke-width="${i % 3 === 0 ? 16 : 8}"/>`;
  }
  for (let j = 0; j < 7; j++) {
    // The crossing streets work alike: with seed 7 and j = 2, the left end is at 30 + 184 + 14 =
    // 228 and the right end at 228 + 40 - 14 = 254.
    const y = 30 + j * 92 + ((j * seed) % 17);
    roads += `<path d="M-20 ${y}L${w + 20} ${y + 40 - ((j * seed) % 60)}" stroke="#ffffff" stroke-width="${j % 3 === 1 ? 16 : 8}"/>`;
  }
  // The seed also shifts the parks a little: 7 puts them at x 111 and y 373, 11 at x 123 and y
  // 369.
  const parks = `<rect x="${90 + seed * 3}" y="90" width="150" height="110" rx="16" fill="#c8e6c9"/><rect x="520" y="${380 - seed}" width="170" height="120" rx="16" fill="#c8e6c9"/>`;
  // The third value of a stop is its opacity, so the blue glow fades to nothing at its rim.
  const [g, d] = radial([
    [0, C.blue, 0.3],
    [1, C.blue, 0],
  ]);
  // Glow, shadow and tip all meet at 400, 330, whatever the seed or the river. To move the venue,
  // shift all of these together, and the white dot as well.
  const pin = `<circle cx="400" cy="330" r="90" fill="url(#${g})"/><ellipse cx="400" cy="330" rx="26" ry="9" fill="#000" opacity="0.25"/>
    <path d="M400 330c0 0-58-62-58-104a58 58 0 0 1 116 0c0 42-58 104-58 104z" fill="${C.red}" stroke="#ffffff" stroke-width="6"/>
    <circle cx="400" cy="226" r="22" fill="#ffffff"/>`;
  // Ground, parks, roads, river, pin, from bottom to top: the river runs over the roads, and the
  // pin over everything. The river's path is drawn twice, as a broad band and as a dashed line for
  // the water.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#eef1f5"/>${parks}<g stroke-linecap="round" opacity="0.95">${roads}</g>
    <path d="${river}" fill="none" stroke="#90caf9" stroke-width="70" stroke-linecap="round"/>
    <path d="${river}" fill="none" stroke="#64b5f6" stroke-width="3" stroke-dasharray="2 14" opacity="0.6"/>${pin}`,
    d,
  );
}

/**
 * `fill` colours the disc only; the icon is always white, with gold as its second colour.
 */
function roundIcon(name, fill = C.navy) {
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${fill}"/>` + icon(name, 48, 48, 58, '#ffffff', C.gold),
  );
}

/** Round mark in a network's colour with a plain letter or glyph. */
function social(fill, glyph) {
  // `fill` is either one colour or a list to blend. Three colours get the stops 0, 0.5 and 1. A
  // list needs at least two, since the position is divided by its length less one.
  const [g, d] = Array.isArray(fill)
    ? linear(
        fill.map((c, i) => [i / (fill.length - 1), c]),
        0,
        1,
        1,
        0,
      )
    : [null, ''];
  // Without a gradient the id is null and the colour is used as it is.
  const bgFill = g ? `url(#${g})` : fill;
  return svg(140, 140, `<circle cx="70" cy="70" r="68" fill="${bgFill}"/>${glyph}`, d);
}

/**
 * Text is placed by its baseline, so it is lowered by 0.36 of its size to look centred in the
 * disc. `f` at size 92 with `dy` 4 gets the baseline 70 + 33.12 + 4 = 107.12. `dy` is there for
 * letters that still look too high.
 */
const letter = (ch, size = 78, dy = 0) =>
  text(ch, 70, 70 + size * 0.36 + dy, { size, weight: 800, family: 'open-sans', anchor: 'middle' });

function shareFacebook() {
  const [g, d] = linear(
    [
      [0, '#2d88ff'],
      [1, '#1565c0'],
    ],
    0,
    0,
    1,
    1,
  );
  // The label starts at 220 and may take 340, so it ends by 560, inside the button's right edge at
  // 596. The paler upper half comes before the disc and text, so it tints the button alone.
  return svg(
    600,
    220,
    `<rect x="4" y="4" width="592" height="212" rx="36" fill="url(#${g})"/>
    <rect x="4" y="4" width="592" height="100" rx="36" fill="#ffffff" opacity="0.08"/>
    <circle cx="118" cy="110" r="66" fill="#ffffff"/>
    ${text('f', 124, 150, { size: 120, weight: 800, family: 'open-sans', anchor: 'middle', fill: '#1877f2' })}
    ${text('PARTAGER', 220, 118, { size: 64, weight: 900, fill: '#ffffff', maxWidth: 340 })}
    ${text('SUR FACEBOOK', 222, 164, { size: 28, weight: 500, spacing: 0.28, fill: '#ffffff', opacity: 0.9 })}
`,
    d,
  );
}

function orvelModule(iconName, variant) {
  const w = 640;
  const h = 400;
  // Odd and even variants put the glow on opposite sides, so neighbouring cards do not look alike.
  const bg = background(w, h, 'orvel', { glowX: variant % 2 ? 0.25 : 0.75, glowY: 0.3 });
  // Black from fully clear in the middle to 35 % at the rim, which darkens the edges of the card
  // and draws the eye to the ring.
  const [g, d] = radial(
    [
      [0, '#000000', 0],
      [1, '#000000', 0.35],
    ],
    0.5,
    0.5,
    0.8,
  );
  // The icon appears twice: large and almost invisible in the lower right, then in the ring. Both
  // discs and the second icon share the centre 320, 190, so they have to move together. The
  // definitions of the background and of the darkening are both passed on, as each is referred to
  // by id.
  return svg(
    w,
    h,
    bg.body +
      `<rect width="${w}" height="${h}" fill="url(#${g})"/>` +
      icon(iconName, w * 0.82, h * 0.72, 260, '#ffffff', '#ffffff', 'opacity="0.07"') +
      `<circle cx="${w / 2}" cy="${h / 2 - 10}" r="104" fill="#ffffff" opacity="0.1"/><circle cx="${w / 2}" cy="${h / 2 - 10}" r="118" fill="none" stroke="${C.gold}" stroke-width="4" opacity="0.8"/>` +
      icon(iconName, w / 2, h / 2 - 10, 140, '#ffffff', C.gold) +
      text('ORVEL', w - 30, h - 26, {
        size: 22,
        weight: 900,
        spacing: 0.2,
        anchor: 'end',
        opacity: 0.6,
      }),
    bg.defs + d,
  );
}

function orvelProgramme() {
  const w = 800;
  const h = 500;
  const bg = background(w, h, 'orvel', { glowX: 0.7, glowY: 0.35 });
  // Made first and handed to `laptop`, which shows it as its screen.
  const scr = videoScreen(C.redDeep, C.red, 'FORMATION', 'ORVEL');
  // `6 MODULES` is plain text and does not follow the table of module cards at the end of the
  // file, which has six entries now.
  return svg(
    w,
    h,
    bg.body +
      text('PROGRAMME', 60, 150, { size: 34, weight: 500, spacing: 0.3 }) +
      text('ORVEL', 56, 240, { size: 110, weight: 900 }) +
      `<rect x="60" y="268" width="90" height="8" rx="4" fill="${C.gold}"/>` +
      text('6 MODULES', 60, 330, { size: 30, weight: 800, spacing: 0.12, fill: C.gold }) +
      text('NOUVELLES VIDÉOS', 60, 372, { size: 24, weight: 500, spacing: 0.12 }) +
      text('CHAQUE SEMAINE', 60, 404, { size: 24, weight: 500, spacing: 0.12 }) +
      laptop(590, 150, 300, scr),
    bg.defs,
  );
}

function vortePromo() {
  const w = 1280;
  const h = 480;
  // The same layout idea as the programme banner, text on the left and laptop on the right, with
  // the `gold` theme on a wider canvas.
  const bg = background(w, h, 'gold', { glowX: 0.75, glowY: 0.4 });
  const scr = videoScreen(C.navy3, C.blueDark, 'PROGRAMME', 'VORTE');
  return svg(
    w,
    h,
    bg.body +
      text('PROGRAMME', 90, 150, { size: 40, weight: 500, spacing: 0.35 }) +
      text('VORTE', 84, 270, { size: 150, weight: 900, fill: C.gold }) +
      text('7 MOIS · 7 DÉFIS STRATÉGIQUES', 90, 330, { size: 30, weight: 600, spacing: 0.1 }) +
      // No button drawn in: on the Vorte offer screen this picture does nothing when tapped.
      `<rect x="90" y="362" width="110" height="8" rx="4" fill="${C.gold}"/>` +
      text('SPÉCIAL WEEK-END VORTE 2019', 90, 420, {
        size: 24,
        weight: 700,
        spacing: 0.12,
        fill: C.gold,
      }) +
      laptop(930, 110, 420, scr),
    bg.defs,
  );
}

function tourPromo() {
  const w = 1280;
  const h = 480;
  // The glow sits at the top centre, where the lights come from, and the rings are turned off to
  // leave room for the beams.
  const bg = background(w, h, 'orvel', { glowX: 0.5, glowY: 0.0, rings: false });
  // Each beam has its own gradient, which fades from top to bottom. The middle one runs from 626
  // to 654 at the top and widens to 480 to 800 at the bottom. Shape and definition are returned
  // apart, because they go to different places in the SVG.
  const beams = [0.15, 0.5, 0.85].map((x) => {
    const [g, d] = linear(
      [
        [0, '#fff3c4', 0.45],
        [1, '#fff3c4', 0],
      ],
      0,
      0,
      0,
      1,
    );
    return {
      d,
      b: `<path d="M${w * x - 14} 0h28L${w * x + 160} ${h}H${w * x - 160}z" fill="url(#${g})"/>`,
    };
  });
  // Heights vary by a remainder, from 30 up to 63 at most, so the crowd looks uneven but is the
  // same on every run. For i = 3, x is 178 and the height 39, so the head is centred at y 411 and
  // the body starts at 429. Bodies end 18 below the canvas, which hides their rounded lower
  // corners.
  const crowd = Array.from({ length: 24 }, (_, i) => {
    const x = 10 + i * 56;
    const hh = 30 + ((i * 37) % 34);
    return `<circle cx="${x}" cy="${h - hh - 30}" r="20"/><rect x="${x - 27}" y="${h - hh - 12}" width="54" height="${hh + 30}" rx="24"/>`;
  }).join('');
  // Beams lie under the lettering, and the crowd comes last so that it stands in front of the
  // stage.
  return svg(
    w,
    h,
    bg.body +
      beams.map((b) => b.b).join('') +
      text('LA TOURNÉE', w / 2, 130, { size: 44, weight: 500, spacing: 0.45, anchor: 'middle' }) +
      orvelWord(w / 2, 262, 150, '#ffffff') +
      text('2019', w / 2, 320, {
        size: 40,
        weight: 800,
        spacing: 0.5,
        anchor: 'middle',
        fill: C.gold,
      }) +
      `<g fill="#1a0406" opacity="0.92">${crowd}</g>`,
    bg.defs + beams.map((b) => b.d).join(''),
  );
}

/**
 * Makes the table entry for one portrait. `n` goes only into the file name, and the options are
 * kept until `draw` is called.
 */
const P = (n, about, o) => ({
  file: `${IMG}/experts/photo-${n}.png`,
  w: 480,
  h: 480,
  about,
  draw: () => portrait(o),
});

/**
 * Entries have the same fields as those of `brandImages`. Here too `w` and `h` repeat the sizes
 * set in the drawing functions and must be changed along with them.
 */
export const contentImages = [
  P(1, 'drawn coach: dark short hair, navy suit, gold tie', {
    bg: C.navy2,
    skin: '#e9b99a',
    hair: '#3b2a20',
    hairStyle: 'short',
    suit: C.navy,
    shirt: '#ffffff',
    tie: C.gold,
  }),
  P(2, 'drawn physician: white coat, stethoscope, grey hair', {
    bg: C.blue,
    skin: '#f1c7a8',
    hair: '#9e9e9e',
    hairStyle: 'short',
    coat: '#f5f7fa',
    shirt: '#bbdefb',
    tie: C.navy,
    glasses: true,
  }),
  P(3, 'drawn sprinter: curly hair, blue jacket, gold medal', {
    bg: '#0d3b78',
    skin: '#8d5a3b',
    hair: '#1b1b1b',
    hairStyle: 'curly',
    suit: '#1565c0',
    shirt: '#ffffff',
    medal: true,
  }),
  P(4, 'drawn cardiologist: long hair, white coat, glasses', {
    bg: '#00897b',
    skin: '#f3cdb2',
    hair: '#6d3f24',
    hairStyle: 'long',
    coat: '#f5f7fa',
    shirt: '#e1f5fe',
    glasses: true,
  }),
  P(5, 'drawn philosopher: grey beard, glasses, tweed jacket', {
    bg: '#283593',
    skin: '#e7b896',
    hair: '#bdbdbd',
    hairStyle: 'bald',
    suit: '#6d4c41',
    shirt: '#eceff1',
    beard: '#d6d6d6',
    glasses: true,
  }),
  {
    file: `${IMG}/infos/map-mtl.png`,
    w: 800,
    h: 600,
    about: 'street grid, river along the bottom, red pin',
    // The river runs from x -40 to 860, beyond both sides of the 800 canvas, so the round ends of
    // its 70-wide stroke, 35 in radius, cannot be seen.
    draw: () => streetMap('M-40 560C200 500 420 560 600 470S860 420 860 380', 7),
  },
  {
    file: `${IMG}/infos/map-paris.png`,
    w: 800,
    h: 600,
    about: 'street grid, curving river across the top, red pin',
    // A different seed as well as a different river, so that the two cities do not share a street
    // grid.
    draw: () => streetMap('M-40 160C120 60 260 220 420 130S700 40 860 120', 11),
  },
  {
    file: `${IMG}/infos/icon-map.png`,
    w: 96,
    h: 96,
    about: 'navy disc, map-pin pictogram',
    draw: () => roundIcon('pin'),
  },
  {
    file: `${IMG}/infos/icon-board.png`,
    w: 96,
    h: 96,
    about: 'navy disc, registration-board pictogram',
    draw: () => roundIcon('board'),
  },
  {
    file: `${IMG}/social/facebook.png`,
    w: 140,
    h: 140,
    about: 'blue disc, letter f',
    draw: () => social('#1877f2', letter('f', 92, 4)),
  },
  {
    file: `${IMG}/social/youtube.png`,
    w: 140,
    h: 140,
    about: 'red disc, play triangle',
    // The triangle has a white stroke with round joins, which softens its corners and makes it a
    // little larger than its path.
    draw: () =>
      social(
        '#ff0000',
        '<path d="M56 44l40 26-40 26z" fill="#ffffff" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>',
      ),
  },
  {
    file: `${IMG}/social/instagram.png`,
    w: 140,
    h: 140,
    about: 'purple-orange disc, lens glyph',
    // Three colours, so `social` takes its gradient branch; the other marks pass a single colour.
    draw: () =>
      social(
        ['#f58529', '#dd2a7b', '#8134af'],
        '<circle cx="70" cy="70" r="22" fill="none" stroke="#ffffff" stroke-width="9"/><circle cx="96" cy="44" r="6" fill="#ffffff"/>',
      ),
  },
  {
    file: `${IMG}/social/linkedin.png`,
    w: 140,
    h: 140,
    about: 'dark blue disc, letters in',
    // Two letters, so a smaller size than the single ones to fit the disc; the baseline comes to
    // 70 + 23.04.
    draw: () => social('#0a66c2', letter('in', 64)),
  },
  {
    file: `${IMG}/social/twitter.png`,
    w: 140,
    h: 140,
    about: 'light blue disc, letter t',
    draw: () => social('#1da1f2', letter('t', 86, 2)),
  },
  {
    file: `${IMG}/audios/share-facebook.png`,
    w: 600,
    h: 220,
    about: 'Facebook-blue button: f mark, "PARTAGER / SUR FACEBOOK"',
    draw: shareFacebook,
  },
  ...[
    ['strategie', 'target'],
    ['marketing', 'megaphone'],
    ['booster', 'rocket'],
    ['ventes', 'chart'],
    ['finances', 'coins'],
    ['experts', 'crown'],
  ].map(([name, ic], i) => ({
    file: `${IMG}/programme-orvel/${name}-orvel.jpg`,
    w: 640,
    h: 400,
    about: `red module card, ${ic} pictogram in a gold ring`,
    // The position in the list serves as the variant: `strategie` is 0 with its glow on the right,
    // `marketing` is 1 with it on the left. Reordering the list therefore changes the pictures.
    draw: () => orvelModule(ic, i),
  })),
  {
    file: `${IMG}/programme-orvel/banner-2-iphone.png`,
    w: 800,
    h: 500,
    about: '"PROGRAMME ORVEL, 6 MODULES", laptop playing ORVEL',
    draw: orvelProgramme,
  },
  {
    file: `${IMG}/photos/banner-2-iphone.png`,
    w: 1280,
    h: 480,
    about:
      'Vorte promotion: "PROGRAMME VORTE, 7 MOIS · 7 DÉFIS", gold "SPÉCIAL WEEK-END VORTE 2019" line, laptop',
    draw: vortePromo,
  },
  {
    file: `${IMG}/tournee-orvel/banner-2-iphone.png`,
    w: 1280,
    h: 480,
    about: 'stage lights and crowd, "LA TOURNÉE ORVEL% 2019"',
    draw: tourPromo,
  },
];
