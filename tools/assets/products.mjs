// Packshot pieces: boxes, books and screens drawn in a light studio.
import { C, text, icon, linear } from './draw.mjs';

/**
 * Mixes each channel towards black when f is negative and towards white otherwise. With f between
 * -1 and 1 the channels stay within 0 to 255: shade('#ffffff', -0.25) gives 255 × 0.75 = 191.25,
 * rounded to 191, so '#bfbfbf'.
 */
export function shade(hex, f) {
  // Needs '#' and six digits; '#333' would be read as 0x000333 and split into 0, 3 and 51.
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.round(f < 0 ? v * (1 + f) : v + (255 - v) * f),
  );
  return `#${ch.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** A box seen slightly from the right and above; `front` is drawn in the front face's own box. */
export function box3d(x, y, w, h, d, colour, front = () => '') {
  const [g, def] = linear(
    [
      [0, shade(colour, 0.15)],
      [1, shade(colour, -0.25)],
    ],
    0,
    0,
    1,
    1,
  );
  // The gradient comes back apart from the shapes, so the caller must place defs in the same SVG
  // or the front face loses its fill. The top and side faces reach d beyond the front's upper and
  // right edges. front() gets the face's position in the picture and is painted last, over the
  // faces.
  return {
    defs: def,
    body: `<path d="M${x} ${y}l${d} ${-d}h${w}l${-d} ${d}z" fill="${shade(colour, 0.3)}"/>
      <path d="M${x + w} ${y}l${d} ${-d}v${h}l${-d} ${d}z" fill="${shade(colour, -0.45)}"/>
      <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${g})"/>
      <rect x="${x}" y="${y}" width="${w}" height="${h * 0.5}" fill="#ffffff" opacity="0.07"/>
      ${front(x, y, w, h)}`,
  };
}

/** Audio method case: headphones, "MÉTHODE AUDIO" and the method's name. */
export function audioCase(x, y, w, colour, name) {
  // Sizes are shares of the width, so the layout holds at any scale. With its 0.12 depth the case
  // takes up 1.12 × w, the factor combo() in shop.mjs counts on.
  return box3d(
    x,
    y,
    w,
    w,
    w * 0.12,
    colour,
    (x0, y0, ww) =>
      icon('headphones', x0 + ww / 2, y0 + ww * 0.34, ww * 0.38, '#ffffff', C.gold) +
      text('MÉTHODE AUDIO', x0 + ww / 2, y0 + ww * 0.67, {
        size: ww * 0.065,
        weight: 600,
        spacing: 0.25,
        anchor: 'middle',
      }) +
      text(name, x0 + ww / 2, y0 + ww * 0.84, {
        size: ww * 0.16,
        weight: 900,
        anchor: 'middle',
        maxWidth: ww * 0.84,
      }) +
      text('OSKAR VELIN', x0 + ww / 2, y0 + ww * 0.94, {
        size: ww * 0.045,
        weight: 500,
        spacing: 0.3,
        anchor: 'middle',
        opacity: 0.8,
      }),
  );
}

/** A hardback book standing, cover facing; the spine depth shows on the right. */
export function book(x, y, w, h, colour, kicker, title, mark = 'book') {
  // The dark strip covers the left 6%, so the contents centre on 0.06 + 0.94 / 2 = 0.53 instead of
  // the middle; the gold rule follows, with 0.43 + 0.2 / 2.
  return box3d(
    x,
    y,
    w,
    h,
    w * 0.1,
    colour,
    (x0, y0, ww, hh) =>
      `<rect x="${x0}" y="${y0}" width="${ww * 0.06}" height="${hh}" fill="#000000" opacity="0.18"/>` +
      icon(mark, x0 + ww * 0.53, y0 + hh * 0.3, ww * 0.38, '#ffffff', C.gold) +
      `<rect x="${x0 + ww * 0.43}" y="${y0 + hh * 0.55}" width="${ww * 0.2}" height="${hh * 0.012}" fill="${C.gold}"/>` +
      text(kicker, x0 + ww * 0.53, y0 + hh * 0.66, {
        size: ww * 0.07,
        weight: 600,
        spacing: 0.25,
        anchor: 'middle',
      }) +
      text(title, x0 + ww * 0.53, y0 + hh * 0.8, {
        size: ww * 0.15,
        weight: 900,
        anchor: 'middle',
        maxWidth: ww * 0.8,
      }) +
      text('OSKAR VELIN', x0 + ww * 0.53, y0 + hh * 0.92, {
        size: ww * 0.05,
        weight: 500,
        spacing: 0.3,
        anchor: 'middle',
        opacity: 0.8,
      }),
  );
}

/** Laptop whose screen shows `screen(x, y, w, h)`. */
export function laptop(cx, y, w, screen) {
  const h = w * 0.6;
  const x = cx - w / 2;
  // The nested svg gives the screen its own origin and crops what overflows, so screen() gets only
  // a width and a height. The base adds 0.05 × w below the lid: at w = 420 the laptop is 252 + 21
  // = 273 high.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.03}" fill="#1c2430"/>
    <svg x="${x + w * 0.04}" y="${y + w * 0.04}" width="${w * 0.92}" height="${h - w * 0.08}">${screen(w * 0.92, h - w * 0.08)}</svg>
    <path d="M${x - w * 0.1} ${y + h}h${w * 1.2}l${-w * 0.05} ${w * 0.05}H${x - w * 0.05}z" fill="#c9d1dc"/>
    <rect x="${cx - w * 0.08}" y="${y + h}" width="${w * 0.16}" height="${w * 0.015}" fill="#9aa5b4"/>`;
}

