// Home tiles, section banners and the post-event background.
import { C, THEMES, svg, text, background, badge, banner, icon, radial, linear } from './draw.mjs';

const IMG = 'src/assets/imgs';
/**
 * Tile side in pixels. Most positions below are fractions of it, but type sizes and bar widths are
 * fixed, so a new side needs those adjusted too.
 */
const S = 640;

/** A square tile: pictogram in the upper third, the screen lays its label over the centre. */
function tile(theme, iconName) {
  const t = THEMES[theme];
  const bg = background(S, S, theme, { glowX: 0.5, glowY: 0.22 });
  // The first pictogram is a faint watermark: 397 wide and centred at (512, 512), it runs past the
  // right and bottom edges and is cut off there. Its opacity sits on the whole group, so crossing
  // strokes do not show up brighter. The small one spans about 83 to 224 from the top and the bar
  // starts at 480, which leaves the middle free for the label.
  const body =
    bg.body +
    icon(iconName, S * 0.8, S * 0.8, S * 0.62, '#ffffff', '#ffffff', 'opacity="0.06"') +
    icon(iconName, S / 2, S * 0.24, S * 0.22, '#ffffff', t.accent) +
    `<rect x="${S / 2 - 36}" y="${S * 0.75}" width="72" height="8" rx="4" fill="${t.accent}"/>`;
  return svg(S, S, body, bg.defs);
}

/** Tiles without a label carry their own wordmark. */
function wordmarkTile(theme, over, word, under, wordFill) {
  const t = THEMES[theme];
  const bg = background(S, S, theme, { glowX: 0.5, glowY: 0.45 });
  // The lines are placed by baseline: 249.6 for the small line, 371.2 for the word, 460.8 for the
  // line below, with the bar at 406.4. The word's maxWidth of 435.2 is under the ring's diameter
  // of 460.8, so a longer word needs no new layout as long as it is held to that width.
  const body =
    bg.body +
    `<circle cx="${S / 2}" cy="${S / 2}" r="${S * 0.36}" fill="none" stroke="${t.accent}" stroke-width="4" stroke-opacity="0.55"/>` +
    text(over, S / 2, S * 0.39, {
      size: 34,
      weight: 600,
      spacing: 0.4,
      anchor: 'middle',
      fill: '#ffffff',
    }) +
    text(word, S / 2, S * 0.58, {
      size: 150,
      weight: 900,
      spacing: 0.02,
      anchor: 'middle',
      fill: wordFill,
      maxWidth: S * 0.68,
    }) +
    `<rect x="${S / 2 - 40}" y="${S * 0.635}" width="80" height="7" rx="3.5" fill="${t.accent}"/>` +
    text(under, S / 2, S * 0.72, {
      size: 24,
      weight: 500,
      spacing: 0.3,
      anchor: 'middle',
      fill: '#ffffff',
      opacity: 0.85,
    });
  return svg(S, S, body, bg.defs);
}

/** Tour tile: stage lights over a dark red room; the tour logo is laid over its centre. */
function tourTile() {
  // The light comes from the top edge, where the beams start; rings are off so that they do not
  // cross the beams.
  const bg = background(S, S, 'orvel', { glowX: 0.5, glowY: 0.05, rings: false });
  // Beams are centred at 96, 320 and 544. Each is 24 wide at the top and 240 at the bottom, and
  // its gradient runs straight down to full transparency, so it has no hard lower end.
  const beams = [0.15, 0.5, 0.85].map((x) => {
    const [g, d] = linear(
      [
        [0, '#fff3c4', 0.5],
        [1, '#fff3c4', 0],
      ],
      0,
      0,
      0,
      1,
    );
    return {
      d,
      b: `<path d="M${S * x - 12} 0h24L${S * x + 120} ${S}H${S * x - 120}z" fill="url(#${g})"/>`,
    };
  });
  // Eleven figures stand 60 apart, from 20 to 620. The remainder varies their heights without
  // chance: 40, 47, 54, 61, 68, then 45. The picture thus comes out the same on each run.
  const crowd = Array.from({ length: 11 }, (_, i) => {
    const x = 20 + i * 60;
    const h = 40 + ((i * 37) % 30);
    // A body ends 20 below the tile whatever its height, which cuts off most of its lower
    // rounding. The head dips 2 into the body so that no gap shows.
    return `<circle cx="${x}" cy="${S - h - 40}" r="22"/><rect x="${x - 30}" y="${S - h - 20}" width="60" height="${h + 40}" rx="26"/>`;
  }).join('');
  // Later parts cover earlier ones, so the crowd stands in front of the beams and the gold line.
  // Its opacity belongs to the group, which keeps the overlap of head and body from looking
  // darker.
  const body =
    bg.body +
    beams.map((b) => b.b).join('') +
    `<rect y="${S * 0.7}" width="${S}" height="6" fill="${C.gold}" opacity="0.6"/>` +
    `<g fill="#1a0406" opacity="0.9">${crowd}</g>` +
    icon('mic', S * 0.5, S * 0.2, S * 0.16, '#ffffff', C.gold);
  // Each beam has its own gradient, and those definitions have to be gathered here along with the
  // background's.
  return svg(S, S, body, bg.defs + beams.map((b) => b.d).join(''));
}

