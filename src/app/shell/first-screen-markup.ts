// Helpers for the first screens that the build writes into index.html, as plain HTML, from the
// same tables and texts that the running screens show.
import { webpOf } from './webp';

export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A picture in its WebP form with its PNG or JPEG fallback, as the screens' templates write it. */
export function pictureMarkup(src: string, attributes: string): string {
  // elementtiming: the browser tells the page's boot script when the picture has been painted.
  return `<picture><source type="image/webp" srcset="${webpOf(src)}"><img src="${src}" elementtiming="keo-first" ${attributes}></picture>`;
}
