// Helpers for the first screens that the build writes into index.html, as plain HTML, from the
// same tables and texts that the running screens show.
import { PICTURE_TIMING, TAP_ATTRIBUTE, WINDOW_ATTRIBUTE } from './first-screen/first-screen-rules';
import { webpOf } from './webp';

export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A picture in its WebP form with its PNG or JPEG fallback, as the screens' templates write it. */
export function pictureMarkup(src: string, attributes: string): string {
  // elementtiming: the browser tells the page's boot script when the picture has been painted.
  return `<picture><source type="image/webp" srcset="${webpOf(src)}"><img src="${src}" elementtiming="${PICTURE_TIMING}" ${attributes}></picture>`;
}

/**
 * The attributes of a first-screen control: a tap on it is kept as `control` for the running
 * screen, and opens `window`, an outside address, at once.
 */
export function tapAttributes(control: string, window?: string): string {
  const opens = window ? ` ${WINDOW_ATTRIBUTE}="${escapeHtml(window)}"` : '';
  return `${TAP_ATTRIBUTE}="${escapeHtml(control)}"${opens}`;
}