function postBackground() {
  const w = 1080;
  const h = 1920;
  const bg = background(w, h, 'night', { glowX: 0.5, glowY: 0.3, rings: false });
  // A second, weak glow centred near the bottom left corner, at about (162, 1766).
  const [g, d] = radial(
    [
      [0, C.gold, 0.18],
      [1, C.gold, 0],
    ],
    0.15,
    0.92,
    0.5,
  );
  // Clear at the top and 45 % black at the bottom. It is painted last, so it darkens the gold glow
  // as well.
  const [v, dv] = linear(
    [
      [0, '#000000', 0],
      [1, '#000000', 0.45],
    ],
    0,
    0,
    0,
    1,
  );
  // The circle shares its centre, (540, 576), with the blue glow; a change to glowY above needs
  // the same change here.
  const lines = `<circle cx="${w / 2}" cy="${h * 0.3}" r="420" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="2"/>`;
  return svg(
    w,
    h,
    bg.body +
      lines +
      `<rect width="${w}" height="${h}" fill="url(#${g})"/><rect width="${w}" height="${h}" fill="url(#${v})"/>`,
    bg.defs + d + dv,
  );
}

const K = 'WEEK-END VORTE 2019';
/**
 * Fields are folder, theme, title, kicker, pictogram and description. The folder decides where
 * banner-iphone.png is written, so it must be unique; theme and pictogram must be keys of THEMES
 * and icons, or drawing throws.
 */
const banners = [
  [
    'accueil',
    'navy',
    'WEEK-END VORTE',
    'KEO 2019 · OSKAR VELIN',
    'star',
    'the weekend: "WEEK-END VORTE", star badge',
  ],
  ['agenda', 'navy', 'AGENDA', K, 'calendar', 'calendar badge, "AGENDA"'],
  ['audios', 'blue', 'AUDIOS', K, 'headphones', 'headphones badge, "AUDIOS"'],
  ['boutique', 'navy', 'BOUTIQUE', K, 'cart', 'cart badge, "BOUTIQUE"'],
  ['experts', 'blue', 'EXPERTS', K, 'people', 'people badge, "EXPERTS"'],
  ['feedback', 'navy', 'SONDAGE', K, 'clipboard', 'clipboard badge, "SONDAGE"'],
  ['infos', 'blue', 'INFOS PRATIQUES', K, 'pin', 'map-pin badge, "INFOS PRATIQUES"'],
  ['photos', 'navy', 'PHOTOS LIVE', K, 'camera', 'camera badge, "PHOTOS LIVE"'],
  [
    'programme-orvel',
    'orvel',
    'PROGRAMME ORVEL',
    'FORMATION EN LIGNE',
    'laptop',
    'red, laptop badge, "PROGRAMME ORVEL"',
  ],
  ['social', 'blue', 'MÉDIAS SOCIAUX', K, 'bubbles', 'speech-bubbles badge, "MÉDIAS SOCIAUX"'],
  [
    'tournee-orvel',
    'orvel',
    'TOURNÉE ORVEL',
    'ÉVÉNEMENT 2019',
    'mic',
    'red, microphone badge, "TOURNÉE ORVEL"',
  ],
  ['videos', 'navy', 'VIDÉOS', K, 'play', 'play-button badge, "VIDÉOS"'],
];

/**
 * Each entry declares the w and h its draw function will produce; the renderer rejects a picture
 * whose real size differs.
 */
export const homeImages = [
  ['01-agenda', 'navy', 'calendar'],
  ['02-experts', 'blue', 'people'],
  ['04-infos', 'blue', 'pin'],
  ['05-boutique', 'navy', 'cart'],
  ['06-photos', 'blue', 'camera'],
  ['07-social', 'navy', 'bubbles'],
  ['08-videos', 'navy', 'play'],
  ['10-audios', 'blue', 'headphones'],
  ['12-feedback', 'blue', 'clipboard'],
]
  .map(([name, theme, ic]) => ({
    file: `${IMG}/accueil/${name}.png`,
    w: S,
    h: S,
    about: `${theme} tile, ${ic} pictogram at the top, room for the label`,
    // The arrow holds back the work until the renderer asks for this picture.
    draw: () => tile(theme, ic),
  }))
  .concat([
    {
      file: `${IMG}/accueil/03-vorte.png`,
      w: S,
      h: S,
      about: 'navy tile with gold "VORTE" wordmark',
      // The gold theme has a navy ground, which is why a gold word stands out on it.
      draw: () => wordmarkTile('gold', 'PROGRAMME', 'VORTE', 'SPÉCIAL KEO 2019', C.gold),
    },
    {
      file: `${IMG}/accueil/09-programme-orvel.png`,
      w: S,
      h: S,
      about: 'red tile with white "ORVEL" wordmark',
      draw: () => wordmarkTile('orvel', 'PROGRAMME', 'ORVEL', 'FORMATION EN LIGNE', '#ffffff'),
    },
    {
      file: `${IMG}/accueil/11-tournee-orvel.png`,
      w: S,
      h: S,
      about: 'red stage with spotlights and crowd, microphone',
      draw: tourTile,
    },
    {
      file: `${IMG}/accueil/bg-post.png`,
      w: 1080,
      h: 1920,
      about: 'dark navy background with blue and gold glows',
      draw: postBackground,
    },
    ...banners.map(([dir, theme, title, kicker, ic, about]) => ({
      file: `${IMG}/${dir}/banner-iphone.png`,
      w: 1280,
      h: 400,
      about: `banner: ${about}`,
      // The size is given twice, here and in w and h above; change both together.
      draw: () => banner(1280, 400, theme, title, kicker, ic),
    })),
  ]);
