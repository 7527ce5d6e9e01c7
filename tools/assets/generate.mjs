// Renders the app's pictures into src/assets/imgs/ and resources/.
// node generate.mjs [--only TEXT] [--sheet FILE]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { brandImages } from './brand.mjs';
import { homeImages } from './home.mjs';
import { shopImages } from './shop.mjs';
import { contentImages } from './content.mjs';
import { svg, text } from './draw.mjs';

/**
 * Output paths hang on this folder's place in the tree, not on the directory the command is
 * started from.
 */
const root = path.resolve(import.meta.dirname, '../..');
const args = process.argv.slice(2);
/**
 * Gives the argument after the flag, or undefined when the flag is absent or comes last.
 */
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const only = option('--only');
const sheet = option('--sheet');

const all = [...brandImages, ...homeImages, ...shopImages, ...contentImages];
const seen = new Set();
// Two entries with one path would overwrite each other, so the run stops here, before anything is
// drawn or written.
for (const img of all) {
  if (seen.has(img.file)) throw new Error(`twice: ${img.file}`);
  seen.add(img.file);
}

async function render(img) {
  // Drawing happens here and not on import, so pictures left out by --only cost nothing.
  const markup = img.draw();
  let pipeline = sharp(Buffer.from(markup));
  if (img.file.endsWith('.jpg')) {
    // JPEG has no transparency; flattening first puts see-through areas on white.
    pipeline = pipeline.flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true });
  } else {
    // Smooth gradients need full dithering to hide banding; textures and flat art
    // can take a coarser palette (`quant`).
    pipeline = pipeline.png({
      compressionLevel: 9,
      palette: true,
      effort: 10,
      ...(img.quant ?? {}),
    });
  }
  const out = path.join(root, img.file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  // The result stays in memory until its real size matches the declared w and h, so a mismatch
  // throws and leaves the existing file untouched.
  const buf = await pipeline.toBuffer();
  const meta = await sharp(buf).metadata();
  if (meta.width !== img.w || meta.height !== img.h) {
    throw new Error(`${img.file}: ${meta.width}×${meta.height}, expected ${img.w}×${img.h}`);
  }
  fs.writeFileSync(out, buf);
  return { file: img.file, bytes: buf.length, buf };
}

/**
 * A picture is kept when its path contains one of the comma-separated parts. An empty part matches
 * every path, so a trailing comma selects the whole set.
 */
const chosen = all.filter((img) => !only || only.split(',').some((o) => img.file.includes(o)));
const done = [];
// Pictures are rendered one after another; a failure ends the run but leaves those already written
// in place.
for (const img of chosen) {
  const r = await render(img);
  done.push({ ...r, img });
  console.log(
    `${String(Math.round(r.bytes / 1024)).padStart(5)} KB  ${img.w}×${img.h}  ${img.file}`,
  );
}

// The screens show each picture's WebP: the app's own script writes them.
const compacted = done.map((d) => d.file).filter((file) => file.startsWith('src/assets/imgs/'));
if (compacted.length > 0) {
  // The call blocks and throws if the script fails, in which case no sheet is made. The script's
  // path is relative, hence the cwd.
  execFileSync(
    process.execPath,
    ['scripts/compact-pictures.ts', '--only', compacted.map((f) => `/${f}`).join(',')],
    { cwd: root, stdio: 'inherit' },
  );
}

if (sheet) {
  // A contact sheet on a mid grey so that white and dark marks both show.
  const cell = 220;
  const cols = 8;
  const rows = Math.ceil(done.length / cols);
  const tiles = [];
  for (const [i, d] of done.entries()) {
    // The thumbnail keeps its proportions within 200 × 176, so its real size has to be read back
    // before it can be centred.
    const thumb = await sharp(d.buf)
      .resize(cell - 20, cell - 44, { fit: 'inside' })
      .png()
      .toBuffer();
    const tm = await sharp(thumb).metadata();
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    // Thumbnails are centred in a band from 10 to 186 below the cell's top; the label starts at
    // 190.
    tiles.push({
      input: thumb,
      left: x + Math.round((cell - tm.width) / 2),
      top: y + 10 + Math.round((cell - 44 - tm.height) / 2),
    });
    const name = d.file.replace('src/assets/imgs/', '');
    const label = svg(
      cell,
      24,
      text(name, cell / 2, 16, {
        size: 11,
        weight: 600,
        family: 'open-sans',
        anchor: 'middle',
        maxWidth: cell - 8,
        fill: '#111',
      }),
    );
    tiles.push({ input: Buffer.from(label), left: x, top: y + cell - 30 });
  }
  // Unlike the pictures, the sheet's path is resolved from the current directory.
  await sharp({
    create: { width: cols * cell, height: rows * cell, channels: 3, background: '#9aa3ad' },
  })
    .composite(tiles)
    .png()
    .toFile(sheet);
  console.log(`sheet: ${sheet}`);
}
