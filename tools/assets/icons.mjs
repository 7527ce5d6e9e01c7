// Line pictograms drawn in a 100 × 100 box; `c` is the stroke colour, `a` the accent.
const s = (c, w = 5) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each entry is a function from colours to bare shapes, without a group or ids of its own, so one
 * pictogram can appear several times in a picture. Shapes are painted in order and outlines have
 * no fill, so whatever lies behind them shows through. Stroke widths are in box units and grow
 * with the pictogram: 5 becomes about 7 pixels at a size of 140.8.
 */
export const icons = {
  calendar: (c, a) => `
    <rect x="14" y="20" width="72" height="66" rx="8" ${s(c)}/>
    <path d="M14 38h72M32 12v16M68 12v16" ${s(c)}/>
    <g fill="${c}"><rect x="26" y="48" width="10" height="9" rx="2"/><rect x="45" y="48" width="10" height="9" rx="2"/>
    <rect x="26" y="65" width="10" height="9" rx="2"/><rect x="45" y="65" width="10" height="9" rx="2"/></g>
    <rect x="64" y="48" width="10" height="9" rx="2" fill="${a}"/>`,
  // The side figures mirror each other about x = 50 (21 and 79, 6 and 94), so an edit to one needs
  // its counterpart in the other. Their thinner stroke sets them behind the middle one.
  people: (c, a) => `
    <circle cx="50" cy="34" r="13" ${s(c)}/>
    <path d="M26 84c0-16 10-27 24-27s24 11 24 27" ${s(c)}/>
    <circle cx="21" cy="42" r="9" ${s(c, 4)}/><path d="M6 80c0-11 6-19 15-19 4 0 7 1 10 3" ${s(c, 4)}/>
    <circle cx="79" cy="42" r="9" ${s(c, 4)}/><path d="M94 80c0-11-6-19-15-19-4 0-7 1-10 3" ${s(c, 4)}/>
    <circle cx="50" cy="34" r="4" fill="${a}"/>`,
  // The arc joins two points 56 apart with a radius of 28, an exact half circle around (50, 40),
  // where the dot sits.
  pin: (c, a) => `
    <path d="M50 90C50 90 22 60 22 40a28 28 0 0 1 56 0c0 20-28 50-28 50z" ${s(c)}/>
    <circle cx="50" cy="40" r="10" fill="${a}"/>`,
  cart: (c, a) => `
    <path d="M8 18h12l10 46h48l8-32H26" ${s(c)}/>
    <path d="M34 52h46" ${s(c, 4)}/>
    <circle cx="36" cy="78" r="6" ${s(c)}/><circle cx="72" cy="78" r="6" ${s(c)}/>
    <path d="M48 26l6-12 6 12" ${s(a, 4)}/>`,
  camera: (c, a) => `
    <path d="M12 32h18l7-11h26l7 11h18v50H12z" ${s(c)}/>
    <circle cx="50" cy="56" r="16" ${s(c)}/><circle cx="50" cy="56" r="6" fill="${a}"/>
    <circle cx="76" cy="42" r="3" fill="${c}"/>`,
  // The second bubble is left open on purpose of overlap: with no fill to hide it, its outline
  // starts 8 right of the first bubble's edge at 66 and stops 8 below the one at 58, so the lines
  // never cross.
  bubbles: (c, a) => `
    <path d="M10 18h50a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H32L18 70V58h-8a6 6 0 0 1-6-6V24a6 6 0 0 1 6-6z" ${s(c)}/>
    <path d="M74 38h14a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6h-6v12L70 76H46a6 6 0 0 1-6-6v-4" ${s(c)}/>
    <g fill="${a}"><circle cx="22" cy="38" r="4"/><circle cx="35" cy="38" r="4"/><circle cx="48" cy="38" r="4"/></g>`,
  // The band ends at y 62, inside the cups that begin at 58, so the strokes join.
  headphones: (c, a) => `
    <path d="M16 62V52a34 34 0 0 1 68 0v10" ${s(c)}/>
    <rect x="10" y="58" width="18" height="28" rx="7" ${s(c)}/>
    <rect x="72" y="58" width="18" height="28" rx="7" ${s(c)}/>
    <path d="M40 64v8M50 56v24M60 64v8" ${s(a, 4)}/>`,
  // The triangle's corners average to x 50.3, which makes it look centred in the ring though its
  // box is shifted right. Its stroke, in the same colour, rounds the corners.
  play: (c, a) => `
    <circle cx="50" cy="50" r="38" ${s(c)}/>
    <path d="M41 32l28 18-28 18z" fill="${a}" stroke="${a}" stroke-width="4" stroke-linejoin="round"/>`,
  clipboard: (c, a) => `
    <rect x="20" y="16" width="60" height="74" rx="7" ${s(c)}/>
    <rect x="36" y="9" width="28" height="14" rx="4" ${s(c, 4)}/>
    <path d="M32 44l6 6 10-11M32 66l6 6 10-11" ${s(a, 5)}/>
    <path d="M56 46h14M56 68h14" ${s(c, 4)}/>`,
  // A corner radius of half the width turns the rect into a capsule. The cradle is a half circle
  // of radius 24 from y 44, so its lowest point is 68, where the stand begins.
  mic: (c, a) => `
    <rect x="38" y="10" width="24" height="44" rx="12" ${s(c)}/>
    <path d="M26 44a24 24 0 0 0 48 0M50 68v16M34 88h32" ${s(c)}/>
    <path d="M42 24h16M42 33h16" ${s(a, 3)}/>`,
  // The fold lines start at the sheet's own corners, (36, 14) and (64, 24), and run its full
  // height of 62; move them together with the outline.
  map: (c, a) => `
    <path d="M10 24l26-10 28 10 26-10v62L64 86 36 76 10 86z" ${s(c)}/>
    <path d="M36 14v62M64 24v62" ${s(c, 4)}/>
    <circle cx="50" cy="46" r="7" fill="${a}"/>`,
  board: (c, a) => `
    <rect x="12" y="18" width="76" height="52" rx="6" ${s(c)}/>
    <path d="M30 88l12-18M70 88L58 70M50 8v10" ${s(c)}/>
    <path d="M26 36h30M26 50h46" ${s(c, 4)}/><circle cx="72" cy="36" r="5" fill="${a}"/>`,
  chart: (c, a) => `
    <path d="M12 86h78M12 86V14" ${s(c)}/>
    <path d="M24 70l18-18 14 12 28-32" ${s(a, 6)}/><path d="M70 30h14v14" ${s(a, 6)}/>`,
  // The rings are centred at (46, 54), down and left of the middle, which leaves the upper right
  // corner for the arrow.
  target: (c, a) => `
    <circle cx="46" cy="54" r="34" ${s(c)}/><circle cx="46" cy="54" r="21" ${s(c)}/>
    <circle cx="46" cy="54" r="7" fill="${a}"/><path d="M46 54L84 16M72 16h12v12" ${s(a, 5)}/>`,
  megaphone: (c, a) => `
    <path d="M14 40h16l40-22v64L30 60H14z" ${s(c)}/>
    <path d="M24 60l6 24h10l-4-22" ${s(c, 4)}/>
    <path d="M80 38c4 4 4 20 0 24M88 30c8 8 8 32 0 40" ${s(a, 4)}/>`,
  rocket: (c, a) => `
    <path d="M50 8c16 12 22 32 18 54H32C28 40 34 20 50 8z" ${s(c)}/>
    <circle cx="50" cy="34" r="7" ${s(c, 4)}/>
    <path d="M32 52L20 68v8l14-8M68 52l12 16v8l-14-8" ${s(c, 4)}/>
    <path d="M42 70c0 10 8 22 8 22s8-12 8-22" fill="${a}" stroke="${a}" stroke-width="3" stroke-linejoin="round"/>`,
  coins: (c, a) => `
    <ellipse cx="38" cy="28" rx="24" ry="9" ${s(c)}/>
    <path d="M14 28v14c0 5 11 9 24 9s24-4 24-9V28M14 42v14c0 5 11 9 24 9 5 0 9-1 13-2" ${s(c)}/>
    <circle cx="66" cy="66" r="22" ${s(a)}/>
    <path d="M73 56c-2-3-5-4-8-4-5 0-8 3-8 7 0 9 16 5 16 14 0 4-4 7-8 7-4 0-7-2-9-5M66 48v4M66 80v4" ${s(a, 4)}/>`,
  star: (c, a) => `
    <path d="M50 10l12 25 27 4-20 19 5 27-24-13-24 13 5-27-20-19 27-4z" ${s(c)}/>
    <circle cx="50" cy="50" r="8" fill="${a}"/>`,
  shield: (c, a) => `
    <path d="M50 8l34 12v26c0 22-15 38-34 46C31 84 16 68 16 46V20z" ${s(c)}/>
    <path d="M34 50l11 11 22-24" ${s(a, 6)}/>`,
  // Both curves pass through (50, 50), which forms the neck, then open again as mirror images.
  hourglass: (c, a) => `
    <path d="M24 10h52M24 90h52M30 10c0 22 20 28 20 40S30 68 30 90M70 10c0 22-20 28-20 40s20 18 20 40" ${s(c)}/>
    <path d="M38 80c4-8 20-8 24 0z" fill="${a}" stroke="${a}" stroke-width="3"/>`,
  medal: (c, a) => `
    <path d="M30 8l12 28M70 8L58 36M40 8h20" ${s(c)}/>
    <circle cx="50" cy="62" r="26" ${s(c)}/>
    <path d="M50 48l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="${a}"/>`,
  // A single stroke that starts, crosses and ends at (50, 50). The dot is the centre of the right
  // loop's arc, 28 from the crossing.
  infinity: (c, a) => `
    <path d="M50 50c-10-14-18-20-28-20a20 20 0 0 0 0 40c10 0 18-6 28-20s18-20 28-20a20 20 0 0 1 0 40c-10 0-18-6-28-20z" ${s(c)}/>
    <circle cx="78" cy="50" r="5" fill="${a}"/>`,
  book: (c, a) => `
    <path d="M50 24C40 16 24 14 10 16v62c14-2 30 0 40 8 10-8 26-10 40-8V16c-14-2-30 0-40 8z" ${s(c)}/>
    <path d="M50 24v62" ${s(c)}/><path d="M62 32c6-2 12-2 18-1" ${s(a, 4)}/>`,
  laptop: (c, a) => `
    <rect x="18" y="20" width="64" height="44" rx="4" ${s(c)}/>
    <path d="M6 76h88l-6-10H12z" ${s(c)}/>
    <path d="M45 33l14 9-14 9z" fill="${a}"/>`,
  bolt: (c, a) => `
    <path d="M56 8L22 56h24l-6 36 36-50H52z" ${s(c)}/>
    <path d="M48 50h8" ${s(a, 4)}/>`,
  // The filled triangle covers the upper right half of the needle, split along the line from (44,
  // 44) to (56, 58). The hub comes last so that it stays on top.
  compass: (c, a) => `
    <circle cx="50" cy="50" r="38" ${s(c)}/>
    <path d="M64 36l-8 22-20 8 8-22z" ${s(c, 4)}/><path d="M64 36L44 44l12 14z" fill="${a}"/>
    <circle cx="50" cy="50" r="3" fill="${c}"/>`,
  crown: (c, a) => `
    <path d="M14 74l-4-44 22 18 18-28 18 28 22-18-4 44z" ${s(c)}/>
    <path d="M14 86h72" ${s(c)}/><circle cx="50" cy="56" r="6" fill="${a}"/>`,
  graduation: (c, a) => `
    <path d="M4 40l46-20 46 20-46 20z" ${s(c)}/>
    <path d="M24 50v20c8 8 18 10 26 10s18-2 26-10V50" ${s(c)}/>
    <path d="M88 44v24" ${s(a, 5)}/><circle cx="88" cy="72" r="5" fill="${a}"/>`,
  // The left and right arcs have opposite sweep flags, so both pairs bulge away from the dot.
  broadcast: (c, a) => `
    <circle cx="50" cy="50" r="8" fill="${a}"/>
    <path d="M34 34a22 22 0 0 0 0 32M66 34a22 22 0 0 1 0 32M22 22a40 40 0 0 0 0 56M78 22a40 40 0 0 1 0 56" ${s(c)}/>`,
  handshake: (c, a) => `
    <path d="M6 40l16-12 16 6 12-6 12 6 16-6 16 12" ${s(c)}/>
    <path d="M22 28v30l20 18c4 3 8 1 8-3M78 28v30L58 76c-4 3-8 1-8-3" ${s(c)}/>
    <path d="M38 44l12 10 12-10" ${s(a, 5)}/>`,
  // The lobes' end points lie about 38.5 apart, slightly more than twice the radius of 19; SVG
  // then enlarges the radius just enough to join them.
  heart: (c, a) => `
    <path d="M50 84S12 60 12 36a19 19 0 0 1 38-6 19 19 0 0 1 38 6c0 24-38 48-38 48z" ${s(c)}/>
    <path d="M24 48h14l6-10 8 20 6-10h18" ${s(a, 4)}/>`,
  // The two arrows use a stroke twice the usual width and have no accent; the second colour that
  // icon passes is ignored.
  arrowDown: (c) => `<path d="M50 12v72M22 58l28 28 28-28" ${s(c, 10)}/>`,
  arrowBack: (c) => `<path d="M84 50H18M44 22L16 50l28 28" ${s(c, 10)}/>`,
};

/** Places pictogram `name` centred at (cx, cy) at `size` pixels. */
export function icon(name, cx, cy, size, c, a = c, extra = '') {
  // Translate is written before scale, so the offset stays in output pixels: size 140.8 at (320,
  // 153.6) gives translate(249.6 83.2) scale(1.408). Without an accent the pictogram has a single
  // colour, and extra goes onto the group as raw attributes. A name missing from icons throws,
  // since there is no function to call.
  const k = size / 100;
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${k})" ${extra}>${icons[name](c, a)}</g>`;
}
