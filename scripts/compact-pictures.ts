// Writes beside each PNG and JPEG of src/assets/imgs/ the WebP that the screens show. Run after
// changing any picture there; the WebPs are committed.
// node scripts/compact-pictures.ts [--only TEXT,TEXT…]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(import.meta.dirname, '..');
const pictures = path.join(root, 'src/assets/imgs');

// Quality 70 keeps the pictures as they look (drawn art, where the PNGs' dithering is the only
// loss) and the home grid's fifteen within its budget.
const QUALITY = 70;
// The most that the mean colour of any cell of a 32 × 32 grid over the picture may move (out of
// 255) for the lossy WebP to be taken; small marks with hard edges move more and stay lossless.
const CELL_TOLERANCE = 8;
const GRID = 32;
// Widths above three device pixels per CSS pixel of their largest showing (a 1366 px wide tablet
// included); every other picture is drawn at or below that and keeps its size.
const LARGEST_SHOWN_WIDTH: Readonly<Record<string, number>> = { 'retour.png': 28 * 3 };

/** Sums of the colours of the cells of a grid over the picture laid on grey, with their pixel counts. */
async function cells(picture: Buffer, width: number, height: number): Promise<Float64Array> {
  const data = await sharp(picture)
    .resize(width, height)
    .flatten({ background: '#808080' })
    .raw()
    .toBuffer();
  const sums = new Float64Array(GRID * GRID * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const cell = (Math.floor((y * GRID) / height) * GRID + Math.floor((x * GRID) / width)) * 4;
      for (let c = 0; c < 3; c++) sums[cell + c] += data[(y * width + x) * 3 + c];
      sums[cell + 3]++;
    }
  }
  return sums;
}

/** How far, out of 255, the mean colour of the copy's furthest cell is from the original's. */
async function furthestCell(
  original: Buffer,
  copy: Buffer,
  width: number,
  height: number,
): Promise<number> {
  const [a, b] = await Promise.all([cells(original, width, height), cells(copy, width, height)]);
  let furthest = 0;
  for (let i = 0; i < a.length; i += 4) {
    let off = 0;
    for (let c = 0; c < 3; c++) off += Math.abs(a[i + c] - b[i + c]) / a[i + 3];
    furthest = Math.max(furthest, off / 3);
  }
  return furthest;
}

/** Writes the smaller WebP, lossy or lossless, of those that look like the original; returns its path. */
async function compactPicture(file: string): Promise<string> {
  const original = readFileSync(file);
  const { width, height } = await sharp(original).metadata();
  const sized = sharp(original);
  const shownWidth = LARGEST_SHOWN_WIDTH[path.relative(pictures, file)];
  if (shownWidth) sized.resize({ width: shownWidth, withoutEnlargement: true });
  const [lossy, lossless] = await Promise.all([
    sized.clone().webp({ quality: QUALITY, effort: 6 }).toBuffer(),
    sized.clone().webp({ lossless: true, effort: 6 }).toBuffer(),
  ]);
  const lossyLooksTheSame = (await furthestCell(original, lossy, width, height)) <= CELL_TOLERANCE;
  const out = file.replace(/\.(png|jpe?g)$/, '.webp');
  writeFileSync(out, lossyLooksTheSame && lossy.length < lossless.length ? lossy : lossless);
  return out;
}

const args = process.argv.slice(2);
const only = args.includes('--only') ? (args[args.indexOf('--only') + 1] ?? '').split(',') : null;
const originals = readdirSync(pictures, { recursive: true, encoding: 'utf8' })
  .filter((name) => /\.(png|jpe?g)$/.test(name))
  .map((name) => path.join(pictures, name))
  .filter((file) => !only || only.some((part) => file.includes(part)))
  .sort();
const kb = (file: string) => String(Math.round(statSync(file).size / 1024)).padStart(5);
for (const file of originals) {
  const out = await compactPicture(file);
  console.log(`${kb(file)} KB → ${kb(out)} KB  ${path.relative(root, out)}`);
}
