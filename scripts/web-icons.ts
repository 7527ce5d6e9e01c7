// Draws the web manifest's icons from the app icon (resources/icon.png), the same source
// as the native icons. Run after changing the icon; the PNGs are committed.
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

const SOURCE = 'resources/icon.png';
const OUTPUT = 'src/assets/icons';
const NAVY = '#0b1f3a';
const ICON_SIZES = [72, 96, 128, 144, 152, 192, 384, 512] as const;

mkdirSync(OUTPUT, { recursive: true });
const png = { compressionLevel: 9, palette: false } as const;

for (const size of ICON_SIZES) {
  await sharp(SOURCE).resize(size, size).png(png).toFile(`${OUTPUT}/icon-${size}.png`);
}

// A maskable icon may be cut to a circle of 80 % of its side: the artwork shrinks to fit in it.
const side = 512;
const inner = Math.round(side * 0.8);
const artwork = await sharp(SOURCE).resize(inner, inner).toBuffer();
await sharp({ create: { width: side, height: side, channels: 3, background: NAVY } })
  .composite([{ input: artwork, gravity: 'center' }])
  .png(png)
  .toFile(`${OUTPUT}/maskable-${side}.png`);

console.log(`web icons: ${ICON_SIZES.length + 1} written to ${OUTPUT}`);
