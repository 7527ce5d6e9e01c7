// Text is turned into outlines so that the rasteriser needs no installed font.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const cache = new Map();

function font(family, weight) {
  const key = `${family}-${weight}`;
  if (!cache.has(key)) {
    const file = require.resolve(
      `@fontsource/${family}/files/${family}-latin-${weight}-normal.woff`,
    );
    const buf = fs.readFileSync(file);
    cache.set(
      key,
      opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength)),
    );
  }
  return cache.get(key);
}

// Reads the glyph's own contours (font units, y up) rather than Glyph.getPath,
// whose result is not safe to reuse for a glyph drawn twice.
function outline(glyph, x, y, k) {
  const n = (v) => Math.round(v * 100) / 100;
  const X = (v) => n(x + v * k);
  const Y = (v) => n(y - v * k);
  let d = '';
  for (const c of glyph.path.commands) {
    if (c.type === 'M' || c.type === 'L') d += `${c.type}${X(c.x)} ${Y(c.y)}`;
    else if (c.type === 'Q') d += `Q${X(c.x1)} ${Y(c.y1)} ${X(c.x)} ${Y(c.y)}`;
    else if (c.type === 'C')
      d += `C${X(c.x1)} ${Y(c.y1)} ${X(c.x2)} ${Y(c.y2)} ${X(c.x)} ${Y(c.y)}`;
    else if (c.type === 'Z') d += 'Z';
  }
  return d;
}

/**
 * Lays out one line and returns its outline.
 * opts: family ('raleway' | 'open-sans'), weight, size, spacing (em fraction),
 * anchor ('start' | 'middle' | 'end'), maxWidth (shrinks the size to fit).
 */
export function textPath(str, x, y, opts = {}) {
  const { family = 'raleway', weight = 900, spacing = 0, anchor = 'start', maxWidth } = opts;
  let size = opts.size ?? 48;
  const f = font(family, weight);
  const measure = (s) => {
    const glyphs = f.stringToGlyphs(str);
    let w = 0;
    glyphs.forEach((g, i) => {
      w += g.advanceWidth * (s / f.unitsPerEm);
      if (i < glyphs.length - 1) {
        w += f.getKerningValue(g, glyphs[i + 1]) * (s / f.unitsPerEm) + spacing * s;
      }
    });
    return w;
  };
  let width = measure(size);
  if (maxWidth && width > maxWidth) {
    size = (size * maxWidth) / width;
    width = measure(size);
  }
  let cx = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  const glyphs = f.stringToGlyphs(str);
  let d = '';
  glyphs.forEach((g, i) => {
    d += outline(g, cx, y, size / f.unitsPerEm);
    cx += g.advanceWidth * (size / f.unitsPerEm);
    if (i < glyphs.length - 1) {
      cx += f.getKerningValue(g, glyphs[i + 1]) * (size / f.unitsPerEm) + spacing * size;
    }
  });
  return { d, width, size };
}

/** An SVG <path> element for one line of text. */
export function text(str, x, y, opts = {}) {
  const { fill = '#ffffff', opacity, extra = '' } = opts;
  const { d } = textPath(str, x, y, opts);
  const op = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<path d="${d}" fill="${fill}"${op} ${extra}/>`;
}

export function textWidth(str, opts = {}) {
  return textPath(str, 0, 0, opts).width;
}
