/** The WebP form of a PNG or JPEG picture, written beside it by scripts/compact-pictures.ts. */
export function webpOf(picture: string): string {
  return picture.replace(/\.(png|jpe?g)$/, '.webp');
}