/** Phone standing upright, showing `screen(w, h)`. */
export function phone(x, y, w, screen) {
  const h = w * 2;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="#1c2430"/>
    <svg x="${x + w * 0.06}" y="${y + w * 0.14}" width="${w * 0.88}" height="${h - w * 0.28}">${screen(w * 0.88, h - w * 0.28)}</svg>
    <rect x="${x + w * 0.38}" y="${y + w * 0.05}" width="${w * 0.24}" height="${w * 0.035}" rx="${w * 0.02}" fill="#3a4556"/>`;
}

/** Tablet in landscape, showing `screen(w, h)`. */
export function tablet(x, y, w, screen) {
  // combo() relies on this ratio: 1.3 × 0.7 = 0.91 of its unit width.
  const h = w * 0.7;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.05}" fill="#1c2430"/>
    <svg x="${x + w * 0.06}" y="${y + w * 0.05}" width="${w * 0.88}" height="${h - w * 0.1}">${screen(w * 0.88, h - w * 0.1)}</svg>`;
}

/** A screen content: gradient, play button and a heading with a kicker. */
export function videoScreen(from, to, kicker, title) {
  // Drawing waits until a device passes its screen size. The gradient's defs travel inside the
  // returned markup, which lets laptop(), phone() and tablet() return plain strings.
  return (w, h) => {
    const [g, d] = linear(
      [
        [0, from],
        [1, to],
      ],
      0,
      1,
      1,
      0,
    );
    // The pale circle reaches 0.3 × h above the top edge and is cropped by the device's nested
    // svg.
    return `<defs>${d}</defs><rect width="${w}" height="${h}" fill="url(#${g})"/>
      <circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.5}" fill="#ffffff" opacity="0.06"/>
      ${icon('play', w / 2, h * 0.38, h * 0.36, '#ffffff', C.gold)}
      ${text(kicker, w / 2, h * 0.72, { size: h * 0.07, weight: 600, spacing: 0.25, anchor: 'middle', fill: C.gold })}
      ${text(title, w / 2, h * 0.88, { size: h * 0.14, weight: 900, anchor: 'middle', maxWidth: w * 0.86 })}`;
  };
}
