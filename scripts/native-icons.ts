// Draws the Android pictures that the icon tool does not make, from the brand mark of the app
// icon (resources/icon.png): the themed launcher icon's monochrome layer and the white
// notification icon. Run after changing the icon; the PNGs are committed.
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

const SOURCE = 'resources/icon.png';
const RES = 'android/app/src/main/res';
/** Density folders by scale against mdpi. */
const DENSITIES = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
/** The adaptive icon's layer, 108 dp, as the icon tool sizes its foreground. */
const LAUNCHER_LAYER_DP = 108;
/** A status-bar icon is 24 dp, its artwork kept within the central 20 dp. */
const NOTIFICATION_DP = 24;
const NOTIFICATION_ARTWORK_DP = 20;

/**
 * The mark alone, white with its coverage as alpha: the letters and the underline are far
 * lighter than the navy ground and its rings, so the brightest channel separates them.
 */
async function markMask() {
  const { data, info } = await sharp(SOURCE)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const out = Buffer.alloc(info.width * info.height * 4);
  for (let i = 0, o = 0; i < data.length; i += 3, o += 4) {
    const brightest = Math.max(data[i], data[i + 1], data[i + 2]);
    out.fill(255, o, o + 3);
    out[o + 3] = Math.max(0, Math.min(255, Math.round(((brightest - 180) * 255) / 60)));
  }
  return sharp(out, { raw: { width: info.width, height: info.height, channels: 4 } });
}

const png = { compressionLevel: 9, palette: false } as const;
const mask = await (await markMask()).png().toBuffer();
const trimmed = await sharp(mask).trim({ threshold: 0 }).toBuffer();

/** Resizing mixes colours at the edges: every pixel is set back to white, the shape kept as alpha. */
async function writeWhite(picture: Buffer, path: string): Promise<void> {
  const alpha = await sharp(picture).extractChannel(3).raw().toBuffer({ resolveWithObject: true });
  const { width, height } = alpha.info;
  await sharp({ create: { width, height, channels: 3, background: '#ffffff' } })
    .joinChannel(alpha.data, { raw: { width, height, channels: 1 } })
    .png(png)
    .toFile(path);
}

for (const [density, scale] of Object.entries(DENSITIES)) {
  // Same frame as the foreground layer, so that the themed icon matches the coloured one.
  const layer = Math.round(LAUNCHER_LAYER_DP * scale);
  mkdirSync(`${RES}/mipmap-${density}`, { recursive: true });
  await writeWhite(
    await sharp(mask).resize(layer, layer).png().toBuffer(),
    `${RES}/mipmap-${density}/ic_launcher_monochrome.png`,
  );

  const side = Math.round(NOTIFICATION_DP * scale);
  const artwork = Math.round(NOTIFICATION_ARTWORK_DP * scale);
  const mark = await sharp(trimmed).resize(artwork, artwork, { fit: 'inside' }).toBuffer();
  const clear = { r: 255, g: 255, b: 255, alpha: 0 };
  mkdirSync(`${RES}/drawable-${density}`, { recursive: true });
  await writeWhite(
    await sharp({ create: { width: side, height: side, channels: 4, background: clear } })
      .composite([{ input: mark, gravity: 'center' }])
      .png()
      .toBuffer(),
    `${RES}/drawable-${density}/ic_stat_onesignal_default.png`,
  );
}

console.log(`native icons: ${Object.keys(DENSITIES).length} densities written under ${RES}`);
